/**
 * The text on the clipboard now; "" when it holds none or cannot be read. A page may read the clipboard only with
 * the user's leave: it is asked for nothing here, so a page that was never given it reads "" without a prompt.
 */
export async function readClipboardText(): Promise<string> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav?.clipboard?.readText || !nav.permissions?.query) return '';
    const permission = await nav.permissions.query({ name: 'clipboard-read' as PermissionName });
    if (permission.state !== 'granted') return '';
    const text = await nav.clipboard.readText();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
