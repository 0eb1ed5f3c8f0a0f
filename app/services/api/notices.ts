import { getSnapshot } from 'mobx-state-tree';
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { idPath, pageQuery } from './query';
import { pageListAnswer } from './page-answers';
import { operation, type Answered } from './types';
import { NoticeModel } from '../../models/member-models';
import { recordOf, recordsOf } from '../../models/record-types';
import { count, v } from '../../models/schemas';

export interface NoticeReadBody {
  id: number;
}

/** The notices with their unread count, and the notice settings (which no screen of the app calls). */
export const noticeOperations = {
  getListNotice: operation<[page: number, limit: number, claim?: PageClaim], Answered<unknown[] | undefined>>({
    verb: 'get',
    path: '/api/v1/notice/notice-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    ...pageListAnswer,
    ...pageWrites(
      ([page]) => page,
      (stores, list) => stores.noticeStore.saveListNotice(recordsOf(NoticeModel, list)),
      (stores) => getSnapshot(stores.noticeStore.listNotice),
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
  getDetailNotice: operation<[id: number]>({
    verb: 'get',
    path: idPath('/api/v1/notice/notice-detail/'),
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    writes: (stores, _answer, body) => stores.noticeStore.saveDetailNotice(recordOf(NoticeModel, body.data)),
  }),
  putUpdateReadNotice: operation<[body: NoticeReadBody]>({
    verb: 'put',
    path: '/api/v1/notice/read-notice',
    body: (body) => body,
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    refusalAlert: true,
  }),
  putReadAllNotices: operation<[]>({
    verb: 'put',
    path: '/api/v1/notice/read-all-notices',
    overlay: 'shown',
    transport: 'none',
    test: 'status',
    refusalAlert: true,
  }),
  getUserNoticeSettingList: operation<[]>({
    verb: 'get',
    path: '/api/v1/user-notice-setting/user-notice-setting-list',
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
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    refusalAlert: true,
  }),
  deleteUserNoticeSettings: operation<[record: Record<string, unknown>]>({
    verb: 'delete',
    path: '/api/v1/user-notice-setting/delete-user-notice-settings',
    body: (record) => ({ ...record }),
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    successData: 'payload',
    refusalAlert: true,
    refusalData: 'emptyList',
  }),
};
