import { loadFontFaces } from '../platform/font-loader';

/** Each face is its own family: styles name a face through this table, never through a weight. */
export const fonts = {
  regular: 'Roboto-Regular',
  bold: 'Roboto-Bold',
  italic: 'Roboto-Italic',
  light: 'Roboto-Light',
  medium: 'Roboto-Medium',
  thin: 'Roboto-Thin',
} as const;

export type FontKey = keyof typeof fonts;

/** Registers the six shipped faces in one request; a loader failure reaches the caller. */
export async function initFonts(): Promise<void> {
  await loadFontFaces({
    'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
    'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
    'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
    'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
    'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.ttf'),
    'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
  });
}
