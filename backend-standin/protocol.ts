// The reply protocol the app speaks with the backend, and the checks that every route shares.
//
// Every reply is JSON { statusCode, message, data, ... }. Success is HTTP 200 with statusCode 200; a refusal carries
// its code both as the HTTP status and as statusCode (400 bad input, 403 not signed in, 404 unknown record, 406
// expired code).

export interface ReplyBody {
  statusCode: number;
  message: string;
  data?: unknown;
  metaData?: unknown;
  tokenInfo?: unknown;
}

export interface Reply {
  status: number;
  body: ReplyBody;
}

export function ok(message: string, data?: unknown, extra: Omit<ReplyBody, 'statusCode' | 'message' | 'data'> = {}) {
  const body: ReplyBody = { statusCode: 200, message, ...extra };
  if (data !== undefined) body.data = data;
  return { status: 200, body } satisfies Reply;
}

/** A refusal thrown from anywhere inside a route; the server turns it into the reply. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(statusCode: number, message: string): never {
  throw new Refusal(statusCode, message);
}

export const MESSAGES = {
  badBody: 'Dữ liệu gửi lên không hợp lệ',
  notSignedIn: 'Vui lòng đăng nhập để tiếp tục',
  sessionExpired: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  notFound: 'Không tìm thấy dữ liệu',
  unknownRoute: 'Không tìm thấy đường dẫn',
  badPath: 'Đường dẫn không hợp lệ',
  tooLarge: 'Dữ liệu gửi lên quá lớn',
  serverError: 'Lỗi máy chủ, vui lòng thử lại sau',
  listOk: 'Lấy danh sách thành công',
  detailOk: 'Lấy thông tin thành công',
} as const;

export type Query = Record<string, string>;

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record; anything else (nothing, a list, a bare value) is refused. */
export function bodyRecord(body: unknown): JsonRecord {
  if (!isRecord(body)) refuse(400, MESSAGES.badBody);
  return body;
}

/** A required text; `label` names the field in the message. Blank texts count as missing unless allowEmpty. */
export function textField(body: JsonRecord, key: string, label: string, options: { allowEmpty?: boolean } = {}) {
  const value = body[key];
  if (value === undefined || value === null) refuse(400, `Vui lòng nhập ${label}`);
  if (typeof value !== 'string') refuse(400, `${capitalise(label)} không hợp lệ`);
  if (!options.allowEmpty && value.trim() === '') refuse(400, `Vui lòng nhập ${label}`);
  return value;
}

/** An optional text: absent gives undefined, null stays null, any other type is refused. */
export function optionalText(body: JsonRecord, key: string, label: string): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') refuse(400, `${capitalise(label)} không hợp lệ`);
  return value;
}

/** A required whole number above 0 (a JSON number, never a text). */
export function idField(body: JsonRecord, key: string, label: string): number {
  const value = body[key];
  if (value === undefined || value === null) refuse(400, `Thiếu ${label}`);
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    refuse(400, `${capitalise(label)} không hợp lệ`);
  }
  return value;
}

const WHOLE = /^\d+$/;

/** A whole-number query member; absent or empty gives the fallback. */
export function queryInt(
  query: Query,
  key: string,
  options: { fallback?: number; min?: number; max?: number } = {},
): number | undefined {
  const text = query[key];
  if (text === undefined || text === '' || text === 'null') return options.fallback;
  const value = Number(text);
  if (!WHOLE.test(text) || !Number.isSafeInteger(value)) refuse(400, `Tham số ${key} không hợp lệ`);
  if (options.min !== undefined && value < options.min) refuse(400, `Tham số ${key} không hợp lệ`);
  if (options.max !== undefined && value > options.max) refuse(400, `Tham số ${key} không hợp lệ`);
  return value;
}

/** page (from 1) and limit (1 to 1000) of a paged list; an absent page is 1 and an absent limit 10. */
export function paging(query: Query): { page: number; limit: number } {
  const page = queryInt(query, 'page', { fallback: 1, min: 1 })!;
  const limit = queryInt(query, 'limit', { fallback: 10, min: 1, max: 1000 })!;
  return { page, limit };
}

export function pageOf<T>(items: readonly T[], page: number, limit: number): T[] {
  return items.slice((page - 1) * limit, page * limit);
}

/** A record id taken from the path; anything but a whole number names no record. */
export function pathId(text: string | undefined): number {
  if (!text || !WHOLE.test(text)) refuse(404, MESSAGES.notFound);
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0) refuse(404, MESSAGES.notFound);
  return value;
}

const PICTURE = /^https?:\/\/\S+$/i;
const MAX_ADDRESS = 2048;

/** A picture's address as a record keeps it: http(s), no spaces, of a bounded length. */
export function isPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_ADDRESS && PICTURE.test(value);
}

/** Requests (rent, franchise, investment) and orders that one member may keep of each kind. */
export const MAX_RECORDS_PER_MEMBER = 200;

/** Refuses a new record once a member keeps `max` of that kind. */
export function refuseIfFull(kept: number, max: number, what: string) {
  if (kept >= max) refuse(400, `Bạn đã có tối đa ${max} ${what}, không thể tạo thêm`);
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
