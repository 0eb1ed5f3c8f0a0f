import { useState } from 'react';
import { answerOf, type Answered, type ApiResult } from '../../services/api';
import { isSessionEnded } from '../../services/api/session';

/** The answer of a list operation that reads its page's records. */
export type PageAnswer = Answered<unknown[] | undefined>;

/** Records asked per page unless a list says otherwise. */
export const LIST_PAGE_SIZE = 100;

/** What a list pager pages: how it asks a page, reads it, and where the list lives (a store, or the screen). */
export interface ListPagerDeps<A extends { kind?: unknown } = ApiResult> {
  /** Asks one page of the list. */
  fetchPage: (page: number) => Promise<A | null | undefined>;
  /** The page's records within an answer (anything but a list counts as none: the page did not come). */
  pageOf: (result: A) => unknown;
  /**
   * Replaces the list with the pages this pager took in; throws when a record does not fit (a store's record type).
   * Without it the list is written where the page is asked (the client's own write), and the pager keeps only what
   * `pageOf` read of each page, to count it.
   */
  save?: (list: unknown[]) => void;
  /** The app store's load-more flag, shown while a next page is on its way. */
  loadMore?: { showLoadmore(): void; hideLoadmore(): void };
  pageSize?: number;
  /** Whether the end of the list may ask a next page; by default while the list holds at least one whole page. */
  morePages?: (list: readonly unknown[], pageSize: number) => boolean;
  /** Each first-page load lets the paging start again after it stopped (false: it stays stopped). */
  reloadRestartsPaging?: boolean;
  /** A page that did not come is asked again at the next end of list instead of ending the paging. */
  retryFailedPage?: boolean;
  /** An empty page is asked again at the next end of list too, instead of ending the paging. */
  retryEmptyPage?: boolean;
  /**
   * A first page that does not come leaves the list and its counter as they were (by default it empties the list):
   * the paging starts again only once a first page is taken in, and a next page that the failed load dropped counts
   * as a failed page.
   */
  keepListOnFailedFirstPage?: boolean;
  /**
   * An end of list reached while a first page is on its way asks its next page once that page is there (by default
   * it asks at once, after the list drawn before). A first page asked again for the same list carries over the end
   * that list had reached: held, or its next page on its way (which the new load drops).
   */
  holdEndDuringFirstPage?: boolean;
}

const holdsWholePage = (list: readonly unknown[], pageSize: number) => list.length >= pageSize;

const WRONG_SHAPE = Symbol('wrong-shaped page');
/** What came of asking a page: its records, none (undefined), a reply of the wrong shape, or a session ended (null). */
type Asked = unknown[] | undefined | null | typeof WRONG_SHAPE;

/**
 * The page counter of a paged list. The first page replaces the list (an answer without a list empties it, unless
 * the list keeps what it shows); the end of the list asks the next page while the more-pages rule holds, one page at
 * a time, and an empty or failed page ends the paging unless the list asks it again at the next end. The paging
 * stays ended for the life of the pager unless each first page restarts it. A first page asked again drops any page
 * still on its way.
 *
 * The rules read the pager's own list, the pages it took in, never what a store holds now (another screen may have
 * left its own list there); before a first page of its own has come, the end of the list asks nothing. A page of the
 * wrong shape (the client has said so) keeps the list shown and ends nothing: the next end, or the next first page,
 * asks again.
 */
export class ListPager<A extends { kind?: unknown } = ApiResult> {
  private page = 1;
  private more = true;
  /** The list as this pager last saved it; null until a first page of its own was taken in. */
  private own: unknown[] | null = null;
  private generation = 0;
  /** The load whose next page is on its way, if any. */
  private pendingFor: number | null = null;
  /** The load whose first page is on its way, while ends are held for it. */
  private firstFor: number | null = null;
  private endWhileFirst = false;

  constructor(private readonly deps: ListPagerDeps<A>) {}

