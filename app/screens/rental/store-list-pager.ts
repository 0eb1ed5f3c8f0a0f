// The lists that keep their records in a store page through the one list pager.
export {
  LIST_PAGE_SIZE as STORE_LIST_PAGE_SIZE,
  ListPager as StoreListPager,
  listOfPage,
  useListPager as useStoreListPager,
  type ListPagerDeps as StoreListPagerDeps,
} from '../shared/list-pager';
