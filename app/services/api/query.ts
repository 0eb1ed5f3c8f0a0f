import type { QuerySpec, QueryValue } from './types';

/** A value as the query writes it: numbers in decimal, yes-or-no as true or false, null or absent as nothing. */
function valueText(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

// Each value is URL-encoded, so what a user types (a keyword) stays one value: "&", "=", "#" or "?" in it cannot
// add or change members. Numbers, true, false, null and empty values go out as their plain text.
function pair(key: string, value: QueryValue): string {
  return `${key}=${encodeURIComponent(valueText(value))}`;
}

/** Appended text: the pairs after "?", joined by "&". The caller writes null as the row says (nothing, or "null"). */
export function appendedQuery(pairs: [string, QueryValue][]): string {
  return pairs.length === 0 ? '' : `?${pairs.map(([key, value]) => pair(key, value)).join('&')}`;
}

/** Joined pairs: every member of the record in its order; a null or absent value gives nothing after "=". */
export function joinedQuery(record: Record<string, QueryValue> | null | undefined): string {
  return appendedQuery(Object.entries(record ?? {}));
}

/** Field set: the record for the HTTP client (which leaves out null and absent members), less the row's removals. */
export function fieldSet(
  record: Record<string, unknown> | null | undefined,
  omit?: (key: string, value: unknown) => boolean,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (omit?.(key, value)) continue;
    out[key] = value;
  }
  return out;
}

/** The path with its query (forms 1 and 2), and the HTTP client's params (form 3). */
export function buildQuery<A extends unknown[]>(
  spec: QuerySpec<A> | undefined,
  args: A,
): { suffix: string; params?: Record<string, unknown> } {
  if (!spec) return { suffix: '' };
  switch (spec.form) {
    case 'appended':
      return { suffix: appendedQuery(spec.pairs(...args)) };
    case 'joined':
      return { suffix: joinedQuery(spec.record(...args)) };
    case 'fields':
      return { suffix: '', params: fieldSet(spec.record(...args), spec.omit) };
  }
}

/** Page and limit as appended text, the query of most paged lists. */
export const pageQuery = <A extends [page: number, limit: number, ...rest: unknown[]]>(): QuerySpec<A> => ({
  form: 'appended',
  pairs: (...[page, limit]) => [
    ['page', page],
    ['limit', limit],
  ],
});

/** An id written into a path as its decimal text. */
export const idPath = (prefix: string) => (id: number | string) => `${prefix}${encodeURIComponent(String(id))}`;
