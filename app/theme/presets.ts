import type { TextStyle } from 'react-native';
import { normalize } from '../utils/normalize';
import { colors } from './colors';
import { fonts } from './fonts';

const size = normalize(14);
const preset = (fontFamily: string): TextStyle => ({ fontFamily, color: colors.neutral_dark, fontSize: size });

/** The four text presets of `Text`; they differ only in their face. */
export const presets = {
  default: preset(fonts.regular),
  bold: preset(fonts.bold),
  italic: preset(fonts.italic),
  medium: preset(fonts.medium),
};

export type TextPresets = keyof typeof presets;
