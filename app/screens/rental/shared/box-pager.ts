import type { BoxListQuery, BoxListResult } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { BOX_PAGE_SIZE, holdsWholePages, type BoxStatus } from './box-grid';

export interface BoxFilters {
  branchId: number | null;
  /** Left out (the branch detail's grid): the query sends no state filter at all. */
  status?: BoxStatus;
}

export interface BoxPagerDeps {
  getListBox: (query: BoxListQuery) => Promise<BoxListResult | { kind: string; stale?: boolean }>;
  /** How many boxes the grid holds now (the store's list, which the client writes). */
  listLength: () => number;
}

function queryOf(page: number, filters: BoxFilters): BoxListQuery {
  return { page, limit: BOX_PAGE_SIZE, branch_id: filters.branchId, has_renter: filters.status };
}

/**
 * The grid's page counter. Every first-page load starts a new list; a next page counts only once it has arrived for
 * the list that asked it, so a failed page is asked again at the next end of list, and a page that comes back after
 * the filters changed (or after a refresh) is dropped.
 */
export class BoxPager {
  private page = 1;
  private generation = 0;
  /** The list whose next page is on its way, if any. */
  private pendingFor: number | null = null;
  /** The list whose first page is on its way, if any: no next page is asked before it is there. */
  private firstFor: number | null = null;
  /** An end of list reported while that first page was on its way: its next page is asked once it is there. */
  private endWhileFirst = false;
  /** The filters of the list, as its page-1 query. */
  private listKey: string | null = null;

  constructor(private readonly deps: BoxPagerDeps) {}

  get currentPage(): number {
    return this.page;
  }

  /** Page 1 of these filters; what it answers is the client's to write. */
  async loadFirstPage(filters: BoxFilters): Promise<unknown> {
    // A first page of the same filters (the screen's opening asks it twice) draws a list as long as the one it
    // replaces, so the grid tells of no new end: the end that list had reached (held, or its next page on its way,
    // which is now dropped) is held for the new one. A list of other filters is drawn anew and tells of its own end.
    const key = JSON.stringify(queryOf(1, filters));
    const endReached = key === this.listKey && (this.endWhileFirst || this.pendingFor !== null);
    this.listKey = key;
    this.generation += 1;
    const generation = this.generation;
    this.page = 1;
    this.pendingFor = null;
    this.firstFor = generation;
    this.endWhileFirst = endReached;
    try {
      return await this.safely(queryOf(1, filters));
    } finally {
      if (this.firstFor === generation) {
        this.firstFor = null;
        if (this.endWhileFirst) void this.loadNextPage(filters);
      }
    }
  }

  /** The end of the list was reached: ask the next page when the list holds whole pages and none is on its way. */
  async loadNextPage(filters: BoxFilters): Promise<void> {
    const generation = this.generation;
    if (this.firstFor === generation) {
      this.endWhileFirst = true;
      return;
    }
    if (this.pendingFor === generation) return;
    if (!holdsWholePages(this.deps.listLength())) return;
    const asked = this.page + 1;
    this.pendingFor = generation;
    const result = await this.safely(queryOf(asked, filters));
    if (generation !== this.generation) return;
    this.pendingFor = null;
    if (result.kind === RES_KIND.Ok && !result.stale) this.page = asked;
  }

  private async safely(query: BoxListQuery): Promise<{ kind: string; stale?: boolean }> {
    try {
      return (await this.deps.getListBox(query)) ?? { kind: RES_KIND.BadData };
    } catch {
      return { kind: RES_KIND.BadData };
    }
  }
}
