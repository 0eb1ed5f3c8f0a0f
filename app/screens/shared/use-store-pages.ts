import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { RES_KIND } from '../../utils/constants';

/** What a list operation answers: kind "ok" with the whole reply body, whose `data` is the page's list. */
export interface PageAnswer {
  kind: string;
  data?: unknown;
}

/** The list that a page answer carries, or undefined when it carries none (a failure, or a reply of another shape). */
export function pageListOf(answer: PageAnswer | undefined | null): unknown[] | undefined {
  if (!answer || answer.kind !== RES_KIND.Ok) return undefined;
  const body = answer.data;
  const list = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? list : undefined;
}

export interface StorePagesOptions {
  pageSize: number;
  /** Asks one page of the list. */
  loadPage: (page: number, limit: number) => Promise<PageAnswer>;
  /** The list as the store holds it now. */
  currentList: () => readonly unknown[];
  /** Replaces the store's list; throws when the list does not fit the store's records. */
  saveList: (list: readonly unknown[] | undefined) => void;
  /** The app store, whose load-more flag is set while a further page is on its way. */
  appStore: { readonly isLoadmore: boolean; showLoadmore: () => void; hideLoadmore: () => void };
  /** Whether each first-page load lets paging start again after it stopped. */
  reloadRestartsPaging: boolean;
  /** Whether a page that failed stops the paging (else the next end of list asks it again). */
  failedPageStops: boolean;
}

function safely(load: () => Promise<PageAnswer>): Promise<PageAnswer | undefined> {
  try {
    return load().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

/**
 * The page counter of a list kept in a store: the first page replaces the list, each further page (asked at the
 * end of the list while the list holds whole pages) is appended to it. One further page is on its way at a time,
 * and an answer that comes back after a newer first-page load, or after the screen has gone, is dropped.
 */
export function useStorePages(options: StorePagesOptions) {
  const opts = useRef(options);
  // Read while drawing: an end of list counts the load-more flag as it was when the list was last drawn.
  const loadmoreWhenDrawn = options.appStore.isLoadmore;
  const drawn = useRef(loadmoreWhenDrawn);
  useLayoutEffect(() => {
    opts.current = options;
    drawn.current = loadmoreWhenDrawn;
  });
  const page = useRef(1);
  const hasMore = useRef(true);
  const generation = useRef(0);
  const nextPending = useRef(false);

  // An answer that comes back after the screen has gone writes nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const save = (list: readonly unknown[] | undefined) => {
    try {
      opts.current.saveList(list);
      return true;
    } catch {
      return false;
    }
  };

  const loadFirstPage = useCallback(async () => {
    const { pageSize, loadPage, reloadRestartsPaging } = opts.current;
    generation.current += 1;
    const asked = generation.current;
    page.current = 1;
    nextPending.current = false;
    if (reloadRestartsPaging) hasMore.current = true;
    const answer = await safely(() => loadPage(1, pageSize));
    if (asked !== generation.current) return;
    // A reply without a list, or with one whose records do not fit, leaves the list empty.
    if (!save(pageListOf(answer))) save(undefined);
  }, []);

  const loadNextPage = useCallback(async () => {
    const { pageSize, loadPage, currentList, appStore, failedPageStops } = opts.current;
    const busyWhenDrawn = drawn.current;
    appStore.hideLoadmore();
    if (nextPending.current || busyWhenDrawn || !hasMore.current || currentList().length < pageSize) return;
    const asked = generation.current;
    const nextPage = page.current + 1;
    nextPending.current = true;
    appStore.showLoadmore();
    const answer = await safely(() => loadPage(nextPage, pageSize));
    appStore.hideLoadmore();
    if (asked !== generation.current) return;
    nextPending.current = false;
    const list = pageListOf(answer);
    if (list && list.length > 0 && save([...opts.current.currentList(), ...list])) {
      page.current = nextPage;
    } else if (list || failedPageStops) {
      hasMore.current = false;
    }
  }, []);

  return { loadFirstPage, loadNextPage };
}
