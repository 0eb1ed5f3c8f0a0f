import type { BoxListQuery, BoxListResult } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { ListPager } from '../../shared/list-pager';
import { BOX_PAGE_SIZE, holdsWholePages, type BoxStatus } from './box-grid';

export interface BoxFilters {
  branchId: number | null;
  /** Left out (the branch detail's grid): the query sends no state filter at all. */
  status?: BoxStatus;
}

type BoxAnswer = BoxListResult | { kind: string; stale?: boolean; received?: number; wrongShape?: true };

export interface BoxPagerDeps {
  getListBox: (query: BoxListQuery) => Promise<BoxAnswer>;
}

/** What a page brought, to count: one entry per box the client took in for the list; none when it did not come. */
function boxesOf(result: BoxAnswer): unknown[] | undefined {
  if (result.kind !== RES_KIND.Ok || result.stale) return undefined;
  return new Array<null>(result.received ?? 0).fill(null);
}

function queryOf(page: number, filters: BoxFilters): BoxListQuery {
  return { page, limit: BOX_PAGE_SIZE, branch_id: filters.branchId, has_renter: filters.status };
}

/**
 * The grid's page counter. Every first-page load starts a new list; a next page counts only once it has arrived for
 * the list that asked it, so a failed page is asked again at the next end of list, and a page that comes back after
 * the filters changed (or after a refresh) is dropped. The client writes the boxes it answers into the store, which
 * another screen's grid also fills: the pager counts the boxes its own pages brought, asks a next page only while
 * they are a whole number of pages, and an empty page ends the list until the next first page.
 */
export class BoxPager {
  private filters: BoxFilters = { branchId: null };
  /** The filters of the list, as its page-1 query. */
  private listKey: string | null = null;
  private readonly pager: ListPager<BoxAnswer>;

  constructor(deps: BoxPagerDeps) {
    this.pager = new ListPager<BoxAnswer>({
      fetchPage: (page) => deps.getListBox(queryOf(page, this.filters)),
      pageOf: boxesOf,
      morePages: (boxes) => holdsWholePages(boxes.length),
      retryFailedPage: true,
      reloadRestartsPaging: true,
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
