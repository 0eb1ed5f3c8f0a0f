import { getSnapshot, isStateTreeNode, types, typecheck, type IAnyType } from 'mobx-state-tree';
import { readNumber } from '../utils/readers';

// Building blocks of the backend records: every scalar may be null, and a missing field reads as null.
export const text = types.maybeNull(types.string);
/**
 * A number; a reply's numeric text ("3675000") is stored as its number, any other text is refused. Typed as a plain
 * number field: the app itself writes numbers, only replies bring texts.
 */
export const num = types.maybeNull(
  types.snapshotProcessor(types.number, {
    preProcessor: (value: unknown) => (typeof value === 'string' ? (readNumber(value) ?? value) : value) as number,
  }) as unknown as typeof types.number,
);
export const bool = types.maybeNull(types.boolean);
/** A field the backend sends either as a number or as a text (an ID-card number, for one). */
export const textOrNum = types.maybeNull(types.union(types.string, types.number));

/** A list that is never null itself: a missing list or a null one is an empty list. */
export function list<T extends IAnyType>(item: T) {
  return types.optional(types.array(item), [], [undefined, null]);
}

/** A list, never null itself, whose entries may be null. */
export function listOfNullable<T extends IAnyType>(item: T) {
  return list(types.maybeNull(item));
}

/** A list that may itself be null: a missing list stays null. */
export function nullableList<T extends IAnyType>(item: T) {
  return types.maybeNull(types.array(item));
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
export function checkedValue<T extends IAnyType>(type: T, value: unknown, fallback: () => unknown): any {
  const plain = value === undefined || value === null ? fallback() : toPlain(value);
  typecheck(type, plain);
  return plain;
}
