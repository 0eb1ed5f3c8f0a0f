import { idPath, pageQuery } from './query';
import { operation } from './types';

/** The member's contracts. */
export const contractOperations = {
  getListContract: operation<[page: number, limit: number]>({
    verb: 'get',
    path: '/api/v1/contract/contract-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
  }),
  getContractDetail: operation<[id: number]>({
    verb: 'get',
    path: idPath('/api/v1/contract/contract-detail-fully/'),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    writes: (stores, body) => stores.contractStore.saveContractDetail(body.data as any),
  }),
};
