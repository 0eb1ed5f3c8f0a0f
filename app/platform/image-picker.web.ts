// The browser's pickers: a file input, with the camera asked for through its capture hint (phones open the camera,
// desktops the file dialog). Nothing is scaled here; the browser has no permission to ask beforehand.
import type { PickedPhoto, PickerOptions, PickerResult } from './image-picker-types';

export * from './image-picker-types';

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/** The Base64 bytes of a file. */
async function readBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte of a photo would overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The width and height of a picture, 0 by 0 when the browser cannot draw it. */
function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') return resolve({ width: 0, height: 0 });
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function toPhoto(file: File, options: PickerOptions): Promise<PickedPhoto> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await measure(uri);
  return {
    uri,
    fileName: file.name || null,
    type: file.type || null,
    width,
    height,
    fileSize: file.size,
    base64: options.includeBase64 ? await readBase64(file) : null,
  };
}

function choose(options: PickerOptions, camera: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'mixed' ? 'image/*,video/*' : 'image/*';
    input.multiple = !camera && options.selectionLimit > 1;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, camera ? 1 : Math.max(1, options.selectionLimit));
      if (files.length === 0) return finish({ didCancel: true });
      Promise.all(files.map((file) => toPhoto(file, options))).then(
        (assets) => finish({ assets }),
        (error: unknown) =>
          finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function launchCamera(options: PickerOptions): Promise<PickerResult> {
  return choose(options, true);
}

export function launchImageLibrary(options: PickerOptions): Promise<PickerResult> {
  return choose(options, false);
}
