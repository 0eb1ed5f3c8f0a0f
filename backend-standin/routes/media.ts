// Picture upload: the files of a multipart form are kept in memory and served back from /uploads/.
//
// Who may read an upload: only a request that carries its owner's token (the same "Authorization: Bearer" header as
// the API); without one, or with another member's, it is answered 404 as if there were no such upload. Its name
// has 128 random bits, made here, never derived from a counter or the sent name. Uploads go when their owner's
// account is deleted.
import { randomBytes } from 'node:crypto';

import type { MultipartForm } from '../multipart';
import { ok, refuse } from '../protocol';
import { forMember, type Route } from '../routing';
import type { MemberRecord, State } from '../state';

export const UPLOAD_FOLDERS = [
  'myprofile',
  'avatar',
  'signature',
  'receipt',
  'contract',
  'idcard',
  'card_photo',
  'monthly_bill',
  'product',
  'box',
  'branch',
  'invest',
];

/** Picture kinds by file extension; nothing else is taken, and each is served back with its own type. */
export const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const MAX_FILES = 10;
const MAX_FILE_BYTES = 8_000_000;
/** Uploads kept at most, in number and in bytes; the oldest go first. */
const MAX_KEPT = 300;
const MAX_KEPT_BYTES = 200_000_000;

const UPLOAD_NAME = /^[a-z_]+-[0-9a-f]{32}\.[a-z]+$/;

/** Headers of a served upload: its own type only, kept out of shared caches and other pages' referrers. */
export const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'private, max-age=3600',
  'Referrer-Policy': 'no-referrer',
  Vary: 'Origin, Authorization',
};

/** The upload under that name when `token` (the bearer token as sent, '' for none) is its owner's; else none. */
export function servedUpload(
  state: State,
  name: string,
  token: string,
  memberOf: (token: string) => MemberRecord | undefined,
) {
  const file = UPLOAD_NAME.test(name) ? state.uploads.get(name) : undefined;
  if (!file || token === '') return undefined;
  return memberOf(token)?.profile.id === file.ownerId ? file : undefined;
}

/** Forgets a member's uploads. */
export function dropUploadsOf(state: State, memberId: number) {
  for (const [name, file] of state.uploads) if (file.ownerId === memberId) forget(state, name);
}

function forget(state: State, name: string) {
  const file = state.uploads.get(name);
  if (!file) return;
  state.uploads.delete(name);
  state.uploadBytes -= file.data.length;
}

export function isForm(body: unknown): body is MultipartForm {
  return typeof body === 'object' && body !== null && 'files' in body && 'fields' in body;
}

export const mediaRoutes: Route[] = [
  forMember('POST', '/api/v1/media/upload-files', ({ state, body, baseUrl, member }) => {
    if (!isForm(body)) refuse(400, 'Vui lòng gửi hình ảnh dạng multipart/form-data');
    const folder = body.fields.folder ?? '';
    if (!UPLOAD_FOLDERS.includes(folder)) refuse(400, 'Thư mục tải lên không hợp lệ');
    const files = body.files.filter((file) => file.field === 'files');
    if (files.length === 0) refuse(400, 'Vui lòng chọn hình ảnh');
    if (files.length > MAX_FILES) refuse(400, `Chỉ được tải lên tối đa ${MAX_FILES} hình ảnh mỗi lần`);
    const stored = files.map((file) => {
      const extension = file.filename.slice(file.filename.lastIndexOf('.') + 1).toLowerCase();
      const type = PICTURE_TYPES[extension];
      if (!type || file.filename.lastIndexOf('.') < 0) refuse(400, `Tệp ${file.filename} không phải hình ảnh`);
      if (file.data.length === 0 || file.data.length > MAX_FILE_BYTES) refuse(400, `Tệp ${file.filename} không hợp lệ`);
      // The address is made by the stand-in, never from the sent name.
      return { name: `${folder}-${randomBytes(16).toString('hex')}.${extension}`, type, data: file.data };
    });
    for (const file of stored) {
      state.uploads.set(file.name, { type: file.type, data: file.data, ownerId: member.profile.id });
      state.uploadBytes += file.data.length;
    }
    while (state.uploads.size > MAX_KEPT || (state.uploadBytes > MAX_KEPT_BYTES && state.uploads.size > 1)) {
      forget(state, state.uploads.keys().next().value!);
    }
    return ok(
      'Tải lên thành công',
      stored.map((file) => ({ url: `${baseUrl}/uploads/${file.name}` })),
    );
  }),
];
