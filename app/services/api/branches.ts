import { idPath, pageQuery } from './query';
import { operation } from './types';
import { recordOf } from '../../models/record-types';
import { BranchModel } from '../../models/rental-models';

/** The operator's branches. */
export const branchOperations = {
  getListBranch: operation<[page: number, limit: number]>({
    verb: 'get',
    path: '/api/v1/branch/branch-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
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
