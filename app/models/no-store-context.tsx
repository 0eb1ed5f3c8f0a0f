import React, { createContext, useMemo, useState, type ReactNode } from 'react';

/** The member's unread notice count, kept outside the state tree and never saved. */
export interface NoStoreValue {
  /** Undefined after a failed load. */
  totalUnreadNoticeCount: number | undefined;
  setTotalUnreadNoticeCount: (count: number | undefined) => void;
}

export const NoStoreContext = createContext<NoStoreValue | null>(null);

export function NoStoreProvider({ children }: { children?: ReactNode }) {
  const [totalUnreadNoticeCount, setTotalUnreadNoticeCount] = useState<number | undefined>(0);
  const value = useMemo(() => ({ totalUnreadNoticeCount, setTotalUnreadNoticeCount }), [totalUnreadNoticeCount]);
  return <NoStoreContext.Provider value={value}>{children}</NoStoreContext.Provider>;
}
