import { multipartBoundary, parseMultipart } from '../../backend-standin/multipart';
import type { Received } from './local-server';

/** One upload form as the server received it: the folder and each file part's field, name and bytes. */
export interface ReceivedUpload {
  folder: string;
  files: { field: string; name: string; bytes: string }[];
}

/** The upload forms among `received`, oldest first; fails on a request that is no multipart form. */
export function uploadForms(received: Received[]): ReceivedUpload[] {
  return received.map((request) => {
    const boundary = multipartBoundary(request.headers['content-type'] as string | undefined);
    // The server keeps the body as text: the parts' names and a plain ASCII file's bytes come through as sent.
    const form = boundary ? parseMultipart(Buffer.from(String(request.body), 'utf8'), boundary) : undefined;
    if (!form) throw new Error('the upload was not a multipart form');
    return {
      folder: form.fields.folder,
      files: form.files.map((file) => ({ field: file.field, name: file.filename, bytes: file.data.toString('utf8') })),
    };
  });
}

/** A picked picture's address whose bytes are the short text `bytes`, so that the received form shows which it was. */
export const pictureOfText = (bytes: string, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
