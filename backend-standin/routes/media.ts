// Picture upload: the files of a multipart form are kept in memory and served back from /uploads/.
import type { MultipartForm } from '../multipart';
import { ok, refuse } from '../protocol';
import { forMember, type Route } from '../routing';
import { newId } from '../state';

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
/** Uploads kept at most; the oldest go first. */
const MAX_KEPT = 300;

export function isForm(body: unknown): body is MultipartForm {
  return typeof body === 'object' && body !== null && 'files' in body && 'fields' in body;
}

export const mediaRoutes: Route[] = [
  forMember('POST', '/api/v1/media/upload-files', ({ state, body, baseUrl }) => {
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
      return { name: `${folder}-${newId(state)}.${extension}`, type, data: file.data };
    });
    for (const file of stored) state.uploads.set(file.name, { type: file.type, data: file.data });
    while (state.uploads.size > MAX_KEPT) state.uploads.delete(state.uploads.keys().next().value!);
    return ok(
      'Tải lên thành công',
      stored.map((file) => ({ url: `${baseUrl}/uploads/${file.name}` })),
    );
  }),
];
