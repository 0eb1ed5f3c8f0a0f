import {
  applySnapshot,
  getSnapshot,
  isModelType,
  isStateTreeNode,
  types,
  typecheck,
  type IAnyModelType,
  type IAnyType,
  type IMSTArray,
  type IStateTreeNode,
  type IType,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { readNumber } from './schemas';
import { slices, type Slices } from '../utils/slices';

const absent = types.optional(types.null, null);

/**
 * Quick checks of the record types built here, each exactly the tree's own rule for that type; a type without one is
 * checked by the tree. A value that passes needs no other check; one that fails is checked by the tree again, for its
 * message (see `checkedValue`).
 */
const quickChecks = new WeakMap<IAnyType, (value: unknown) => boolean>([
  [types.string, (value) => typeof value === 'string'],
  [types.number, (value) => typeof value === 'number'],
  [types.boolean, (value) => typeof value === 'boolean'],
]);

/**
 * What the tree stores for a value that fits a type built here: the snapshot it would give of it (a missing value
 * as null, a numeric text as its number, a record with its declared fields only, in their order).
 */
const storedForms = new WeakMap<IAnyType, (value: unknown) => unknown>();

/** What `readStored` answers for a value that does not fit its type. */
const NO_FIT: unique symbol = Symbol('no fit');

/**
 * Both steps at once for a type built here: the stored form of a value that fits it, frozen, or `NO_FIT`. A record
 * read from a reply is thus walked once, not once to check it, once to build its stored form and once to freeze it.
 */
const readers = new WeakMap<IAnyType, (value: unknown) => unknown>([
  [types.string, (value) => (typeof value === 'string' ? value : NO_FIT)],
  [types.number, (value) => (typeof value === 'number' ? value : NO_FIT)],
  [types.boolean, (value) => (typeof value === 'boolean' ? value : NO_FIT)],
]);

function fits(type: IAnyType, value: unknown): boolean {
  const quick = quickChecks.get(type);
  if (quick) return quick(value);
  if (isModelType(type) && isPlainRecord(value)) {
    for (const field of fieldsOf(type)) if (!fits(field[1], value[field[0]])) return false;
    return true;
  }
  return type.is(value);
}

/** The stored form of a value that fits `type`. */
function storedForm(type: IAnyType, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && isStateTreeNode(value))
    return storedForm(type, getSnapshot(value));
  const form = storedForms.get(type);
  if (form) return form(value);
  if (isModelType(type) && isPlainRecord(value)) {
    const record: Record<string, unknown> = {};
    for (const field of fieldsOf(type)) record[field[0]] = storedForm(field[1], value[field[0]]);
    return record;
  }
  // Types not built here: the tree itself says what it stores.
  const made: unknown = type.create(value);
  return isStateTreeNode(made) ? getSnapshot(made) : made;
}

/**
 * What `fits` and then `storedForm` give, in one walk: the stored form of `value`, frozen at every depth, when it
 * fits `type`; else `NO_FIT`.
 */
function readStored(type: IAnyType, value: unknown): unknown {
  return readerOf(type)(value);
}

type Reader = (value: unknown) => unknown;

/** Each type's way of `readStored`, made once per type: a list of thousands of records reads each of its fields. */
const typeReaders = new WeakMap<IAnyType, Reader>();

function readerOf(type: IAnyType): Reader {
  let read = typeReaders.get(type);
  if (!read) typeReaders.set(type, (read = makeReader(type)));
  return read;
}

const isNode = (value: unknown) => value !== null && typeof value === 'object' && isStateTreeNode(value);

function makeReader(type: IAnyType): Reader {
  // A node of the tree, or a value of a type not built here: checked, then stored, the longer way.
  const byTheTree: Reader = (value) => (fits(type, value) ? deepFreeze(storedForm(type, value)) : NO_FIT);
  const own = readers.get(type);
  if (own) return (value) => (isNode(value) ? byTheTree(value) : own(value));
  if (!isModelType(type)) return byTheTree;
  // Taken at the first record, when every type of the fields has been made.
  let fields: [string, Reader][] | undefined;
  return (value) => {
    if (!isPlainRecord(value)) return byTheTree(value);
    fields ??= fieldsOf(type).map(([name, field]): [string, Reader] => [name, readerOf(field)]);
    const record: Record<string, unknown> = {};
    for (const field of fields) {
      const entry = field[1](value[field[0]]);
      if (entry === NO_FIT) return NO_FIT;
      record[field[0]] = entry;
    }
    return Object.freeze(record);
  };
}

