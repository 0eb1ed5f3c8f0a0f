// The member's notices, the unread count, and the notice settings.
import { bodyRecord, idField, isRecord, MESSAGES, ok, pageOf, paging, pathId, refuse, refuseIfFull } from '../protocol';
import { forMember, type MemberContext, type Route } from '../routing';
import { newId, type NoticeRecord } from '../state';

/** Notice settings one member may keep, and the size of one as JSON text. */
const MAX_SETTINGS = 50;
const MAX_SETTING_CHARS = 2000;

function noticeOut(notice: NoticeRecord) {
  const { member_id: _owner, ...shown } = notice;
  return shown;
}

function noticesOf({ state, member }: MemberContext): NoticeRecord[] {
  return state.notices
    .filter((notice) => notice.member_id === member.profile.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function ownNotice(ctx: MemberContext, id: number): NoticeRecord {
  const notice = noticesOf(ctx).find((entry) => entry.id === id);
  if (!notice) refuse(404, 'Không tìm thấy thông báo');
  return notice;
}

export const noticeRoutes: Route[] = [
  forMember('GET', '/api/v1/notice/notice-list', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const all = noticesOf(ctx);
    return ok(MESSAGES.listOk, pageOf(all, page, limit).map(noticeOut), {
      metaData: { page, limit, total_items: all.length, total_pages: Math.ceil(all.length / limit) },
    });
  }),

  forMember('GET', '/api/v1/notice/unread-count', (ctx) =>
    ok(MESSAGES.detailOk, { unread_count: noticesOf(ctx).filter((notice) => !notice.is_read).length }),
  ),

  forMember('GET', '/api/v1/notice/notice-detail/:id', (ctx) =>
    ok(MESSAGES.detailOk, noticeOut(ownNotice(ctx, pathId(ctx.params.id)))),
  ),

  forMember('PUT', '/api/v1/notice/read-notice', (ctx) => {
    const notice = ownNotice(ctx, idField(bodyRecord(ctx.body), 'id', 'mã thông báo'));
    notice.is_read = true;
    return ok('Đã đánh dấu thông báo là đã đọc', noticeOut(notice));
  }),

  forMember('PUT', '/api/v1/notice/read-all-notices', (ctx) => {
    for (const notice of noticesOf(ctx)) notice.is_read = true;
    return ok('Đã đánh dấu tất cả thông báo là đã đọc');
  }),

  forMember('GET', '/api/v1/user-notice-setting/user-notice-setting-list', ({ state, member }) =>
    ok(
      MESSAGES.listOk,
      state.noticeSettings.filter((setting) => setting.member_id === member.profile.id),
    ),
  ),

  forMember('POST', '/api/v1/user-notice-setting/create-user-notice-setting', ({ state, body, member }) => {
    const input = bodyRecord(body);
    if (JSON.stringify(input).length > MAX_SETTING_CHARS) refuse(400, 'Cài đặt thông báo quá lớn');
    const kept = state.noticeSettings.filter((setting) => setting.member_id === member.profile.id);
    refuseIfFull(kept.length, MAX_SETTINGS, 'cài đặt thông báo');
    const setting = { ...input, id: newId(state), member_id: member.profile.id };
    state.noticeSettings.push(setting);
    return ok('Tạo cài đặt thông báo thành công', setting);
  }),

  forMember('DELETE', '/api/v1/user-notice-setting/delete-user-notice-settings', ({ state, body, member }) => {
    const input = bodyRecord(body);
    const ids = Array.isArray(input.ids) ? input.ids : [idField(input, 'id', 'mã cài đặt')];
    if (ids.length === 0 || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
      refuse(400, 'Danh sách cài đặt không hợp lệ');
    }
    const own = (setting: unknown) => isRecord(setting) && setting.member_id === member.profile.id;
    state.noticeSettings = state.noticeSettings.filter((setting) => !(own(setting) && ids.includes(setting.id)));
    return ok(
      'Xoá cài đặt thông báo thành công',
      state.noticeSettings.filter((setting) => setting.member_id === member.profile.id),
    );
  }),
];