  get currentPage(): number {
    return this.page;
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** `sameList`: the first page of the list already shown (the same filters), not of a new one. */
  async loadFirstPage(sameList = false): Promise<void> {
    const { deps } = this;
    const generation = ++this.generation;
    const keep = deps.keepListOnFailedFirstPage;
    if (deps.holdEndDuringFirstPage) {
      this.endWhileFirst = sameList && (this.endWhileFirst || this.pendingFor !== null);
      this.firstFor = generation;
    }
    if (!keep) this.restart();
    const records = await this.ask(1);
    if (generation !== this.generation) return;
    this.takeFirstPage(records);
    if (this.firstFor === generation) {
      this.firstFor = null;
      if (this.endWhileFirst) void this.loadNextPage(false);
    }
  }

  /** The end of the list was reached; `loadmoreWhenDrawn` is the app store's load-more flag at the last draw. */
  async loadNextPage(loadmoreWhenDrawn: boolean): Promise<void> {
    const { deps } = this;
    deps.loadMore?.hideLoadmore();
    if (this.firstFor === this.generation) {
      this.endWhileFirst = true;
      return;
    }
    const size = deps.pageSize ?? LIST_PAGE_SIZE;
    const morePages = deps.morePages ?? holdsWholePage;
    const own = this.own;
    if (own === null || this.pendingFor !== null || loadmoreWhenDrawn || !this.more || !morePages(own, size)) return;
    const generation = this.generation;
    const asked = this.page + 1;
    this.pendingFor = generation;
    deps.loadMore?.showLoadmore();
    const records = await this.ask(asked);
    deps.loadMore?.hideLoadmore();
    if (generation !== this.generation) return;
    this.pendingFor = null;
    if (records === null || records === WRONG_SHAPE) return;
    if (!records) {
      if (!deps.retryFailedPage) this.more = false;
    } else if (records.length === 0) {
      if (!deps.retryEmptyPage) this.more = false;
    } else if (this.store([...own, ...records])) {
      this.page = asked;
    } else {
      this.more = false;
    }
  }

  private takeFirstPage(records: Asked) {
    // An answer of a session that has ended leaves the list to the session in force.
    if (records === null) return;
    const wrongShape = records === WRONG_SHAPE;
    const keep = this.deps.keepListOnFailedFirstPage;
    if (!keep && !wrongShape) {
      if (!this.store(records ?? [])) this.store([]);
    } else if (!wrongShape && records && this.store(records)) {
      this.restart();
    } else if (!keep) {
      // The list shown stays, but the counter started again: no next page follows it until a first page comes.
      this.own = null;
    } else if (this.pendingFor !== null && this.pendingFor !== this.generation) {
      // The next page this load dropped.
      this.pendingFor = null;
      if (!this.deps.retryFailedPage && !wrongShape) this.more = false;
    }
  }

  private restart() {
    this.page = 1;
    this.pendingFor = null;
    if (this.deps.reloadRestartsPaging) this.more = true;
  }

  /**
   * The page's records; undefined when it did not come, null when it came for a session that has ended, and
   * `WRONG_SHAPE` when its reply was of the wrong shape.
   */
  private async ask(page: number): Promise<Asked> {
    try {
      const result = await this.deps.fetchPage(page);
      if (isSessionEnded(result)) return null;
      if (result && (result as { wrongShape?: unknown }).wrongShape === true) return WRONG_SHAPE;
      const records = result ? this.deps.pageOf(result) : undefined;
      return Array.isArray(records) ? records : undefined;
    } catch {
      return undefined;
    }
  }

  /** Saves the list as the pager's own; false when it did not fit the store, which then keeps what it held. */
  private store(list: unknown[]): boolean {
    try {
      this.deps.save?.(list);
      this.own = list;
      return true;
    } catch {
      return false;
    }
  }
}

/** A list page, as its operation read it: the records of an "ok" answer, none for any other. */
export function listOfPage(result: PageAnswer): unknown[] | undefined {
  return answerOf(result);
}

/** One pager for the life of the screen, built from the dependencies of its first draw. */
export function useListPager<A extends { kind?: unknown } = ApiResult>(deps: ListPagerDeps<A>): ListPager<A> {
  const [pager] = useState(() => new ListPager(deps));
  return pager;
}

/**
 * A pager over a list kept in the screen rather than a store: the rows as last saved, and the pager that saves them.
 * `pageOf` reads a page's records as rows.
 */
export function useLocalListPager<T, A extends { kind?: unknown } = ApiResult>(
  deps: Omit<ListPagerDeps<A>, 'save'>,
): { rows: T[]; pager: ListPager<A> } {
  const [rows, setRows] = useState<T[]>([]);
  const [pager] = useState(() => new ListPager<A>({ ...deps, save: (list) => setRows(list as T[]) }));
  return { rows, pager };
}
