// Readers of plain values: a reader answers the value in the app's own type, or null when it is not of that kind.
// The rules of reading a backend reply's values (numeric texts, ids, counts, colours) are the schemas' own, in
// `models/schemas`.

/** Whether a value is a record: an object that is not a list (nor null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record; null for anything else. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A text as it stands (the empty text too); null for anything else, a number included. */
export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
