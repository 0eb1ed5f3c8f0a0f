import type { BoxListQuery, BoxListResult } from '../../../services/api';
import { PagedList } from '../../../services/paged-list';
import { RES_KIND } from '../../../utils/constants';
import { BOX_PAGE_SIZE, holdsWholePages, type BoxStatus } from './box-grid';

export interface BoxFilters {
  branchId: number | null;
  /** Left out (the branch detail's grid): the query sends no state filter at all. */
  status?: BoxStatus;
}

type BoxAnswer = BoxListResult | { kind: string; stale?: boolean; received?: number; wrongShape?: true };

export type GetListBox = (query: BoxListQuery) => Promise<BoxAnswer>;

/** What a page brought, to count: one entry per box the client took in for the list; none when it did not come. */
function boxesOf(result: BoxAnswer): unknown[] | undefined {
  if (result.kind !== RES_KIND.Ok || result.stale) return undefined;
  return new Array<null>(result.received ?? 0).fill(null);
}

/**
 * A box grid's list, keyed by its filters. Every page 1 starts a new list; a next page counts only once it has
 * arrived for the list that asked it, so a failed page is asked again at the next end of list, and a page that
 * comes back after the filters changed (or after a refresh) is dropped. The client writes the boxes it answers into
 * the store, which another screen's grid also fills: the list counts the boxes its own pages brought, asks a next
 * page only while they are a whole number of pages, and an empty page ends the list until the next page 1.
 */
export function boxList(getListBox: GetListBox): PagedList<BoxFilters, BoxAnswer> {
  return new PagedList<BoxFilters, BoxAnswer>({
    ask: (filters, page) =>
      getListBox({ page, limit: BOX_PAGE_SIZE, branch_id: filters.branchId, has_renter: filters.status }),
    recordsOf: boxesOf,
    morePages: (boxes) => holdsWholePages(boxes.length),
    onFailure: 'retry',
    reload: 'restarts-paging',
    // A page 1 of the same filters (the screen's opening asks it twice) draws a list as long as the one it replaces,
    // so the grid tells of no new end: the end that list had reached is held for the new one.
    holdEndDuringFirstPage: true,
  });
}
