import type { PickerOptions } from '../../platform/image-picker';

// How photos are taken and picked everywhere in the app: scaled down to fit 900 by 900, without their Base64 bytes,
// with their details (the file name among them). Callers that need the bytes copy a set and switch them on.
const base = { maxWidth: 900, maxHeight: 900, includeBase64: false, includeExtra: true } as const;

/** The camera: photos only, over the whole screen; the photo taken is also saved to the phone's photo library. */
export const takeImageOptions: Readonly<PickerOptions> = Object.freeze({
  ...base,
  mediaType: 'photo',
  selectionLimit: 1,
  fullScreen: true,
  saveToLibrary: true,
});

/** The photo library, one photo. */
export const chooseSingleImageOptions: Readonly<PickerOptions> = Object.freeze({
  ...base,
  mediaType: 'photo',
  selectionLimit: 1,
});

/** The photo library, up to 10 photos. */
export const chooseMultiImageOptions: Readonly<PickerOptions> = Object.freeze({
  ...base,
  mediaType: 'photo',
  selectionLimit: 10,
});

/** The photo library, one photo or video. */
export const chooseSingleImageAndVideoOptions: Readonly<PickerOptions> = Object.freeze({
  ...base,
  mediaType: 'mixed',
  selectionLimit: 1,
});

/** A copy of a set that also hands back the photos' Base64 bytes (for text detection). */
export function withBase64(options: Readonly<PickerOptions>): PickerOptions {
  return { ...options, includeBase64: true };
}

/**
 * A copy of a set for a side of the ID card: the bytes for text detection, and no copy in the phone's photo
 * library, where any other app could read the member's personal data.
 */
export function idCardOptions(options: Readonly<PickerOptions>): PickerOptions {
  return { ...withBase64(options), saveToLibrary: false };
}
