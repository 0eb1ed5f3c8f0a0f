import { RES_KIND } from '../../utils/constants';
import { currentStores } from './client';
import { idPath, pageQuery } from './query';
import { branchPage, type BranchPage } from './branch-answers';
import { isSessionEnded } from './session';
import { operation, type Answered } from './types';
import { getSnapshot } from 'mobx-state-tree';
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { recordOf, recordsOf } from '../../models/record-types';
import { BranchModel } from '../../models/rental-models';

const branchList = {
  verb: 'get',
  path: '/api/v1/branch/branch-list',
  query: pageQuery(),
  overlay: 'hidden',
  transport: 'silent',
  test: 'status',
} as const;

/** The operator's branches. */
export const branchOperations = {
  /**
   * Answers a page of branches: its records, and the branches as the filters show them; a list of another shape is
   * a reply of the wrong shape, said, and leaves a filter as it was.
   */
  getListBranch: operation<[page: number, limit: number, claim?: PageClaim], Answered<BranchPage | undefined>>({
    ...branchList,
    answer: branchPage,
    ...pageWrites(
      ([page]) => page,
      (stores, list) => stores.branchStore.saveListBranch(recordsOf(BranchModel, list)),
      (stores) => getSnapshot(stores.branchStore.listBranch),
    ),
  }),
  /**
   * Replaces the stored branch list with a page of branches. A list that does not fit the store keeps the one before;
   * a reply without a list, a refusal or a failed exchange empties it.
   */
  refreshListBranch: operation<[page: number, limit: number]>({
    ...branchList,
    writes: (stores, _answer, body) => {
      try {
        stores.branchStore.saveListBranch(recordsOf(BranchModel, body.data));
      } catch {
        // The store keeps its list; the answer stays "ok", so the failure step below leaves it too.
      }
    },
    afterAnswer: (result) => {
      if (result.kind !== RES_KIND.Ok && !isSessionEnded(result)) currentStores()?.branchStore.saveListBranch([]);
    },
  }),
  getDetailBranch: operation<[id: number]>({
    verb: 'get',
    path: idPath('/api/v1/branch/branch-detail/'),
    overlay: 'hidden',
    transport: 'none',
    test: 'status',
    writes: (stores, _answer, body) => stores.branchStore.saveDetailBranch(recordOf(BranchModel, body.data)),
  }),
};
