import { types } from 'mobx-state-tree';
import { v, type GenericSchema } from './schemas';

/**
 * A value a store keeps as its schema read it off a reply: a plain value, never a tree node (a list that is only
 * shown costs no node per record). Whenever the tree checks it (a snapshot restored at start-up, or any write while
 * the tree's checks are on) the schema checks it: a kept value must read as itself, so each schema used here reads
 * its own output unchanged.
 */
export function kept<T>(name: string, schema: GenericSchema<unknown, T>) {
  return types.custom<T, T>({
    name,
    fromSnapshot: (value) => value,
    toSnapshot: (value) => value,
    isTargetType: () => false,
    getValidationMessage: (value) => (v.is(schema, value) ? '' : `not a ${name} as its reply's schema reads it`),
  });
}

/** A kept list of records, each read by `entry`; empty until a reply fills it. */
export const keptList = <T>(name: string, entry: GenericSchema<unknown, T>) =>
  types.optional(kept<T[]>(name, v.array(entry)), []);

/** Whether two plain values (what the schemas read: texts, numbers, flags, null, lists and records) are equal. */
export function samePlain(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, index) => samePlain(entry, b[index]));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      samePlain((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * What a kept field is set to: the value it holds when the new one equals it, so that a reply that brings the same
 * records again (a list asked again, the banners at each visit) changes nothing and saves nothing.
 */
export const unchangedOr = <T>(stored: T, next: T): T => (samePlain(stored, next) ? stored : next);
