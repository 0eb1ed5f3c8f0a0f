// Replies of the wrong shape for one named operation, for tests of how the app reads them. The switch holds until it
// is set to null (or the stand-in is reset), so that every request of that operation meets it, however often a
// screen asks.
import { isRecord, Refusal, type Reply } from './protocol';
import type { Method } from './routing';

/**
 * html    an HTML page with status 200, as a proxy or a maintenance page in front of the backend answers; the
 *         operation itself is not run.
 * list    the operation's own reply with its data put in a list (of one, or none when it had no data).
 * object  the operation's own reply with its data put in an object ({ items: data }).
 * A refusal of the operation (a record it does not know) is answered as it is.
 */
export const WRONG_SHAPES = ['html', 'list', 'object'] as const;
export type WrongShape = (typeof WRONG_SHAPES)[number];

export interface WrongShapeSwitch {
  method: Method;
  /** A request's path, or the operation's own path with ":id" where an id stands (every id then). */
  path: string;
  shape: WrongShape;
}

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

export const HTML_OK_PAGE =
  '<!doctype html><html><body><h1>Đang bảo trì</h1><p>Vui lòng quay lại sau.</p></body></html>';

/**
 * Checks a switch from a test; `names` tells whether the method and path name an operation of the stand-in, so that
 * a misspelt path is refused rather than waiting for a request that never comes.
 */
export function readWrongShapeSwitch(
  value: unknown,
  names: (method: Method, path: string) => boolean,
): WrongShapeSwitch | null {
  if (value === null) return null;
  const bad = () => new Refusal(400, 'Giá trị không hợp lệ cho wrongShapeFor');
  if (!isRecord(value) || Object.keys(value).some((key) => !['method', 'path', 'shape'].includes(key))) throw bad();
  const { method, path, shape } = value;
  if (typeof method !== 'string' || !METHODS.includes(method)) throw bad();
  if (typeof path !== 'string' || !path.startsWith('/api/')) throw bad();
  if (typeof shape !== 'string' || !(WRONG_SHAPES as readonly string[]).includes(shape)) throw bad();
  if (!names(method as Method, path)) throw new Refusal(400, `Không có thao tác ${method} ${path}`);
  return { method: method as Method, path, shape: shape as WrongShape };
}

/** The operation's reply with its data in the switch's wrong shape; a refusal stays as it is. */
export function misshapen(reply: Reply, shape: Exclude<WrongShape, 'html'>): Reply {
  if (reply.body.statusCode !== 200) return reply;
  const { data } = reply.body;
  const wrong = shape === 'list' ? (data === undefined ? [] : [data]) : { items: data ?? null };
  return { status: reply.status, body: { ...reply.body, data: wrong } };
}
