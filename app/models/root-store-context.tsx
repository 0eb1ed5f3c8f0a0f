import React, { createContext, useContext, type ReactNode } from 'react';
import type { RootStore } from './root-store';

// Outside a provider the value is an empty record.
const RootStoreContext = createContext<RootStore>({} as RootStore);

export function RootStoreProvider({ value, children }: { value: RootStore; children?: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The root store of the nearest provider. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
