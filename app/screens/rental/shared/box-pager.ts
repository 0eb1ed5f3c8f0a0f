import type { BoxListQuery, BoxListResult } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { ListPager } from '../../shared/list-pager';
import { BOX_PAGE_SIZE, holdsWholePages, type BoxStatus } from './box-grid';

export interface BoxFilters {
  branchId: number | null;
  /** Left out (the branch detail's grid): the query sends no state filter at all. */
  status?: BoxStatus;
}

type BoxAnswer = BoxListResult | { kind: string; stale?: boolean };

export interface BoxPagerDeps {
  getListBox: (query: BoxListQuery) => Promise<BoxAnswer>;
  /** How many boxes the grid holds now (the store's list, which the client writes). */
  listLength: () => number;
}

function queryOf(page: number, filters: BoxFilters): BoxListQuery {
  return { page, limit: BOX_PAGE_SIZE, branch_id: filters.branchId, has_renter: filters.status };
}

/**
 * The grid's page counter. Every first-page load starts a new list; a next page counts only once it has arrived for
 * the list that asked it, so a failed page is asked again at the next end of list, and a page that comes back after
 * the filters changed (or after a refresh) is dropped. The client writes the boxes it answers.
 */
export class BoxPager {
  private filters: BoxFilters = { branchId: null };
  /** The filters of the list, as its page-1 query. */
  private listKey: string | null = null;
  private readonly pager: ListPager<BoxAnswer>;

  constructor(deps: BoxPagerDeps) {
    this.pager = new ListPager<BoxAnswer>({
      fetchPage: (page) => deps.getListBox(queryOf(page, this.filters)),
      // An answer the client took in (and wrote) counts as a page come, whatever it held.
      pageOf: (result) => (result.kind === RES_KIND.Ok && !result.stale ? [] : undefined),
      morePages: () => holdsWholePages(deps.listLength()),
      retryFailedPage: true,
      // A first page of the same filters (the screen's opening asks it twice) draws a list as long as the one it
      // replaces, so the grid tells of no new end: the end that list had reached is held for the new one.
      holdEndDuringFirstPage: true,
    });
  }

  /** Page 1 of these filters. */
  loadFirstPage(filters: BoxFilters): Promise<void> {
    const key = JSON.stringify(queryOf(1, filters));
    const sameList = key === this.listKey;
    this.listKey = key;
    this.filters = filters;
    return this.pager.loadFirstPage(sameList);
  }

  /** The end of the list was reached: ask the next page when the list holds whole pages and none is on its way. */
  loadNextPage(filters: BoxFilters): Promise<void> {
    this.filters = filters;
    return this.pager.loadNextPage(false);
  }
}
