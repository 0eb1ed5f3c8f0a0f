import { idPath, pageQuery } from './query';
import { readBranchEntries, type BranchEntry } from './branch-answers';
import { operation, type Answered } from './types';
import { recordOf } from '../../models/record-types';
import { BranchModel } from '../../models/rental-models';

/** The operator's branches. */
export const branchOperations = {
  /** Answers the branches as the filters show them; a list of another shape leaves a filter as it was, silently. */
  getListBranch: operation<[page: number, limit: number], Answered<BranchEntry[]>>({
    verb: 'get',
    path: '/api/v1/branch/branch-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    answer: readBranchEntries,
    answerAlert: false,
  }),
  getDetailBranch: operation<[id: number]>({
    verb: 'get',
    path: idPath('/api/v1/branch/branch-detail/'),
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    writes: (stores, body) => stores.branchStore.saveDetailBranch(recordOf(BranchModel, body.data)),
  }),
};
