import { PixelRatio } from 'react-native';
import { metrics } from '../theme/metrics';

/** Scales a length of the 400-unit-wide design to this screen, snapped to a device pixel, then to a whole number. */
export function scaleToScreen(size: number, screenWidth: number, density: number): number {
  const scaled = (size * screenWidth) / 400;
  const snapped = Math.round(scaled * density) / density;
  return Math.floor(snapped + 0.5);
}

export function normalize(size: number): number {
  return scaleToScreen(size, metrics.screenWidth, PixelRatio.get());
}
