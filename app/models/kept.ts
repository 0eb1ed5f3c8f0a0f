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
