import { isRecord } from '../../utils/readers';

/** The records of a list page's reply body, as the reply has them; null when the body's `data` is no list. */
export function readPageList(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.data) ? body.data : null;
}

/** A paged list's own answer: the page's records; a list of another shape is no page, without an alert. */
export const pageListAnswer = { answer: readPageList, answerAlert: false } as const;
