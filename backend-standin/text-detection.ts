/**
 * Stand-in of the cloud text-detection service ("images:annotate", feature TEXT_DETECTION). It reads no picture:
 * it answers the text registered for the picture's bytes, else a sample ID-card front, in the service's own reply
 * shape, and refuses as the service does: a missing or wrong key, a body that is no annotate request, bytes that
 * are not Base64.
 *
 * Reply shapes (as far as the app reads them):
 *   200 { responses: [{ textAnnotations: [{ description, locale }], fullTextAnnotation: { text } }] }
 *   200 { responses: [{}] }                                  a picture without text
 *   200 { responses: [{ error: { code: 3, message } }] }     bytes that are not a picture
 *   4xx { error: { code, message, status } }                 a refused key or request
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export const TEXT_DETECTION_PATH = '/v1/images:annotate';

/** The key that the stand-in accepts unless told another (STANDIN_TEXT_DETECTION_KEY for `npm start`). */
export const STANDIN_TEXT_DETECTION_KEY = 'standin-text-detection-key';

/** What a front side of a citizen ID card reads like once recognised, line by line. */
export const SAMPLE_ID_CARD_TEXT = [
  'CỘNG HOÀ XÃ HỘI CHỦ NGHĨA VIỆT NAM',
  'Độc lập - Tự do - Hạnh phúc',
  'SOCIALIST REPUBLIC OF VIET NAM',
  'Independence - Freedom - Happiness',
  'CĂN CƯỚC CÔNG DÂN',
  'Citizen Identity Card',
  'Số / No.: 079090001234',
  'Họ và tên / Full name:',
  'NGUYỄN VĂN AN',
  'Ngày sinh / Date of birth: 15/08/1990',
  'Giới tính / Sex: Nam',
  'Quốc tịch / Nationality: Việt Nam',
  'Quê quán / Place of origin:',
  'Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  'Nơi thường trú / Place of residence:',
  '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  'Có giá trị đến: 15/08/2030',
  '',
].join('\n');

export interface TextDetectionReply {
  status: number;
  body: unknown;
}

export interface TextDetectionOptions {
  key?: string;
  /** The text recognised on the picture with these Base64 bytes; undefined gives the sample ID card. */
  textFor?: (base64: string) => string | undefined;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** The largest request the service reads. */
export const TEXT_DETECTION_MAX_BYTES = 20_000_000;

const failure = (status: number, code: number, label: string, message: string): TextDetectionReply => ({
  status,
  body: { error: { code: status, message, status: label, details: [{ code }] } },
});

function annotate(entry: unknown, options: TextDetectionOptions): unknown {
  const request = (entry ?? {}) as { image?: { content?: unknown }; features?: unknown };
  const content = request.image?.content;
  const features = Array.isArray(request.features) ? request.features : [];
  if (!features.some((feature) => (feature as { type?: unknown })?.type === 'TEXT_DETECTION')) return {};
  if (typeof content !== 'string' || content.length % 4 !== 0 || !BASE64.test(content)) {
    return { error: { code: 3, message: 'Bad image data.' } };
  }
  const text = options.textFor?.(content) ?? SAMPLE_ID_CARD_TEXT;
  if (text === '') return {};
  return {
    textAnnotations: [{ locale: 'vi', description: text }],
    fullTextAnnotation: { text, pages: [] },
  };
}

/** Whether a request's query carries the key the service takes. */
export function hasTextDetectionKey(query: Record<string, string>, options: TextDetectionOptions = {}): boolean {
  return !!query.key && query.key === (options.key ?? STANDIN_TEXT_DETECTION_KEY);
}

/** The service's answer to one request: its query (with `key`) and its parsed JSON body (undefined if none). */
export function answerTextDetection(
  query: Record<string, string>,
  body: unknown,
  options: TextDetectionOptions = {},
): TextDetectionReply {
  const key = options.key ?? STANDIN_TEXT_DETECTION_KEY;
  if (!query.key) {
    return failure(403, 7, 'PERMISSION_DENIED', "Method doesn't allow unregistered callers. Please use an API key.");
  }
  if (query.key !== key) return failure(400, 3, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.');
  const requests = (body as { requests?: unknown } | undefined)?.requests;
  if (!Array.isArray(requests) || requests.length === 0) {
    return failure(400, 3, 'INVALID_ARGUMENT', 'Invalid JSON payload received. No requests.');
  }
  return { status: 200, body: { responses: requests.map((entry) => annotate(entry, options)) } };
}

export interface TextDetectionStandin {
  url: string;
  /** Every request received: its query and headers (lower-case names) and its parsed body. */
  requests: { query: Record<string, string>; headers: Record<string, string>; body: unknown }[];
  close(): Promise<void>;
}

function readAll(request: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    request.on('data', (part: Buffer) => {
      size += part.length;
      if (size <= TEXT_DETECTION_MAX_BYTES) parts.push(part);
    });
    request.on('end', () => resolve(size > TEXT_DETECTION_MAX_BYTES ? undefined : Buffer.concat(parts)));
    request.on('error', reject);
  });
}

/** The service on a port of 127.0.0.1 of its own (0 for any free one). */
export async function startTextDetectionStandin(
  options: TextDetectionOptions & { port?: number } = {},
): Promise<TextDetectionStandin> {
  const requests: TextDetectionStandin['requests'] = [];
  const server = createServer(async (request, response) => {
    const target = new URL(request.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(target.searchParams);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) if (typeof value === 'string') headers[name] = value;
    let reply: TextDetectionReply;
    const bytes = await readAll(request).catch(() => undefined);
    if (request.method !== 'POST' || target.pathname !== TEXT_DETECTION_PATH) {
      reply = failure(404, 5, 'NOT_FOUND', 'Not found.');
    } else if (bytes === undefined) {
      reply = failure(413, 3, 'INVALID_ARGUMENT', 'Request payload size exceeds the limit.');
    } else {
      let body: unknown;
      try {
        body = bytes.length === 0 ? undefined : JSON.parse(bytes.toString('utf8'));
      } catch {
        body = undefined;
      }
      requests.push({ query, headers, body });
      reply = answerTextDetection(query, body, options);
    }
    const text = JSON.stringify(reply.body);
    response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=UTF-8' });
    response.end(text);
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
