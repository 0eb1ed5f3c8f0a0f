import { branchRecord } from '../../models/rental-records';
import { type GenericSchema, type InferOutput, listOfFitting, record, v, withData } from '../../models/schemas';
import { pageOf } from './page-answers';

/** A branch as the filters show it: its id (a number or a text of one, null when it has none) and its name. */
const branchEntry = v.pipe(
  record,
  v.transform((branch) => ({
    id: typeof branch.id === 'number' || typeof branch.id === 'string' ? branch.id : null,
    name: typeof branch.branch_name === 'string' ? branch.branch_name : '',
  })),
);

export type BranchEntry = InferOutput<typeof branchEntry>;

/** The branches of a branch list's reply body, entries that are no record left out; refused when it holds no list. */
export const branchEntries = withData(listOfFitting(branchEntry));

/** The page of a branch list's reply body: its branches; null or undefined when it has none. */
export const branchPage = pageOf(branchRecord);

/** The record of a detail's reply body, read by `schema`; null when the body has none. */
export const detailOf = <T>(schema: GenericSchema<unknown, T>) => withData(v.nullish(schema, null));
