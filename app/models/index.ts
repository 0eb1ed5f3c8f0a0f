export * from './member-models';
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
  type BoxRecord,
  type BoxRecord as Box,
  type BoxRecord as BoxSnapshot,
  type BranchRecord,
  type BranchRecord as Branch,
  type BranchRecord as BranchSnapshot,
  type RentRecord,
  type RentRecord as Rent,
  type RentRecord as RentSnapshot,
} from './rental-records';
export * from './billing-models';
export * from './contract-records';
export * from './core-stores';
export * from './domain-stores';
export * from './root-store';
export * from './root-store-context';
export * from './setup-root-store';
export { rootStoreRef, setRootStoreRef } from './root-store-ref';
