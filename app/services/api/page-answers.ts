import { isRecord } from '../../utils/readers';

/**
 * The records of a list page's payload: the list itself; undefined when there is no payload at all (no page to read,
 * the list's own rule for a reply without a list); null when the payload is there but is no list, a reply of the
 * wrong shape.
 */
export function readPagePayload(data: unknown): unknown[] | null | undefined {
  if (data === undefined || data === null) return undefined;
  return Array.isArray(data) ? data : null;
}

/** The records of a list page's reply body, as `readPagePayload` reads its `data`; null for a body that is no record. */
export function readPageList(body: unknown): unknown[] | null | undefined {
  return isRecord(body) ? readPagePayload(body.data) : null;
}

/** A paged list's own answer, read from the body: the page's records; a page that is no list is a wrong shape, said. */
export const pageListAnswer = { answer: readPageList } as const;

/** A paged list whose data is its payload: the page's records; a page that is no list is a wrong shape, said. */
export const payloadListAnswer = { successData: 'payload', answer: readPagePayload } as const;
