import * as Clipboard from 'expo-clipboard';

/** The text on the clipboard now; "" when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
