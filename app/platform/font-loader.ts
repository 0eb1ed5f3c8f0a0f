import * as Font from 'expo-font';

export type FontFaces = Record<string, number | string | { uri: string }>;

/** Registers font files under their family names in one request; a loader failure reaches the caller. */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces as Parameters<typeof Font.loadAsync>[0]);
}