/** Each entry of a list read by `readStored`: the frozen list of their stored forms, or `NO_FIT`. */
function readList(item: IAnyType, value: unknown): unknown {
  if (!Array.isArray(value)) return NO_FIT;
  const read = readerOf(item);
  const entries: unknown[] = [];
  for (const entry of value) {
    const stored = read(entry);
    if (stored === NO_FIT) return NO_FIT;
    entries.push(stored);
  }
  return Object.freeze(entries);
}

/**
 * A model's fields as pairs, taken once per model: a list of thousands of records reads them for each record (by
 * index, not taken apart: a build that compiles destructuring for older engines would pay for it at every field).
 */
const modelFields = new WeakMap<IAnyType, readonly [string, IAnyType][]>();

function fieldsOf(type: IAnyModelType): readonly [string, IAnyType][] {
  let fields = modelFields.get(type);
  if (!fields) modelFields.set(type, (fields = Object.entries(type.properties) as [string, IAnyType][]));
  return fields;
}

function withQuickCheck<T extends IAnyType>(
  type: T,
  check: (value: unknown) => boolean,
  stored: (value: unknown) => unknown,
  read: (value: unknown) => unknown,
): T {
  quickChecks.set(type, check);
  storedForms.set(type, stored);
  readers.set(type, read);
  return type;
}

const asIs = (value: unknown) => value;
for (const scalar of [types.string, types.number, types.boolean]) storedForms.set(scalar, asIs);

const listFits = (item: IAnyType) => (value: unknown) =>
  Array.isArray(value) && value.every((entry) => fits(item, entry));
const storedList = (item: IAnyType) => (value: unknown) =>
  value === null || value === undefined ? [] : (value as unknown[]).map((entry) => storedForm(item, entry));

/**
 * A value of `type` or null, a missing value reading as null (as `types.maybeNull`). Whether a value is null decides
 * which of the two it is checked against, so a nested record is checked once, not once more at each level above it.
 */
export function nullable<T extends IAnyType>(type: T) {
  return withQuickCheck(
    types.union(
      { dispatcher: (value: unknown) => (value === null || value === undefined ? absent : type) },
      type,
      absent,
    ),
    (value) => value === null || value === undefined || fits(type, value),
    (value) => (value === null || value === undefined ? null : storedForm(type, value)),
    (value) => (value === null || value === undefined ? null : readStored(type, value)),
  );
}

// Building blocks of the backend records: every scalar may be null, and a missing field reads as null.
export const text = nullable(types.string);
/**
 * A number; a reply's numeric text ("3675000") is stored as its number, any other text is refused. Typed as a plain
 * number field: the app itself writes numbers, only replies bring texts.
 */
const numberOrNumericText = withQuickCheck(
  types.snapshotProcessor(types.number, {
    preProcessor: (value: unknown) => (typeof value === 'string' ? (readNumber(value) ?? value) : value) as number,
  }) as unknown as typeof types.number,
  (value) => typeof value === 'number' || (typeof value === 'string' && readNumber(value) !== null),
  (value) => (typeof value === 'string' ? readNumber(value) : value),
  (value) => (typeof value === 'number' ? value : typeof value === 'string' ? (readNumber(value) ?? NO_FIT) : NO_FIT),
);
export const num = nullable(numberOrNumericText);
export const bool = nullable(types.boolean);
/** A field the backend sends either as a number or as a text (an ID-card number, for one). */
export const textOrNum = nullable(types.union(types.string, types.number));

/** A list that is never null itself: a missing list or a null one is an empty list. */
export function list<T extends IAnyType>(item: T) {
  const check = listFits(item);
  return withQuickCheck(
    types.optional(types.array(item), [], [undefined, null]),
    (value) => value === null || value === undefined || check(value),
    storedList(item),
    (value) => (value === null || value === undefined ? NO_RECORDS : readList(item, value)),
  );
}

/** A list, never null itself, whose entries may be null. */
export function listOfNullable<T extends IAnyType>(item: T) {
  return list(nullable(item));
}

/** A list that may itself be null: a missing list stays null. */
export function nullableList<T extends IAnyType>(item: T) {
  return nullable(
    withQuickCheck(types.array(item), listFits(item), storedList(item), (value) => readList(item, value)),
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Turns live tree nodes, at any depth of a value, into plain snapshots, so a record read from one store (or a copy of
 * it with a field changed, `{ ...box, box_name }`) can be written into another or back into its own. Values without
 * a node inside come back as they are.
 */
export function toPlain(value: unknown): unknown {
  if (isStateTreeNode(value)) return getSnapshot(value);
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((entry, index) => {
      const plain = toPlain(entry);
      if (plain !== entry) (copy ??= value.slice())[index] = plain;
    });
    return copy ?? value;
  }
  if (isPlainRecord(value)) {
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(value)) {
      const plain = toPlain(value[key]);
      if (plain !== value[key]) (copy ??= { ...value })[key] = plain;
    }
    return copy ?? value;
  }
  return value;
}

