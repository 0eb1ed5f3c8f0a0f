import { rootStoreRef } from '../models/root-store-ref';
import type { ShowShortToast } from './toast';

export type { ShowShortToast } from './toast';

// The browser has no system toast: the app-wide overlay draws the store's toast.
export const showShortToast: ShowShortToast = (text) => {
  rootStoreRef?.appStore.showToast(text);
};
