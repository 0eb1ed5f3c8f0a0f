import type { RootStore } from './root-store';

/** The app's one root store, for code outside the view tree. Undefined until start-up has set it. */
export let rootStoreRef: RootStore | undefined;

export function setRootStoreRef(store: RootStore | undefined) {
  rootStoreRef = store;
}
