import { useCallback, useRef } from 'react';
import { useStores } from '../../models';
import { PROBLEM_MESSAGES, type ApiResult } from '../../services/api';
import { RES_KIND } from '../../utils/constants';
import { moneyField, readReply, readText } from '../../utils/readers';
import { useLocalListPager } from '../shared/list-pager';

/** Asks one page of the list; the answer's `data` is the page's records. */
export type PageAsk = (page: number) => Promise<ApiResult | undefined>;

/** Makes a row of the list from one record of a page; null drops a record that cannot be shown. */
export type RowReader<T> = (record: unknown) => T | null;

/**
 * A list kept in the screen, paged at its scroll body's end. Opening and pulling ask page 1 and replace the list on
 * success, keeping it when page 1 does not come; each end report asks the next page, and an empty or failed page
 * stops the paging until the next first page comes; `ask` is null while there is nothing to ask. An answer asked
 * before a later first-page load is dropped, so a list never mixes two filters.
 */
export function useTabListPager<T>(readRow: RowReader<T>, ask: PageAsk | null) {
  const { appStore } = useStores();
  const asking = useRef<PageAsk | null>(null);

  const { rows, pager } = useLocalListPager<T>({
    fetchPage: (page) => asking.current?.(page) ?? Promise.resolve(undefined),
    // The page's rows; none when the answer is not a list of records or a record holds a wrong-shaped amount (with
    // an alert, since the runner saw nothing wrong).
    pageOf: (answer) => {
      if (answer.kind !== RES_KIND.Ok) return undefined;
      const data: unknown = answer.data;
      const rows = Array.isArray(data)
        ? readReply(() => data.map(readRow).filter((row): row is T => row !== null))
        : null;
      if (rows === null) appStore.showErrorAlert({ description: PROBLEM_MESSAGES.unknown });
      return rows ?? undefined;
    },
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

/** An amount: a number or a numeric text, 0 when missing; a value of another shape makes the page unreadable. */
export const amountOf = (value: unknown): number => moneyField(value) ?? 0;

/** A date or month field: the text when there is one, else null. */
export const dateOf = (value: unknown): string | null => {
  const text = readText(value);
  return text !== null && text.trim() !== '' ? text : null;
};
