import { isSessionEnded } from './api/session';
import type { Answered } from './api/types';

/** The answer of a list operation that reads its page's records. */
export type PageAnswer = Answered<unknown[] | undefined>;

/** Records asked per page unless a list says otherwise. */
export const LIST_PAGE_SIZE = 100;

/**
 * One request of a paged list, handed to the operation that asks it: which page of which query. A page whose list
 * was asked anew while it was on its way (page 1 again, of the same query or another) no longer holds.
 */
export class PageClaim {
  private dropped = false;
  private refused = false;

  constructor(
    /** The list's query, as text. */
    readonly key: string,
    readonly page: number,
    /** The records of the list's pages before this one (none for a page 1). */
    readonly before: readonly unknown[] = [],
  ) {}

  get holds(): boolean {
    return !this.dropped;
  }

  drop() {
    this.dropped = true;
  }

  /** Whether the operation's store refused the list this page made (a record that does not fit). */
  get writeRefused(): boolean {
    return this.refused;
  }

  refuseWrite() {
    this.refused = true;
  }

  /** What the debug log shows of it. */
  toJSON() {
    return { page: this.page };
  }
}

/**
 * The claims of a load asked anew while its answer may still be on its way (a record's detail, a preview): each
 * claim taken drops the one before, so only the latest answer is taken in.
 */
export class LatestClaim {
  private last: PageClaim | null = null;

  take(): PageClaim {
    this.last?.drop();
    this.last = new PageClaim('', 1);
    return this.last;
  }
}

export interface PagedListSettings<Q, R> {
  /** Asks one page of the query's list; the claim goes to the operation, to tell whether its page still holds. */
  ask: (query: Q, page: number, claim: PageClaim) => Promise<R | null | undefined>;
  /** The page's records within an answer; anything but a list counts as a page that did not come. */
  recordsOf: (result: R) => unknown;
  /**
   * Keeps the list as it now stands where it is drawn from (a store, whose record type throws on a record that does
   * not fit: the list then keeps what it held). Without it the list holds only what `recordsOf` read.
   */
  keep?: (list: unknown[]) => void;
  /** The app store's load-more flag, shown while a next page is on its way. */
  loadMore?: { showLoadmore(): void; hideLoadmore(): void };
  pageSize?: number;
  /** Whether the end of the list may ask a next page; by default while the list holds at least one whole page. */
  morePages?: (list: readonly unknown[], pageSize: number) => boolean;
  /** Each page 1 taken in lets the paging start again after it stopped (by default it stays stopped). */
  reload?: 'restarts-paging' | 'keeps-paging';
  /** A next page that did not come ends the paging (by default), or is asked again at the next end. */
  onFailure?: 'stop' | 'retry';
  /** An empty next page ends the paging (by default), or is asked again at the next end. */
  emptyPage?: 'ends' | 'asked-again';
  /**
   * A page 1 that does not come empties the list (by default), or keeps the list and its counter: the paging starts
   * again only once a page 1 is taken in, and a next page that the failed load dropped counts as a failed page.
   */
  failedFirstPage?: 'empties' | 'keeps';
  /**
   * An end reached while page 1 is on its way asks its next page once that page is there (by default it asks at
   * once, after the list drawn before). Page 1 asked again for the same query carries over the end that list had
   * reached: held, or its next page on its way (which the new load drops).
   */
  holdEndDuringFirstPage?: boolean;
}

const holdsWholePage = (list: readonly unknown[], pageSize: number) => list.length >= pageSize;

const WRONG_SHAPE = Symbol('wrong-shaped page');
/** What came of asking a page: its records, none (undefined), a reply of the wrong shape, or a session ended (null). */
type Asked = unknown[] | undefined | null | typeof WRONG_SHAPE;

/**
 * A paged list, keyed by its query. `load` asks page 1 of a query and drops every page still on its way; `next`
 * (the end of the list was reached) asks the next page of the query last loaded, one request at a time, while the
 * list's rules let it. A page that comes back for a claim that no longer holds is dropped.
 *
 * The list holds the records it took for its query, and only those: its rules read them, never what a store holds
 * now (another screen may have left its own list there), and before a page 1 of its own came, the end asks nothing.
 * A page of the wrong shape (the client has said so) keeps the list shown and ends nothing.
 */
