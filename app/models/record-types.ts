import { getSnapshot, isStateTreeNode, types, typecheck, type IAnyType } from 'mobx-state-tree';

// Building blocks of the backend records: every scalar may be null, and a missing field reads as null.
export const text = types.maybeNull(types.string);
export const num = types.maybeNull(types.number);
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

/** Turns live tree nodes (anywhere in a value) into plain snapshots, so a record read from one store can be written into another. */
export function toPlain(value: unknown): unknown {
  if (isStateTreeNode(value)) return getSnapshot(value);
  if (Array.isArray(value)) return value.some((entry) => isStateTreeNode(entry)) ? value.map(toPlain) : value;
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
