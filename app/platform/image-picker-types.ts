// What the camera and photo-library pickers take and give, the same on every platform.

/** One photo as a picker hands it back. */
export interface PickedPhoto {
  /** Where the photo lies on the device (a file address, or a blob or data address in the browser). */
  uri: string;
  /** The file's own name, when the platform tells it. */
  fileName: string | null;
  /** The file's kind ("image/jpeg"), when the platform tells it. */
  type: string | null;
  width: number;
  height: number;
  fileSize: number | null;
  /** The photo's bytes in Base64, only when the options asked for them. */
  base64: string | null;
}

export interface PickerOptions {
  /** Photos only, or photos and videos. */
  mediaType: 'photo' | 'mixed';
  /** How many photos the library lets the user pick. */
  selectionLimit: number;
  /** Photos larger than this are scaled down to fit, keeping their proportions. */
  maxWidth: number;
  maxHeight: number;
  includeBase64: boolean;
  /** Also hand back the photo's details (its file name among them). */
  includeExtra: boolean;
  /** The camera is shown over the whole screen. */
  fullScreen?: boolean;
  /** A photo taken with the camera is also saved to the phone's photo library (the library's own picks never are). */
  saveToLibrary?: boolean;
}

/** Why a pick ended without photos, in the words the app tests. */
export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickerResult =
  | { didCancel: true; assets?: undefined; errorCode?: undefined }
  | { errorCode: PickerErrorCode; errorMessage: string; didCancel?: undefined; assets?: undefined }
  | { assets: PickedPhoto[]; didCancel?: undefined; errorCode?: undefined };

/** The error code of a failure the picker threw. */
export function pickerErrorCode(error: unknown): PickerErrorCode {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  // No camera: no app answers the camera's request (Android), or the simulator has none (iOS).
  if (/camera[\s_-]*(not[\s_-]*available|unavailable)|simulator|resolve activity/i.test(text)) {
    return 'camera_unavailable';
  }
  if (/permission/i.test(text)) return 'permission';
  return 'others';
}

/** The size a photo of `width` by `height` is scaled to so that it fits the limits; its own size when it fits. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return { width, height };
  const ratio = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}
