import {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  integer,
  is,
  lazy,
  looseObject,
  minLength,
  minValue,
  never,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
import type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
import { isRecord } from '../utils/readers';

/**
 * The parts of the schema library the replies' schemas use, named as the library names them, imported by name so
 * that a bundler that drops unused exports can leave the others out.
 */
export const v = {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  integer,
  is,
  lazy,
  looseObject,
  minLength,
  minValue,
  never,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
};

// The shared pieces every reply's schema is built of, each rule of reading a backend value written once. A field
// piece (`field(...)`) reads a missing value (null or undefined) as null and refuses a value of another shape, which
// makes the whole reply wrong-shaped: an amount of junk is never taken as 0.

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

export { isRecord };

/** A finite number as such; a numeric text is refused (`numeric` reads those). */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** A finite number, or a text that writes one in plain digits ("3675000", " 12000.00 ", "-5"), as its number. */
export const numeric = v.union([
  finiteNumber,
  v.pipe(v.string(), v.trim(), v.regex(NUMERIC_TEXT), v.transform(Number)),
]);

/** An amount of money in đồng: a number or a numeric text. */
export const money = numeric;

/** A count: a whole number of 0 or more, or a text of one. */
export const count = v.pipe(numeric, v.integer(), v.minValue(0));

/** A record's id: a whole number above 0, or a text of its digits. */
export const id = v.pipe(
  v.union([finiteNumber, v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]),
  v.integer(),
  v.minValue(1),
);

/** A text as it stands (the empty text too). */
export const text = v.string();

/** A text as it stands, or a finite number written in its digits (a code or a phone number sent unquoted). */
export const textOrNumber = v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]);

const COLOR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** A colour a reply gives for a label (#hex, rgb(a) or a colour name), trimmed. */
export const color = v.pipe(v.string(), v.trim(), v.regex(COLOR));

/** A record, as it came. */
export const record = v.custom<Record<string, unknown>>(isRecord);

/** A field of `schema`: null when the reply leaves it out; a value of another shape refuses the reply. */
export const field = <T>(schema: GenericSchema<unknown, T>) => v.nullish(schema, null);

/** A value of `schema`, or null for anything else (a missing value, or one of another shape, reads as none). */
export const orNull = <T>(schema: GenericSchema<unknown, T>) => v.fallback(v.nullable(schema), null);

/** A list of `entry`, the entries of another shape left out, in its order. */
export const listOfFitting = <T>(entry: GenericSchema<unknown, T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const kept: T[] = [];
      for (const value of entries) {
        const read = v.safeParse(entry, value);
        if (read.success) kept.push(read.output);
      }
      return kept;
    }),
  );

/**
 * A payload read by `schema` where there is one: undefined when it is missing (nothing to read, the answer then
 * carries none); a payload of another shape refuses the reply.
 */
export const whereGiven = <T>(schema: GenericSchema<unknown, T>) =>
  v.union([
    v.pipe(
      v.nullish(v.never()),
      v.transform((): undefined => undefined),
    ),
    schema,
  ]);

/** A list page's payload: its records as they came; undefined when it is missing, refused when it is no list. */
export const pagePayload = whereGiven(v.array(v.unknown()));

/** A reply's body (a record) whose `data` is read by `schema`. */
export const withData = <T>(schema: GenericSchema<unknown, T>) =>
  v.pipe(
    record,
    v.transform((body) => body.data),
    schema,
  );

/** What `schema` reads of a value, or null when it refuses it. */
export function readOrNull<T>(schema: GenericSchema<unknown, T>, value: unknown): T | null {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : null;
}

/** A date or month: a text that is not blank. */
export const date = v.pipe(
  v.string(),
  v.check((value) => value.trim() !== ''),
);

const onlyRecords = (entries: unknown[]) => entries.filter(isRecord);

/**
 * A list whose records `entry` reads, entries that are no record left out; a record it refuses refuses the reply,
 * as a value that is no list does.
 */
export const listOfRecords = <T>(entry: GenericSchema<unknown, T>) =>
  v.pipe(v.array(v.unknown()), v.transform(onlyRecords), v.array(entry));

/** As `listOfRecords`, a value that is no list (a missing list too) reading as an empty list. */
export const recordsIn = <T>(entry: GenericSchema<unknown, T>) =>
  // Optional, so that a record without the field reads it too.
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? onlyRecords(value) : [])),
      v.array(entry),
    ),
    [],
  );

/** The addresses of a list of pictures (records with an `image_url`), in order, without entries that have none. */
export const pictureUrls = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      (Array.isArray(value) ? onlyRecords(value) : [])
        .map((picture) => picture.image_url)
        .filter((url): url is string => typeof url === 'string' && url !== ''),
    ),
  ),
  [],
);

/**
 * A record read by `schema`, or null when the value is no record (or missing); a record `schema` refuses refuses
 * the reply.
 */
export const recordOrNull = <T>(schema: GenericSchema<unknown, T>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? value : null)),
      v.nullable(schema),
    ),
    null,
  );

/** A flag: whether the value is one that `isSet` counts as set; a missing value is not. */
export const flag = (isSet: (value: unknown) => boolean) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => isSet(value)),
    ),
    false,
  );

// The same rules for a single value read outside a reply's schema (a stored record's field, a notification's data).

/** A finite number, or a text that writes one in plain digits, as its number; null otherwise. */
export const readNumber = (value: unknown) => readOrNull(numeric, value);

/** A count: a whole number of 0 or more, or a text of one; null otherwise. */
export const readCount = (value: unknown) => readOrNull(count, value);

/** A record's id: a whole number above 0, or a text of its digits; null otherwise. */
export const readId = (value: unknown) => readOrNull(id, value);

/** A text as it stands, or a finite number written in its digits; null otherwise. */
export const readTextOrNumber = (value: unknown) => readOrNull(textOrNumber, value);

/** A colour for a label (#hex, rgb(a) or a colour name), trimmed; null for anything else. */
export const readColor = (value: unknown) => readOrNull(color, value);

/** The addresses of a list of pictures, in order, without entries that have none. */
export const pictureAddresses = (pictures: unknown): string[] => v.parse(pictureUrls, pictures);

export type { GenericSchema, InferOutput };

/** The answer of a success that carries nothing the app reads: whatever its data, nothing. */
export const nothing = v.pipe(
  v.unknown(),
  v.transform((): undefined => undefined),
);

/** A record of these fields, its other members left out; a list or any other value is refused. */
export const recordWith = <E extends ObjectEntries>(entries: E) => v.pipe(record, v.object(entries));
