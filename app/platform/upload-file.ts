// Putting a picture that lies on the device into a multipart form. The phone's networking reads the file itself
// from the part's address.
import { Platform } from 'react-native';

/** A picture to send: where it lies, the name it goes under and the kind the part declares. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** The address the form points the phone's networking at: as the picker gave it on Android, a plain path elsewhere. */
export function uploadAddress(uri: string, os: string = Platform.OS): string {
  return os === 'android' ? uri : uri.replace('file://', '/private');
}

export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  // React Native's FormData takes a file part as its address, name and type.
  form.append(field, { uri: uploadAddress(file.uri), name: file.name, type: file.type } as unknown as Blob);
}
