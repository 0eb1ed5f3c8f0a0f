import { useState } from 'react';
import type { ApiResult } from '../../services/api';
import { isSessionEnded } from '../../services/api/session';
import { RES_KIND } from '../../utils/constants';

/** Records asked per page unless a list says otherwise. */
export const LIST_PAGE_SIZE = 100;

/** What a list pager pages: how it asks a page, reads it, and where the list lives (a store, or the screen). */
export interface ListPagerDeps {
  /** Asks one page of the list. */
  fetchPage: (page: number) => Promise<ApiResult | undefined>;
  /** The page's records within an answer (anything but a list counts as none). */
  pageOf: (result: ApiResult) => unknown;
  /** The records the list holds now, as plain values. */
  stored: () => readonly unknown[];
  /** Replaces the list; throws when a record does not fit (a store's record type). */
  save: (list: unknown[]) => void;
  /** The app store's load-more flag, shown while a next page is on its way. */
  loadMore?: { showLoadmore(): void; hideLoadmore(): void };
  pageSize?: number;
  /** Whether the end of the list may ask a next page; by default while the list holds at least one whole page. */
  morePages?: (list: readonly unknown[], pageSize: number) => boolean;
  /** Each first-page load lets the paging start again after it stopped (false: it stays stopped). */
  reloadRestartsPaging?: boolean;
  /** A page that did not come is asked again at the next end of list instead of ending the paging. */
  retryFailedPage?: boolean;
}

const holdsWholePage = (list: readonly unknown[], pageSize: number) => list.length >= pageSize;

/**
 * The page counter of a paged list. The first page replaces the list (an answer without a list empties it); the end
 * of the list asks the next page while the more-pages rule holds, one page at a time, and an empty page ends the
 * paging, as does a failed one unless the list asks it again at the next end. The paging stays ended for the life of
 * the pager unless each first page restarts it. A first page asked again drops any page still on its way.
 */
export class ListPager {
  private page = 1;
  private more = true;
  private generation = 0;
  private pending = false;

  constructor(private readonly deps: ListPagerDeps) {}

  get currentPage(): number {
    return this.page;
  }

  get hasMore(): boolean {
    return this.more;
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.pending = false;
    if (this.deps.reloadRestartsPaging) this.more = true;
    const records = await this.ask(1);
    // An answer of a session that has ended leaves the list to the session in force.
    if (generation !== this.generation || records === null) return;
    if (!this.store(records ?? [])) this.store([]);
  }

  /** The end of the list was reached; `loadmoreWhenDrawn` is the app store's load-more flag at the last draw. */
  async loadNextPage(loadmoreWhenDrawn: boolean): Promise<void> {
    const { deps } = this;
    deps.loadMore?.hideLoadmore();
    const size = deps.pageSize ?? LIST_PAGE_SIZE;
    const morePages = deps.morePages ?? holdsWholePage;
    if (this.pending || loadmoreWhenDrawn || !this.more || !morePages(deps.stored(), size)) return;
    const generation = this.generation;
    const asked = this.page + 1;
    this.pending = true;
    deps.loadMore?.showLoadmore();
    const records = await this.ask(asked);
    deps.loadMore?.hideLoadmore();
    if (generation !== this.generation) return;
    this.pending = false;
    if (records === null) return;
    if (records && records.length > 0 && this.store([...deps.stored(), ...records])) {
      this.page = asked;
    } else if (records || !deps.retryFailedPage) {
      this.more = false;
    }
  }

  /** The page's records; undefined when it did not come, null when it came for a session that has ended. */
  private async ask(page: number): Promise<unknown[] | undefined | null> {
    try {
      const result = await this.deps.fetchPage(page);
      if (isSessionEnded(result)) return null;
      const records = result ? this.deps.pageOf(result) : undefined;
      return Array.isArray(records) ? records : undefined;
    } catch {
      return undefined;
    }
  }

  /** Saves the list; false when it did not fit the store, which then keeps what it held. */
  private store(list: unknown[]): boolean {
    try {
      this.deps.save(list);
      return true;
    } catch {
      return false;
    }
  }
}

/** The records of a list operation's answer: kind "ok" with the reply body, whose own `data` is the page's list. */
export function listOfPage(result: ApiResult): unknown {
  if (result.kind !== RES_KIND.Ok) return undefined;
  const body = result.data as { data?: unknown } | null | undefined;
  return body !== null && typeof body === 'object' ? body.data : undefined;
}

/** One pager for the life of the screen, built from the dependencies of its first draw. */
export function useListPager(deps: ListPagerDeps): ListPager {
  const [pager] = useState(() => new ListPager(deps));
  return pager;
}
