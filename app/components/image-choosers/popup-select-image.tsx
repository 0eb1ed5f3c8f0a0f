import React from 'react';
import {
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  type PickerOptions,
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

/** How one road takes photos and uploads them. */
export interface PickRoad {
  /** The upload folder, a `FILENAME` value. */
  folderName: string;
  camera: Readonly<PickerOptions>;
  library: Readonly<PickerOptions>;
  /** Every photo picked goes up, each named with its index (also a single one); otherwise the first photo alone. */
  indexed: boolean;
}

/** The photos a picker gave; none when the user cancelled, the picker reported an error or gave no photo. */
export async function pickPhotos(source: ImageSource, road: Pick<PickRoad, 'camera' | 'library'>) {
  let result: PickerResult;
  if (source === 'camera') {
    await requestCameraPermission();
    result = await launchCamera(road.camera);
  } else {
    await requestLibraryPermission();
    result = await launchImageLibrary(road.library);
  }
  if (result.didCancel || result.errorCode || !result.assets) return { result, photos: [] };
  return { result, photos: result.assets };
}

/**
 * One road of a chooser: the permission (whatever its answer, the picker says itself what it cannot do), the
 * picker, then one upload of the photos it gave. Answers the uploaded addresses; none when the user cancelled or
 * anything failed (a failed upload has shown its own alert, a failed pick shows nothing).
 */
export async function pickAndUploadImages(source: ImageSource, road: PickRoad): Promise<string[]> {
  const { photos } = await pickPhotos(source, road);
  if (photos.length === 0) return [];
  // No loading layer meanwhile: the popup is gone and the caller's screen stays usable.
  const upload = await api.postFileAws(buildUploadForm(photos, road.folderName, road.indexed));
  return uploadedUrls(upload);
}

/** The road of `PopupSelectImage`: the full-screen camera, the library with one or up to ten photos. */
export const selectImageRoad = (folderName: string, isMultiple: boolean): PickRoad => ({
  folderName,
  camera: takeImageOptions,
  library: isMultiple ? chooseMultiImageOptions : chooseSingleImageOptions,
  indexed: true,
});

/** The one-picture road of `PopupChooseImage` callers: one photo, camera or library, uploaded alone. */
export const singleImageRoad = (folderName: string, options: Readonly<PickerOptions> = chooseSingleImageOptions) => ({
  folderName,
  camera: options,
  library: options,
  indexed: false,
});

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
    void pickAndUploadImages(source, selectImageRoad(folderName, isMultiple)).then((links) => {
      if (links.length > 0) onResponseImageLinks(links);
    });
  };
  return <ImageSourceCard isVisible={isVisible} onClosePress={onClosePress} onChoose={choose} appFonts={false} />;
}
