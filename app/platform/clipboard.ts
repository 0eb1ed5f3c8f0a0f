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

/** The text on the clipboard now; "" when it holds none or may not be read. */
export async function readClipboardText(): Promise<string> {
  try {
    if (!(await mayReadClipboard())) return '';
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/**
 * A browser page reads the clipboard only with the user's leave. It is never asked for here, so a page without it
 * reads nothing and shows no prompt; phones have no such question to ask.
 */
async function mayReadClipboard(): Promise<boolean> {
  const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
  if (!permissions?.query) return true;
  const status = await permissions.query({ name: 'clipboard-read' as PermissionName });
  return status.state === 'granted';
}
