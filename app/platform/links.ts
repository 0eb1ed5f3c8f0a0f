import { Linking } from 'react-native';

/** Opens an address with the system (browser, dialer, mail or chat app); answers whether it went out. */
export type OpenLink = (url: string | null | undefined) => Promise<boolean>;

// Addresses come from the backend and from settings: only these schemes are handed to the system, so that a
// "javascript:", "file:" or "intent:" address can never run or open anything on the device.
const OPENABLE = /^(https?:\/\/[^\s]+|tel:[0-9+*#().\s-]+|mailto:[^\s]+)$/i;

/** Whether the address is one the app hands to the system. */
export function isOpenableLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

// react-native-web's Linking opens a new tab without access back to the app (noopener), so one module serves both.
export const openLink: OpenLink = async (url) => {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};
