import React from 'react';
import { rootStoreRef } from '../../models/root-store-ref';
import {
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  type PickerResult,
} from '../../platform/image-picker';
import { api, buildUploadForm, uploadedUrls } from '../../services/api';
import { chooseMultiImageOptions, chooseSingleImageOptions, takeImageOptions } from './image-options';
import { ImageSourceCard, type ImageSource } from './image-source-card';

export interface PopupSelectImageProps {
  isVisible: boolean;
  onClosePress: () => void;
  /** The upload folder, a `FILENAME` value. */
  folderName: string;
  /** The library lets the user pick up to 10 photos instead of 1. */
  isMultiple?: boolean;
  /** The addresses of the uploaded pictures, in order, once per successful upload. */
  onResponseImageLinks: (links: string[]) => void;
}

/** What the user is told when the picker could not give photos (a cancel says nothing). */
export const PICKER_FAILURE_MESSAGES = {
  camera_unavailable: 'Thiết bị này không hỗ trợ camera!',
  permission: 'Ứng dụng chưa được cấp quyền truy cập hình ảnh, vui lòng cấp quyền trong phần Cài đặt.',
  others: 'Không lấy được hình ảnh, vui lòng thử lại.',
} as const;

function reportPickerFailure(result: PickerResult) {
  if (result.errorCode)
    rootStoreRef?.appStore.showWarnAlert({ description: PICKER_FAILURE_MESSAGES[result.errorCode] });
}

/**
 * The chooser's whole road for one source: the permission (whatever its answer, the picker says itself what it
 * cannot do), the picker, then one upload of every photo it gave. Answers the uploaded addresses, none when the
 * user cancelled or anything failed (the upload has then shown its own alert).
 */
export async function selectAndUploadImages(
  source: ImageSource,
  folderName: string,
  isMultiple: boolean,
): Promise<string[]> {
  let result: PickerResult;
  if (source === 'camera') {
    await requestCameraPermission();
    result = await launchCamera(takeImageOptions);
  } else {
    await requestLibraryPermission();
    result = await launchImageLibrary(isMultiple ? chooseMultiImageOptions : chooseSingleImageOptions);
  }
  if (result.didCancel || result.errorCode || !result.assets || result.assets.length === 0) {
    reportPickerFailure(result);
    return [];
  }
  // No loading layer meanwhile: the popup is gone and the caller's screen stays usable.
  const upload = await api.postFileAws(buildUploadForm(result.assets, folderName, true));
  return uploadedUrls(upload);
}

/** Asks where photos come from, takes or picks them, uploads them in one request and hands back their addresses. */
export function PopupSelectImage({
  isVisible,
  onClosePress,
  folderName,
  isMultiple = false,
  onResponseImageLinks,
}: PopupSelectImageProps) {
  const choose = (source: ImageSource) => {
    // The road outlives the popup, which is already hidden: its answer may come long after.
    void selectAndUploadImages(source, folderName, isMultiple).then((links) => {
      if (links.length > 0) onResponseImageLinks(links);
    });
  };
  return <ImageSourceCard isVisible={isVisible} onClosePress={onClosePress} onChoose={choose} appFonts={false} />;
}
