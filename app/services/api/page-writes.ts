import type { RootStore } from '../../models/root-store';
import { RES_KIND } from '../../utils/constants';
import { claimOf } from '../paged-list';
import { currentStores } from './client';
import { isSessionEnded } from './session';
import { isWrongShape, type ApiReplyBody, type ApiResult } from './types';

/**
 * The store writes of a list page's operation, whose paged list hands it the page's claim as its last argument.
 * A page whose list was asked anew while it was on its way is not read and writes nothing. An "ok" page 1 replaces
 * the stored list (a reply without a list empties it); a further page joins the records its list held before it
 * (the stored list, when the page was asked outside a paged list), and an empty one writes nothing. A payload that
 * is no list writes nothing: the row's answer reader says it is of the wrong shape. A page 1 refused, failed or
 * whose records the store refuses empties the stored list; a further page whose records it refuses writes nothing,
 * and its list asks no more.
 */
export function pageWrites<A extends unknown[], T = unknown>(
  pageOf: (args: A) => number,
  /** Saves the list into its store; throws when a record does not fit. */
  save: (stores: RootStore, list: T[]) => void,
  stored: (stores: RootStore) => readonly T[],
  /** The page's records: the reply's own `data`, unless the row's answer schema reads them (then its answer's). */
  recordsOf: (answer: unknown, body: ApiReplyBody) => unknown = (_answer, body) => body.data,
) {
  return {
    unread: (args: A) => claimOf(args)?.holds === false,
    writes: (stores: RootStore, answer: unknown, body: ApiReplyBody, args: A) => {
      const claim = claimOf(args);
      const data = recordsOf(answer, body);
      const first = pageOf(args) === 1;
      if (claim?.holds === false || (data != null && !Array.isArray(data))) return;
      if (!first && (!Array.isArray(data) || data.length === 0)) return;
      const list = first ? ((data ?? []) as T[]) : [...((claim?.before ?? stored(stores)) as T[]), ...(data as T[])];
      try {
        save(stores, list);
      } catch (error) {
        claim?.refuseWrite();
        throw error;
      }
    },
    afterAnswer: (result: ApiResult<unknown>, args: A) => {
      if (pageOf(args) !== 1 || claimOf(args)?.holds === false) return;
      if (result.kind === RES_KIND.Ok || isSessionEnded(result) || isWrongShape(result)) return;
      const stores = currentStores();
      if (stores) save(stores, []);
    },
  };
}
