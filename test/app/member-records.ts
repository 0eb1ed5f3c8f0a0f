import { noticeRecord } from '../../app/models/member-models';
import { v } from '../../app/models/schemas';

/** Notices as a reply's schema reads them: the fields a case leaves out are null. */
export const readNotices = (notices: object[]) => v.parse(v.array(noticeRecord), notices);

/** A notice as a reply's schema reads it. */
export const readNotice = (notice: object) => v.parse(noticeRecord, notice);
