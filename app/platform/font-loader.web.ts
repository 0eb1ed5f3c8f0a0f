import * as Font from 'expo-font';
import type { FontFaces } from './font-loader';

export type { FontFaces } from './font-loader';

/** A face the page has already loaded under this family name (the launch screen's), unquoted. */
function pageHasFace(fontSet: FontFaceSet | undefined, family: string): boolean {
  if (!fontSet) return false;
  for (const face of fontSet) {
    if (face.status === 'loaded' && face.family.replace(/^["']|["']$/g, '') === family) return true;
  }
  return false;
}

/**
 * In the browser, registering a face only declares it: the file is fetched when text first uses it, so the first
 * screen would draw in a fallback face and then jump. Ask the browser to load every face before answering. A face
 * the page itself has already loaded is not fetched a second time.
 */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  const fontSet = typeof document === 'undefined' ? undefined : document.fonts;
  const wanted = Object.fromEntries(Object.entries(faces).filter(([family]) => !pageHasFace(fontSet, family)));
  if (Object.keys(wanted).length > 0) await Font.loadAsync(wanted as Parameters<typeof Font.loadAsync>[0]);
  if (!fontSet?.load) return;
  await Promise.all(Object.keys(faces).map((family) => fontSet.load(`16px "${family}"`)));
}
