import { type InferOutput, listOfFitting, record, v, whereGiven, withData } from '../../models/schemas';

/** A branch of a branch list, as the filters show it: its id (a number or a text of one, null when it has none). */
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

/**
 * The page of a branch list's reply body: its records as the reply has them, and its branches as the filters show
 * them; undefined when the body has no list at all, refused when its `data` is there but is no list.
 */
export const branchPage = withData(
  whereGiven(
    v.pipe(
      v.array(v.unknown()),
      v.transform((records) => ({ records, entries: v.parse(listOfFitting(branchEntry), records) })),
    ),
  ),
);

export type BranchPage = NonNullable<InferOutput<typeof branchPage>>;
