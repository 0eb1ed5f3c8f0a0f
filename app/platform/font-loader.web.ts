import * as Font from 'expo-font';
import type { FontFaces } from './font-loader';

export type { FontFaces } from './font-loader';

/**
 * In the browser, registering a face only declares it: the file is fetched when text first uses it, so the first
 * screen would draw in a fallback face and then jump. Ask the browser to load every face before answering.
 */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces as Parameters<typeof Font.loadAsync>[0]);
  const fontSet = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fontSet?.load) return;
  await Promise.all(Object.keys(faces).map((family) => fontSet.load(`16px "${family}"`)));
}
