import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; answers whether it got there. */
export type CopyText = (text: string) => Promise<boolean>;

// expo-clipboard serves the phone and the browser alike; a refused write (no permission, no focus) answers false.
export const copyText: CopyText = async (text) => {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
};