export class PagedList<Q, R extends { kind?: unknown } = { kind?: unknown }> {
  private key: string | null = null;
  private query: Q | undefined;
  private page = 1;
  private more = true;
  /** The list as last taken in; null until a page 1 of its own came. */
  private own: unknown[] | null = null;
  private shown: readonly unknown[] = [];
  /** Page 1 on its way, and the next page on its way (kept, dropped, until a page 1 settles it). */
  private first: PageClaim | null = null;
  private pending: PageClaim | null = null;
  private endWhileFirst = false;
  /** The answers of the pages on their way, by claim; and the answer whose records the list took last. */
  private readonly answers = new WeakMap<PageClaim, R>();
  private answered: R | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly settings: PagedListSettings<Q, R>) {}

  get currentPage(): number {
    return this.page;
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** The answer whose records the list took last: for a list whose answer carries more (its totals). */
  get lastAnswer(): R | undefined {
    return this.answered;
  }

  /** The list as last taken in (the same array until it changes). */
  readonly getList = (): readonly unknown[] => this.shown;

  /** Calls `listener` after each change of the list; answers the call that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops the pages still on their way (their list is closed): they write nothing and are taken in nowhere. */
  drop() {
    this.first?.drop();
    this.pending?.drop();
  }

  /** Page 1 of `query`. */
  async load(query: Q): Promise<void> {
    const { settings } = this;
    const key = JSON.stringify(query ?? null);
    const sameList = key === this.key;
    this.key = key;
    this.query = query;
    const claim = new PageClaim(key, 1);
    if (settings.holdEndDuringFirstPage) {
      this.endWhileFirst = sameList && (this.endWhileFirst || this.pending !== null);
    }
    this.first?.drop();
    this.pending?.drop();
    this.first = claim;
    if (settings.failedFirstPage !== 'keeps') this.restart();
    const records = await this.ask(claim);
    if (!claim.holds) return;
    this.first = null;
    this.takeFirstPage(records, claim);
    if (settings.holdEndDuringFirstPage && this.endWhileFirst) void this.next();
  }

  /** The end of the list was reached; `loadmoreWhenDrawn` is the app store's load-more flag at the last draw. */
  async next(loadmoreWhenDrawn = false): Promise<void> {
    const { settings } = this;
    settings.loadMore?.hideLoadmore();
    if (this.first && settings.holdEndDuringFirstPage) {
      this.endWhileFirst = true;
      return;
    }
    const size = settings.pageSize ?? LIST_PAGE_SIZE;
    const morePages = settings.morePages ?? holdsWholePage;
    const own = this.own;
    if (own === null || this.key === null || this.pending !== null || loadmoreWhenDrawn || !this.more) return;
    if (!morePages(own, size)) return;
    const claim = new PageClaim(this.key, this.page + 1, own);
    this.pending = claim;
    settings.loadMore?.showLoadmore();
    const records = await this.ask(claim);
    settings.loadMore?.hideLoadmore();
    if (!claim.holds) return;
    this.pending = null;
    if (records === null || records === WRONG_SHAPE) return;
    if (claim.writeRefused) {
      this.more = false;
    } else if (!records) {
      if (settings.onFailure !== 'retry') this.more = false;
    } else if (records.length === 0) {
      if (settings.emptyPage !== 'asked-again') this.more = false;
    } else if (this.take([...own, ...records], claim)) {
      this.page = claim.page;
    } else {
      this.more = false;
    }
  }

  /**
   * One page at a time (a table with a pagination bar): page `page` of the query last loaded replaces the list, and
   * drops any page still on its way; one that does not come keeps the list shown.
   */
  async goTo(page: number): Promise<void> {
    if (this.key === null) return;
    this.first?.drop();
    this.pending?.drop();
    this.pending = null;
    const claim = new PageClaim(this.key, page);
    this.first = claim;
    const records = await this.ask(claim);
    if (!claim.holds) return;
    this.first = null;
    if (Array.isArray(records) && this.take(records, claim)) this.page = page;
  }

  private takeFirstPage(records: Asked, claim: PageClaim) {
    // An answer of a session that has ended leaves the list to the session in force.
    if (records === null) return;
    const wrongShape = records === WRONG_SHAPE;
    const keep = this.settings.failedFirstPage === 'keeps';
    if (!keep && !wrongShape) {
      if (!this.take(records ?? [], claim)) this.take([], claim);
    } else if (!wrongShape && records && this.take(records, claim)) {
      this.restart();
    } else if (!keep) {
      // The list shown stays, but the counter started again: no next page follows it until a page 1 comes.
      this.own = null;
    } else if (this.pending !== null && !this.pending.holds) {
      // The next page this load dropped.
      this.pending = null;
      if (this.settings.onFailure !== 'retry' && !wrongShape) this.more = false;
    }
  }

  private restart() {
    this.page = 1;
    this.pending = null;
    if (this.settings.reload === 'restarts-paging') this.more = true;
  }

  /**
   * The page's records; undefined when it did not come, null when it came for a session that has ended, and
   * `WRONG_SHAPE` when its reply was of the wrong shape.
   */
  private async ask(claim: PageClaim): Promise<Asked> {
    try {
      const result = await this.settings.ask(this.query as Q, claim.page, claim);
      if (isSessionEnded(result)) return null;
      if (result) this.answers.set(claim, result);
      if (result && (result as { wrongShape?: unknown }).wrongShape === true) return WRONG_SHAPE;
      const records = result ? this.settings.recordsOf(result) : undefined;
      return Array.isArray(records) ? records : undefined;
    } catch {
      return undefined;
    }
  }

  /** Takes the list in as the list's own; false when it does not fit, and the list then keeps what it held. */
  private take(list: unknown[], claim: PageClaim): boolean {
    try {
      this.settings.keep?.(list);
    } catch {
      return false;
    }
    this.answered = this.answers.get(claim);
    this.own = list;
    this.shown = list;
    this.listeners.forEach((listener) => listener());
    return true;
  }
}

/** The claim an operation was handed as its last argument, if any. */
export function claimOf(args: readonly unknown[]): PageClaim | undefined {
  const last = args[args.length - 1];
  return last instanceof PageClaim ? last : undefined;
}
