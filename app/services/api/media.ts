import { text, v } from '../../models/schemas';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { appendUploadFile, type UploadFile } from '../../platform/upload-file';
import { getFileExtension } from '../../utils/format';
import { settings } from './config';
import { HttpClient } from './http';
import { detectedText } from '../../utils/id-card';
import { answerOf, operation, type Answered, type ApiResult } from './types';

/** The pictures of one upload and the folder (a `FILENAME` value) they go to. */
export interface UploadForm {
  files: UploadFile[];
  folder: string;
}

/** A picked picture, as far as naming and sending it goes. */
export interface PictureSource {
  uri: string;
  fileName?: string | null;
}

/** Every part of an upload declares this kind; the backend tells the pictures apart by their names. */
export const UPLOAD_PART_TYPE = 'image/*';

/** A detection waits this long for the service; the loading layer stands until then. */
export const TEXT_DETECTION_TIMEOUT = 30000;

/**
 * The extension an upload is named with: of the file's own name on Android and in the browser (whose addresses are
 * blob or data addresses without one), of its address elsewhere; the address when the platform gave no name.
 */
export function pictureExtension(picture: PictureSource, os: string = Platform.OS): string {
  const named = os === 'android' || os === 'web';
  return getFileExtension(named && picture.fileName ? picture.fileName : picture.uri);
}

/** folder_YYYY_MM_DD_HH_mm_ss[_index].extension, the time being the local time now. */
export function uploadFileName(folder: string, extension: string, index?: number, now: Date = new Date()): string {
  const time = dayjs(now).format('_YYYY_MM_DD_HH_mm_ss');
  return `${folder}${time}${index === undefined ? '' : `_${index}`}.${extension}`;
}

/**
 * The form of one upload. `indexed` names every picture with its position (the uploading picker does so, also for a
 * single picture); otherwise the form carries one picture named without it.
 */
export function buildUploadForm(pictures: PictureSource[], folder: string, indexed: boolean): UploadForm {
  const chosen = indexed ? pictures : pictures.slice(0, 1);
  return {
    folder,
    // The time is read anew for each name, so the pictures of one request normally share the same second.
    files: chosen.map((picture, index) => ({
      uri: picture.uri,
      name: uploadFileName(folder, pictureExtension(picture), indexed ? index : undefined),
      type: UPLOAD_PART_TYPE,
    })),
  };
}

async function multipartForm(form: UploadForm): Promise<FormData> {
  const data = new FormData();
  for (const file of form.files) await appendUploadFile(data, 'files', file);
  data.append('folder', form.folder);
  return data;
}

/**
 * The addresses of the uploaded pictures of a reply, one per file, in order; a reply that lists no pictures, or one
 * without its address, is no answer the caller could use.
 */
const uploadedPictures = v.array(
  v.pipe(
    v.object({
      url: v.pipe(
        text,
        v.check((url) => url.trim() !== ''),
      ),
    }),
    v.transform((picture) => picture.url),
  ),
);

/** The addresses of an upload's answer, in order; none unless it succeeded. */
export function uploadedUrls(result: ApiResult<string[]>): string[] {
  return answerOf(result) ?? [];
}

/** The text-detection request for one picture. */
export function textDetectionBody(base64: string) {
  return { requests: [{ image: { content: base64 }, features: [{ type: 'TEXT_DETECTION', maxResults: 1 }] }] };
}

/**
 * What the debug log says of a text-detection reply: how many answers and how long the text is, and the service's
 * error code. The text itself is what the picture shows (an ID card's number, name, birth date and addresses).
 */
function textDetectionLogLine(body: unknown): unknown {
  if (body === null || typeof body !== 'object') return typeof body === 'string' ? `${body.length} characters` : body;
  const { responses, error } = body as { responses?: unknown; error?: { code?: unknown } | null };
  return {
    responses: Array.isArray(responses) ? responses.length : null,
    text: `${detectedText(body)?.length ?? 0} characters`,
    error: typeof error?.code === 'number' ? error.code : null,
  };
}

/** Picture upload to the backend, and text detection of a picture by the cloud service. */
export const mediaOperations = {
  /** Answers the addresses of the uploaded pictures, in order. */
  postFileAws: operation<[form: UploadForm], Answered<string[]>>({
    verb: 'post',
    path: '/api/v1/media/upload-files',
    body: multipartForm,
    logArgs: (form) => ({ folder: form.folder, files: form.files.map((file) => file.name) }),
    overlay: 'none',
    transport: 'alert',
    test: 'status',
    refusalAlert: true,
    refusalData: 'nothing',
    // A reply that cannot be read, or lists no usable addresses, is said so rather than taken for an upload.
    catchAlert: 'failure',
    successData: 'payload',
    answer: uploadedPictures,
  }),
  /** Answers the recognised text, empty when the picture told none. */
  getTextFromImage: operation<[base64: string], Answered<string>>({
    verb: 'post',
    // The key travels in the query; the service takes nothing from us but the picture.
    path: () => `/v1/images:annotate?key=${encodeURIComponent(settings.textDetectionKey)}`,
    prepare: (base64) => {
      // Without a key the service refuses every request: the ID-card photo is not sent for nothing.
      if (settings.textDetectionKey === '') throw new Error('no text-detection key is set');
      if (typeof base64 !== 'string' || base64 === '') throw new TypeError('no picture data to read');
    },
    body: (base64) => textDetectionBody(base64),
    // A client of its own for another service: no bearer token goes there.
    via: () => new HttpClient({ baseURL: settings.textDetectionHost, timeout: TEXT_DETECTION_TIMEOUT }),
    logArgs: (base64) => ({ base64: `${typeof base64 === 'string' ? base64.length : 0} characters` }),
    logReply: textDetectionLogLine,
    overlay: 'shown',
    transport: 'none',
    test: 'reply',
    catchAlert: 'network',
    answer: v.pipe(
      v.unknown(),
      v.transform((data) => detectedText(data) ?? ''),
    ),
  }),
};