/**
 * The value that a setter stores: an absent value (undefined or null) gives the field's default, anything else must
 * fit the type as it stands. Checked here as well as by the tree, so a release build (where the tree skips its own
 * checks) also refuses a wrong-typed write and keeps the field as it was.
 */
export function checkedValue<T extends IAnyType>(type: T, value: unknown, fallback: () => unknown): Instance<T> {
  const plain = value === undefined || value === null ? fallback() : toPlain(value);
  if (!fits(type, plain)) typecheck(type, plain);
  // The check above has just proved that the value fits the type; written into a field, the tree turns the snapshot
  // into its node (as the tree's own `cast` declares).
  return plain as Instance<T>;
}

/** The tree's list type of `item`, made once per item type: it is only asked for the message of a refused list. */
const arrayTypes = new WeakMap<IAnyType, IAnyType>();

function arrayOf(item: IAnyType): IAnyType {
  let type = arrayTypes.get(item);
  if (!type) arrayTypes.set(item, (type = types.array(item)));
  return type;
}

/**
 * A list read from a reply, as records of `item`: absent (undefined or null) stays absent; a list must fit the type as
 * it stands, and one that does not throws (as the store's own setter would), so a store receives it typed.
 */
export function recordsOf<T extends IAnyType>(item: T, list: unknown): SnapshotIn<T>[] | null | undefined {
  if (list === undefined || list === null) return list;
  if (!Array.isArray(list) || !list.every((entry) => fits(item, entry))) typecheck(arrayOf(item), list);
  return list as SnapshotIn<T>[];
}

/** A record read from a reply, as a snapshot of `type`: absent (undefined or null) stays absent, one that does not fit throws. */
export function recordOf<T extends IAnyType>(type: T, value: unknown): SnapshotIn<T> | null | undefined {
  if (value === undefined || value === null) return value;
  const checked: IAnyType = type;
  if (!fits(checked, value)) typecheck(checked, value);
  return value as SnapshotIn<T>;
}

/**
 * Writes a checked list of records (plain values) into a stored list in one pass. A stored record that keeps its
 * place and its `id` keeps its node and takes the new values; from the first record that differs on, the stored
 * records are dropped and the rest are added. A page appended or the same page asked again thus touches only what
 * changed, and a list of other records is built anew without searching the old one for each record.
 */
export function writeList(list: IMSTArray<IAnyType>, rows: readonly unknown[]): void {
  const stored = getSnapshot<readonly unknown[]>(list as unknown as IStateTreeNode);
  const shared = Math.min(stored.length, rows.length);
  let kept = 0;
  while (kept < shared && sameRecord(stored[kept], rows[kept])) kept++;
  if (kept < stored.length) list.splice(kept, stored.length - kept);
  for (let i = 0; i < kept; i++) {
    if (stored[i] !== null && !storedAs(stored[i], rows[i])) applySnapshot(list[i], rows[i]);
  }
  if (kept < rows.length) list.push(...rows.slice(kept));
}

/**
 * Whether a stored value already holds what writing `value` would store: the same scalars (a missing one counting as
 * null) in every field the stored record has, at any depth; fields the record does not have are not looked at.
 */
function storedAs(stored: unknown, value: unknown): boolean {
  if (stored === value) return true;
  if (stored === null || typeof stored !== 'object') return stored === (value === undefined ? null : value);
  if (value === null || typeof value !== 'object' || Array.isArray(stored) !== Array.isArray(value)) return false;
  if (Array.isArray(stored)) {
    const values = value as unknown[];
    return stored.length === values.length && stored.every((entry, index) => storedAs(entry, values[index]));
  }
  const record = value as Record<string, unknown>;
  return Object.keys(stored).every((key) => storedAs((stored as Record<string, unknown>)[key], record[key]));
}

/** Whether a stored record and a new one are the same record: both absent, or both with the same numeric `id`. */
function sameRecord(stored: unknown, row: unknown): boolean {
  if (stored === null || row === null || typeof stored !== 'object' || typeof row !== 'object') {
    return stored === row;
  }
  const id = (row as { id?: unknown }).id;
  return typeof id === 'number' && (stored as { id?: unknown }).id === id;
}

// Lists of thousands of records (a box list of 10,000 comes in one reply) are kept as plain records rather than tree
// nodes: the tree would build and check a node for every field of every record in the task that writes them.

