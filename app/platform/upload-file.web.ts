// Putting a picture into a multipart form in the browser: its bytes are read from its (blob or data) address first.
import type { UploadFile } from './upload-file';

export type { UploadFile };

export function uploadAddress(uri: string): string {
  return uri;
}

export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
