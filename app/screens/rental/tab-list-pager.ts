import { useCallback, useRef, useState } from 'react';
import { useStores } from '../../models';
import { PROBLEM_MESSAGES } from '../../services/api';
import { RES_KIND } from '../../utils/constants';
import { moneyField, readReply } from '../../utils/readers';

type Answer = { kind?: string; data?: unknown } | null | undefined;

/** Asks one page of the list; the answer's `data` is the page's records. */
export type PageAsk = (page: number) => Promise<Answer>;

/** Makes a row of the list from one record of a page; null drops a record that cannot be shown. */
export type RowReader<T> = (record: unknown) => T | null;

/**
 * A list kept in the screen, paged at its scroll body's end. Opening and pulling ask page 1 and replace the list on
 * success; each end report asks the next page, and an empty or failed page stops the paging until the next
 * first-page load; `ask` is null while there is nothing to ask. An answer asked before a later first-page load is dropped, so a list never mixes two filters.
 */
export function useTabListPager<T>(readRow: RowReader<T>, ask: PageAsk | null) {
  const { appStore } = useStores();
  const [rows, setRows] = useState<T[]>([]);
  const paging = useRef({ page: 1, stopped: false, generation: 0 });

  // The page's rows; null when the answer is not a list of records or a record holds a wrong-shaped amount (with an
  // alert, since the runner saw nothing wrong).
  const rowsOf = useCallback(
    (answer: Answer): T[] | null => {
      if (answer?.kind !== RES_KIND.Ok) return null;
      const data = answer.data;
      const rows = Array.isArray(data)
        ? readReply(() => data.map(readRow).filter((row): row is T => row !== null))
        : null;
      if (rows === null) appStore.showErrorAlert({ description: PROBLEM_MESSAGES.unknown });
      return rows;
    },
    [appStore, readRow],
  );

  const loadFirstPage = useCallback(
    async (ask: PageAsk) => {
      const state = paging.current;
      state.generation += 1;
      const generation = state.generation;
      state.page = 1;
      const page = rowsOf(await askSafely(ask, 1));
      if (generation !== state.generation || page === null) return;
      state.stopped = false;
      setRows(page);
    },
    [rowsOf],
  );

  const loadNextPage = useCallback(
    async (ask: PageAsk) => {
      const state = paging.current;
      if (state.stopped) return;
      state.stopped = true;
      state.page += 1;
      const generation = state.generation;
      const page = rowsOf(await askSafely(ask, state.page));
      if (generation !== state.generation || page === null || page.length === 0) return;
      state.stopped = false;
      setRows((shown) => [...shown, ...page]);
    },
    [rowsOf],
  );

  // Without a way to ask (no contract), nothing is asked.
  const loadFirst = useCallback(() => {
    if (ask) void loadFirstPage(ask);
  }, [ask, loadFirstPage]);
  const loadNext = useCallback(() => {
    if (ask) void loadNextPage(ask);
  }, [ask, loadNextPage]);

  return { rows, loadFirst, loadNext };
}

async function askSafely(ask: PageAsk, page: number): Promise<Answer> {
  try {
    return await ask(page);
  } catch {
    return { kind: RES_KIND.BadData };
  }
}

/** The record when it is an object, else null. */
export const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** A text field as shown: a text, or a number written out; anything else shows empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** An amount: a number or a numeric text, 0 when missing; a value of another shape makes the page unreadable. */
export const amountOf = (value: unknown): number => moneyField(value) ?? 0;

/** A date or month field: the text when there is one, else null. */
export const dateOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;
