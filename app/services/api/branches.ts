import { RES_KIND } from '../../utils/constants';
import { currentStores } from './client';
import { idPath, pageQuery } from './query';
import { branchPage, detailOf } from './branch-answers';
import { isSessionEnded } from './session';
import { isWrongShape, operation, type Answered } from './types';
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { branchRecord, type BranchRecord } from '../../models/rental-records';

const branchList = {
  verb: 'get',
  path: '/api/v1/branch/branch-list',
  query: pageQuery(),
  overlay: 'hidden',
  transport: 'silent',
  test: 'status',
} as const;

type BranchPage = Answered<BranchRecord[] | null | undefined>;

/** The operator's branches. */
export const branchOperations = {
  /** Answers a page of branches; a list of another shape, or a branch of another shape in it, is said. */
  getListBranch: operation<[page: number, limit: number, claim?: PageClaim], BranchPage>({
    ...branchList,
    answer: branchPage,
    ...pageWrites<[page: number, limit: number, claim?: PageClaim], BranchRecord>(
      ([page]) => page,
      (stores, list) => stores.branchStore.saveListBranch(list),
      (stores) => stores.branchStore.listBranch,
    ),
  }),
  /**
   * Replaces the stored branch list with a page of branches. A list that does not fit keeps the one before, quietly;
   * a reply without a list, a refusal or a failed exchange empties it.
   */
  refreshListBranch: operation<[page: number, limit: number], BranchPage>({
    ...branchList,
    answer: branchPage,
    answerAlert: false,
    writes: (stores, answer) => stores.branchStore.saveListBranch(answer),
    afterAnswer: (result) => {
      if (result.kind !== RES_KIND.Ok && !isSessionEnded(result) && !isWrongShape(result))
        currentStores()?.branchStore.saveListBranch([]);
    },
  }),
  getDetailBranch: operation<[id: number], Answered<BranchRecord | null>>({
    verb: 'get',
    path: idPath('/api/v1/branch/branch-detail/'),
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    // A branch of another shape writes nothing, quietly.
    answer: detailOf(branchRecord),
    answerAlert: false,
    writes: (stores, answer) => stores.branchStore.saveDetailBranch(answer),
  }),
};
