import {
  applySnapshot,
  getSnapshot,
  isModelType,
  isStateTreeNode,
  types,
  typecheck,
  type IAnyType,
  type IMSTArray,
  type IStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { readNumber } from '../utils/readers';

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

function fits(type: IAnyType, value: unknown): boolean {
  const quick = quickChecks.get(type);
  if (quick) return quick(value);
  if (isModelType(type) && isPlainRecord(value)) {
    for (const [name, field] of Object.entries(type.properties) as [string, IAnyType][])
      if (!fits(field, value[name])) return false;
    return true;
  }
  return type.is(value);
}

function withQuickCheck<T extends IAnyType>(type: T, check: (value: unknown) => boolean): T {
  quickChecks.set(type, check);
  return type;
}

const listFits = (item: IAnyType) => (value: unknown) =>
  Array.isArray(value) && value.every((entry) => fits(item, entry));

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
  );
}

/** A list, never null itself, whose entries may be null. */
export function listOfNullable<T extends IAnyType>(item: T) {
  return list(nullable(item));
}

/** A list that may itself be null: a missing list stays null. */
export function nullableList<T extends IAnyType>(item: T) {
  return nullable(withQuickCheck(types.array(item), listFits(item)));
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

/**
 * A list read from a reply, as records of `item`: absent (undefined or null) stays absent; a list must fit the type as
 * it stands, and one that does not throws (as the store's own setter would), so a store receives it typed.
 */
export function recordsOf<T extends IAnyType>(item: T, list: unknown): SnapshotIn<T>[] | null | undefined {
  if (list === undefined || list === null) return list;
  const listType: IAnyType = types.array(item);
  if (!fits(listType, list)) typecheck(listType, list);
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
