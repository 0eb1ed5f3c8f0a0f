import { idPath, pageQuery } from './query';
import { pageListAnswer } from './page-answers';
import { operation, type Answered } from './types';
import { recordOf } from '../../models/record-types';
import { ContractModelDetail } from '../../models/rental-models';

/** The member's contracts. */
export const contractOperations = {
  getListContract: operation<[page: number, limit: number], Answered<unknown[] | undefined>>({
    verb: 'get',
    path: '/api/v1/contract/contract-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    ...pageListAnswer,
  }),
  getContractDetail: operation<[id: number]>({
    verb: 'get',
    path: idPath('/api/v1/contract/contract-detail-fully/'),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    writes: (stores, body) => stores.contractStore.saveContractDetail(recordOf(ContractModelDetail, body.data)),
  }),
};
