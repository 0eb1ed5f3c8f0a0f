import { getSnapshot } from 'mobx-state-tree';
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { idPath, pageQuery } from './query';
import { pageListAnswer } from './page-answers';
import { operation, type Answered } from './types';
import { recordOf, recordsOf } from '../../models/record-types';
import { ContractModel, ContractModelDetail } from '../../models/rental-models';

/** The member's contracts. */
export const contractOperations = {
  getListContract: operation<[page: number, limit: number, claim?: PageClaim], Answered<unknown[] | undefined>>({
    verb: 'get',
    path: '/api/v1/contract/contract-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    ...pageListAnswer,
    ...pageWrites(
      ([page]) => page,
      (stores, list) => stores.contractStore.saveContractList(recordsOf(ContractModel, list)),
      (stores) => getSnapshot(stores.contractStore.contractList),
    ),
  }),
  getContractDetail: operation<[id: number]>({
    verb: 'get',
    path: idPath('/api/v1/contract/contract-detail-fully/'),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    writes: (stores, _answer, body) =>
      stores.contractStore.saveContractDetail(recordOf(ContractModelDetail, body.data)),
  }),
};
