export * from './record-types';
export * from './member-models';
export * from './rental-models';
export {
  BoxModelEmpty,
  BoxSimpleModelEmpty,
  BranchModelEmpty,
  RentEmpty,
  boxCounts,
  boxRecord,
  branchRecord,
  rentRecord,
  type BoxCounts,
  type BranchRecord,
  type RentRecord,
} from './rental-records';
export * from './billing-models';
export * from './contract-records';
export * from './core-stores';
export * from './domain-stores';
export * from './root-store';
export * from './root-store-context';
export * from './setup-root-store';
export { rootStoreRef, setRootStoreRef } from './root-store-ref';
