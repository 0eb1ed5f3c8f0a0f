import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { idPath, pageQuery } from './query';
import { pageOf } from './page-answers';
import { operation, type Answered } from './types';
import { contractDetail, type ContractDetail, contractRow, type ContractRow } from '../../models/contract-records';
import { whereGiven, withData } from '../../models/schemas';

/** The member's contracts. */
export const contractOperations = {
  /** A page whose data is no list, or holds a contract of another shape, is a reply of the wrong shape, said. */
  getListContract: operation<
    [page: number, limit: number, claim?: PageClaim],
    Answered<ContractRow[] | null | undefined>
  >({
    verb: 'get',
    path: '/api/v1/contract/contract-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    answer: pageOf(contractRow),
    ...pageWrites(
      ([page]) => page,
      (stores, list: ContractRow[]) => stores.contractStore.saveContractList(list),
      (stores) => stores.contractStore.contractList,
    ),
  }),
  /**
   * The detail's screen reads it from the store; a reply without one empties it, one of another shape leaves it
   * as it was, quietly (the screen shows the empty record).
   */
  getContractDetail: operation<[id: number], Answered<ContractDetail | undefined>>({
    verb: 'get',
    path: idPath('/api/v1/contract/contract-detail-fully/'),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    answer: withData(whereGiven(contractDetail)),
    answerAlert: false,
    writes: (stores, answer) => stores.contractStore.saveContractDetail(answer),
  }),
};
