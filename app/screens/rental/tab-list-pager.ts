import { useCallback, useRef } from 'react';
import { answerOf, type Answered } from '../../services/api';
import { useLocalListPager } from '../shared/list-pager';

/** Asks one page of the list; the answer's `answer` is the page's rows, as its operation read them. */
export type PageAsk<T> = (page: number) => Promise<Answered<T[]> | undefined>;

/**
 * A list kept in the screen, paged at its scroll body's end. Opening and pulling ask page 1 and replace the list on
 * success, keeping it when page 1 does not come; each end report asks the next page, and an empty or failed page
 * stops the paging until the next first page comes; `ask` is null while there is nothing to ask. An answer asked
 * before a later first-page load is dropped, so a list never mixes two filters.
 */
export function useTabListPager<T>(ask: PageAsk<T> | null) {
  const asking = useRef<PageAsk<T> | null>(null);

  const { rows, pager } = useLocalListPager<T, Answered<T[]>>({
    fetchPage: (page) => asking.current?.(page) ?? Promise.resolve(undefined),
    // The page's rows; none when the operation could not read them (and said so).
    pageOf: (answer) => answerOf(answer),
    morePages: () => true,
    reloadRestartsPaging: true,
    keepListOnFailedFirstPage: true,
  });

  // Without a way to ask (no contract), nothing is asked.
  const loadFirst = useCallback(() => {
    asking.current = ask;
    if (ask) void pager.loadFirstPage();
  }, [ask, pager]);
  const loadNext = useCallback(() => {
    asking.current = ask;
    if (ask) void pager.loadNextPage(false);
  }, [ask, pager]);

  return { rows, loadFirst, loadNext };
}
