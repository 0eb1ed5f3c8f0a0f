import type { ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The frames a screen can be drawn in: `outer` fills the screen, `inner` holds the content. */
export const presets = {
  fixed: {
    outer: { backgroundColor: colors.background, flex: 1, height: '100%' } as ViewStyle,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' } as ViewStyle,
  },
  scroll: {
    outer: { flex: 1, height: '100%' } as ViewStyle,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' } as ViewStyle,
  },
  auto: {
    outer: { flex: 1, height: '100%' } as ViewStyle,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' } as ViewStyle,
  },
};

export type ScreenPresets = keyof typeof presets;

/** Under this share of the window's height (less `point`), an "auto" screen does not scroll. */
export const autoScrollThreshold = { percent: 0.92, point: 0 };

/** Screens without a known scrolling preset get the fixed frame. */
export function isNonScrolling(preset?: string | null): boolean {
  return !preset || !Object.prototype.hasOwnProperty.call(presets, preset) || preset === 'fixed';
}

export const offsets = {
  none: 0,
};

export type KeyboardOffsets = keyof typeof offsets;

export function keyboardOffsetOf(key?: string | null): number {
  return key && Object.prototype.hasOwnProperty.call(offsets, key) ? offsets[key as KeyboardOffsets] : 0;
}
