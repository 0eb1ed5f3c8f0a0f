// Readers of the values a backend reply carries. A reader answers the value in the app's own type, or null when the
// value is not of that kind. The field readers tell a missing value (null or undefined: the reply has none) from one
// of another shape, which makes the whole reply unusable: `readReply` turns such a reading into null, and the screen
// shows the message of a wrong-shaped reply instead of guessing (an amount of junk is never taken as 0).

/** A value of a reply that has the field but not in the shape the app reads. */
export class WrongShape extends Error {
  constructor(what: string) {
    super(`wrong-shaped value: ${what}`);
    this.name = 'WrongShape';
  }
}

/** Whether a value is a record: an object that is not a list (nor null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record; null for anything else. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** The records of a list, in its order, its other entries left out; null when the value is no list. */
export function readRecords(value: unknown): Record<string, unknown>[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

/** A text as it stands (the empty text too); null for anything else, a number included. */
export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text as it stands, or a finite number written in its digits (a code or a phone number sent unquoted). */
export function readTextOrNumber(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return readText(value);
}

/** A finite number as such; null for anything else, a numeric text included (`readNumber` reads those). */
export function readFiniteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A finite number, or a text that writes one in plain digits ("3675000", "12000.00", "-5"); null otherwise. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value.trim());
  return null;
}

/** An amount of money in đồng: a number or a numeric text; null otherwise. */
export const readMoney = readNumber;

/** A count: a whole number of 0 or more, or a text of one; null otherwise. */
export function readCount(value: unknown): number | null {
  const number = readNumber(value);
  return number !== null && Number.isInteger(number) && number >= 0 ? number : null;
}

/** A record's id: a whole number above 0, or a text of its digits; null otherwise. */
export function readId(value: unknown): number | null {
  const number = typeof value === 'string' && !/^\d+$/.test(value) ? null : readNumber(value);
  return number !== null && Number.isInteger(number) && number > 0 ? number : null;
}

const COLOR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** A colour a reply gives for a label (#hex, rgb(a) or a colour name), trimmed; null for anything else. */
export function readColor(value: unknown): string | null {
  return typeof value === 'string' && COLOR.test(value.trim()) ? value.trim() : null;
}

/** Whether a reply leaves a field out: null or undefined. */
export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A field read by `reader`: null when the field is absent; a `WrongShape` is thrown when it is present but unreadable. */
export function readField<T>(value: unknown, reader: (value: unknown) => T | null, what = 'field'): T | null {
  if (isAbsent(value)) return null;
  const read = reader(value);
  if (read === null) throw new WrongShape(what);
  return read;
}

/** An amount field: its number, null when absent; a value of another shape makes the reply wrong-shaped. */
export const moneyField = (value: unknown): number | null => readField(value, readMoney, 'money');

/** A number field (a quantity, a rate): as `moneyField`. */
export const numberField = (value: unknown): number | null => readField(value, readNumber, 'number');

/** A count field: as `moneyField`, for whole numbers of 0 or more. */
export const countField = (value: unknown): number | null => readField(value, readCount, 'count');

/** Runs the reading of one reply: its result, or null when a field of the reply had the wrong shape. */
export function readReply<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof WrongShape) return null;
    throw error;
  }
}

export type PictureList = readonly ({ image_url?: string | null } | null | undefined)[] | null | undefined;

/** The addresses of a list of pictures, in order, without entries that have none. */
export function pictureAddresses(pictures: PictureList): string[] {
  return (pictures ?? [])
    .map((picture) => picture?.image_url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}
