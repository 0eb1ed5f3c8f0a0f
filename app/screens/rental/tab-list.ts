import { useCallback } from 'react';
import { answerOf } from '../../services/api';
import type { Answered } from '../../services/api';
import { usePagedList, usePagedRows } from '../shared/use-paged-list';

/** Asks one page of the list of a query; the answer's `answer` is the page's rows, as its operation read them. */
export type PageAsk<Q, T> = (query: Q, page: number) => Promise<Answered<T[]> | undefined>;

/**
 * A tab's list, paged at its scroll body's end and keyed by its query. Opening and pulling ask page 1 and replace the
 * list on success, keeping it when page 1 does not come; each end report asks the next page, and an empty or failed
 * page stops the paging until the next page 1 comes. Without a query (no contract) nothing is asked.
 */
export function useTabList<Q, T>(query: Q | null, ask: PageAsk<Q, T>) {
  const pager = usePagedList<Q, Answered<T[]>>({
    ask: (asked, page) => ask(asked, page),
    // The page's rows; none when the operation could not read them (and said so).
    recordsOf: (answer) => answerOf(answer),
    morePages: () => true,
    reload: 'restarts-paging',
    failedFirstPage: 'keeps',
  });
  const rows = usePagedRows<T>(pager);
  // The query as text: a new object of the same query asks nothing anew.
  const key = JSON.stringify(query);
  const loadFirst = useCallback(() => {
    if (key !== 'null') void pager.load(JSON.parse(key) as Q);
  }, [key, pager]);
  const loadNext = useCallback(() => void pager.next(), [pager]);
  return { rows, loadFirst, loadNext };
}
