// The camera and the photo library, through expo-image-picker; photos larger than the options allow are scaled
// down with expo-image-manipulator, which also gives their Base64 bytes when asked. A photo taken with the camera is
// saved to the phone's photo library through expo-media-library when the options say so.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Asset as LibraryAsset, requestPermissionsAsync as requestLibraryAddPermission } from 'expo-media-library';
import { Platform } from 'react-native';
import {
  fittedSize,
  pickerErrorCode,
  type PickedPhoto,
  type PickerOptions,
  type PickerResult,
} from './image-picker-types';

export * from './image-picker-types';

/** Asks for the camera. The answer is only reported: the picker says itself what it cannot do. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the photo library: reading it on Android, adding to it on iOS. */
export async function requestLibraryPermission(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync(Platform.OS === 'ios')).granted;
  } catch {
    return false;
  }
}

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const several = options.selectionLimit > 1;
  return {
    mediaTypes: options.mediaType === 'mixed' ? ['images', 'videos'] : ['images'],
    allowsMultipleSelection: several,
    selectionLimit: several ? options.selectionLimit : 1,
    quality: 1,
    base64: options.includeBase64,
    exif: false,
    presentationStyle: options.fullScreen
      ? ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN
      : ImagePicker.UIImagePickerPresentationStyle.AUTOMATIC,
  };
}

const withExtension = (name: string | null, extension: string) =>
  name === null ? null : `${name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name}.${extension}`;

/** A picked asset as the app's photo, scaled down to the options' limits. */
async function toPhoto(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedPhoto> {
  const photo: PickedPhoto = {
    uri: asset.uri,
    fileName: options.includeExtra ? (asset.fileName ?? null) : null,
    type: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize ?? null,
    base64: options.includeBase64 ? (asset.base64 ?? null) : null,
  };
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (asset.type === 'video' || (size.width === asset.width && size.height === asset.height)) return photo;
  const png = photo.type === 'image/png';
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
    base64: options.includeBase64,
  });
  return {
    ...photo,
    uri: saved.uri,
    // The scaled copy is a new file of its own kind: its name says so, so the upload is named by what it holds.
    fileName: withExtension(photo.fileName, png ? 'png' : 'jpg'),
    type: png ? 'image/png' : 'image/jpeg',
    width: saved.width,
    height: saved.height,
    fileSize: null,
    base64: options.includeBase64 ? (saved.base64 ?? null) : null,
  };
}

/**
 * Saves a photo as taken (not its scaled copy) to the phone's photo library, after asking to add to it. Saving is
 * an extra: a refusal or a failure leaves the photo to the caller all the same.
 */
async function saveToPhotoLibrary(asset: ImagePicker.ImagePickerAsset): Promise<void> {
  if (asset.type === 'video') return;
  try {
    if (!(await requestLibraryAddPermission(true)).granted) return;
    await LibraryAsset.create(asset.uri);
  } catch {
    // Not saved; the photo itself goes on.
  }
}

async function pick(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: PickerOptions,
  fromCamera: boolean,
): Promise<PickerResult> {
  try {
    const result = await launch(pickerOptions(options));
    if (result.canceled) return { didCancel: true };
    const assets = (result.assets ?? []).slice(0, Math.max(1, options.selectionLimit));
    if (fromCamera && options.saveToLibrary) {
      for (const asset of assets) await saveToPhotoLibrary(asset);
    }
    return { assets: await Promise.all(assets.map((asset) => toPhoto(asset, options))) };
  } catch (error) {
    return { errorCode: pickerErrorCode(error), errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

export function launchCamera(options: PickerOptions): Promise<PickerResult> {
  return pick(ImagePicker.launchCameraAsync, options, true);
}

export function launchImageLibrary(options: PickerOptions): Promise<PickerResult> {
  return pick(ImagePicker.launchImageLibraryAsync, options, false);
}
