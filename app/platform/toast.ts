import { Platform, ToastAndroid } from 'react-native';
import { rootStoreRef } from '../models/root-store-ref';

/** Shows a short system toast with the given text. */
export type ShowShortToast = (text: string) => void;

export const showShortToast: ShowShortToast = (text) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  // No system toast here: the app-wide overlay draws the store's toast.
  rootStoreRef?.appStore.showToast(text);
};
