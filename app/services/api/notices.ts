import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { idPath, pageQuery } from './query';
import { pageOf } from './page-answers';
import { operation, type Answered } from './types';
import { noticeRecord, type Notice } from '../../models/member-models';
import { count, nothing, v, withData } from '../../models/schemas';

export interface NoticeReadBody {
  id: number;
}

/** The notices with their unread count, and the notice settings (which no screen of the app calls). */
export const noticeOperations = {
  getListNotice: operation<[page: number, limit: number, claim?: PageClaim], Answered<Notice[] | null | undefined>>({
    verb: 'get',
    path: '/api/v1/notice/notice-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    answer: pageOf(noticeRecord),
    ...pageWrites<[page: number, limit: number, claim?: PageClaim], Notice>(
      ([page]) => page,
      (stores, list) => stores.noticeStore.saveListNotice(list),
      (stores) => stores.noticeStore.listNotice,
    ),
  }),
  /** Answers the count as a number; a reply without a count is "bad-data". */
  getUnreadNoticeCount: operation<[], Answered<number>>({
    verb: 'get',
    path: '/api/v1/notice/unread-count',
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    successData: 'payload',
    // The bell shows a count: a numeric text is read as its number, anything else is no count (and no alert).
    answer: v.pipe(
      v.object({ unread_count: count }),
      v.transform((payload) => payload.unread_count),
    ),
    answerAlert: false,
  }),
  /** Answers the notice; a reply without one answers none (and puts the empty notice in its store). */
  getDetailNotice: operation<[id: number], Answered<Notice | null | undefined>>({
    verb: 'get',
    path: idPath('/api/v1/notice/notice-detail/'),
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    answer: withData(v.nullish(noticeRecord)),
    // A notice of another shape is answered "bad-data" without an alert: the screen keeps what it shows.
    answerAlert: false,
    writes: (stores, notice) => stores.noticeStore.saveDetailNotice(notice),
  }),
  putUpdateReadNotice: operation<[body: NoticeReadBody]>({
    verb: 'put',
    path: '/api/v1/notice/read-notice',
    body: (body) => body,
    answer: nothing,
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    refusalAlert: true,
  }),
  putReadAllNotices: operation<[]>({
    verb: 'put',
    path: '/api/v1/notice/read-all-notices',
    answer: nothing,
    overlay: 'shown',
    transport: 'none',
    test: 'status',
    refusalAlert: true,
  }),
  getUserNoticeSettingList: operation<[]>({
    verb: 'get',
    path: '/api/v1/user-notice-setting/user-notice-setting-list',
    answer: nothing,
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    successData: 'payload',
    refusalData: 'emptyList',
  }),
  postCreateUserNoticeSetting: operation<[record: Record<string, unknown>]>({
    verb: 'post',
    path: '/api/v1/user-notice-setting/create-user-notice-setting',
    body: (record) => record,
    answer: nothing,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    refusalAlert: true,
  }),
  deleteUserNoticeSettings: operation<[record: Record<string, unknown>]>({
    verb: 'delete',
    path: '/api/v1/user-notice-setting/delete-user-notice-settings',
    body: (record) => ({ ...record }),
    answer: nothing,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    successData: 'payload',
    refusalAlert: true,
    refusalData: 'emptyList',
  }),
};
