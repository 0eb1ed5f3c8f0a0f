import { useState, useSyncExternalStore } from 'react';
import { LatestClaim, PagedList, type PagedListSettings } from '../../services/paged-list';

/** One paged list for the life of the screen, built from the settings of its first draw. */
export function usePagedList<Q, R extends { kind?: unknown }>(settings: PagedListSettings<Q, R>): PagedList<Q, R> {
  const [list] = useState(() => new PagedList(settings));
  return list;
}

/** The records a paged list took for its query, redrawn as they change. */
export function usePagedRows<T>(list: Pick<PagedList<never>, 'subscribe' | 'getList'>): readonly T[] {
  return useSyncExternalStore(list.subscribe, list.getList) as readonly T[];
}

/** The latest load of a screen: each claim taken drops the one before. */
export function useLatestClaim(): LatestClaim {
  const [latest] = useState(() => new LatestClaim());
  return latest;
}