/** The records checked for a record type, in their stored form and frozen, so a record is never checked twice. */
const checkedRecords = new WeakMap<IAnyType, WeakSet<object>>();

function checkedFor(item: IAnyType): WeakSet<object> {
  let checked = checkedRecords.get(item);
  if (!checked) checkedRecords.set(item, (checked = new WeakSet()));
  return checked;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) deepFreeze(entry);
  }
  return value;
}

/** Whether two values in their stored form hold the same (their fields come in the same order). */
function sameStored(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => sameStored(left[key], right[key]));
}

/**
 * An entry of a record list: a record checked already as it is; any other value must fit `item` (else it throws).
 * One that holds what `like` (the record stored at its place) holds is that record, so a list asked again is the same.
 */
function readEntry(item: IAnyType, checked: WeakSet<object>, entry: unknown, like: unknown): unknown {
  if (entry !== null && typeof entry === 'object' && checked.has(entry)) return entry;
  let stored = readStored(item, entry);
  if (stored === NO_FIT) {
    typecheck(item, entry);
    // The tree took what the quick reading refused: its stored form then comes the longer way.
    stored = deepFreeze(storedForm(item, entry));
  }
  if (like !== null && typeof like === 'object' && checked.has(like) && sameStored(stored, like)) return like;
  if (stored !== null && typeof stored === 'object') checked.add(stored);
  return stored;
}

/** Whether a list read holds the very records of the stored one: writing it would change nothing. */
export const sameRecords = (read: readonly unknown[], stored: readonly unknown[]) =>
  read.length === stored.length && read.every((entry, index) => entry === stored[index]);

const NO_RECORDS: readonly never[] = Object.freeze([]);

function listOrEmpty(item: IAnyType, value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return NO_RECORDS;
  if (!Array.isArray(value)) typecheck(arrayOf(item), value as never);
  return value as unknown[];
}

/**
 * A list as a `recordList(item)` field stores it: each entry in the tree's own stored form of `item`, frozen; an
 * absent list is empty. An entry that does not fit throws (the tree's own message), and nothing is written. An entry
 * that holds what the record at its place in `stored` holds is that record.
 */
export function readRecordList<T extends IAnyModelType>(
  item: T,
  value: unknown,
  stored: readonly unknown[] = NO_RECORDS,
): readonly SnapshotOut<T>[] {
  const entries = listOrEmpty(item, value);
  const checked = checkedFor(item);
  const read = entries.map((entry, index) => readEntry(item, checked, entry, stored[index]));
  return Object.freeze(read) as readonly SnapshotOut<T>[];
}

/**
 * `readRecordList` in slices of a short task each, so a reply of thousands of records is checked without holding
 * the page; it throws, as that does, at the first entry that does not fit.
 */
export async function readRecordListInSteps<T extends IAnyModelType>(
  item: T,
  value: unknown,
  clock: Slices = slices(),
  stored: readonly unknown[] = NO_RECORDS,
): Promise<readonly SnapshotOut<T>[]> {
  const entries = listOrEmpty(item, value);
  const checked = checkedFor(item);
  const read: unknown[] = [];
  for (let i = 0; i < entries.length; i++) {
    if (i % 32 === 0 && clock.due()) await clock.pause();
    read.push(readEntry(item, checked, entries[i], stored[i]));
  }
  return Object.freeze(read) as readonly SnapshotOut<T>[];
}

/**
 * A list of `item` records kept as plain, frozen records in the tree's stored form of `item` (what `getSnapshot`
 * of its nodes would give), not as nodes. It is written whole; a missing or null list is empty; a value of any
 * entry that does not fit `item` is refused, as by `list(item)`.
 */
export function recordList<T extends IAnyModelType>(item: T) {
  const checked = checkedFor(item);
  const stored = types.refinement(
    `${item.name} records`,
    types.frozen<readonly SnapshotOut<T>[]>(),
    (value) =>
      Array.isArray(value) && value.every((entry) => entry !== null && typeof entry === 'object' && checked.has(entry)),
  );
  const read = types.snapshotProcessor(stored, {
    preProcessor(value: unknown) {
      try {
        return readRecordList(item, value);
      } catch {
        // Left as it came, for the check to refuse it.
        return value as readonly SnapshotOut<T>[];
      }
    },
  });
  // Typed as what it holds: plain records, not nodes.
  return types.optional(read, NO_RECORDS as readonly SnapshotOut<T>[]) as unknown as IType<
    readonly (SnapshotIn<T> | SnapshotOut<T>)[] | null | undefined,
    readonly SnapshotOut<T>[],
    readonly SnapshotOut<T>[]
  >;
}
