import { isRecord } from '../../utils/readers';

/** The records of a list page's reply body, as the reply has them; null when the body's `data` is no list. */
export function readPageList(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.data) ? body.data : null;
}

/** A paged list's own answer: the page's records; a list of another shape is no page, without an alert. */
export const pageListAnswer = { answer: readPageList, answerAlert: false } as const;

/** The records of a reply body whose own `data` is the list; none when it is no list. */
export function payloadList(body: unknown): unknown[] | undefined {
  return readPageList(body) ?? undefined;
}

/**
 * A paged list that answers "ok" without records when the body holds no list: its data is the page's records, and
 * so is its answer (none without a list).
 */
export const payloadListOrNone = {
  successData: payloadList,
  answer: (data: unknown) => (Array.isArray(data) ? data : undefined),
} as const;

/** The answer of a list whose payload is its page: the page's records; a list of another shape is no page, silently. */
export const payloadListAnswer = {
  answer: (data: unknown) => (Array.isArray(data) ? data : null),
  answerAlert: false,
} as const;
