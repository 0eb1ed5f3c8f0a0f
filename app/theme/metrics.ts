import { Dimensions, StatusBar } from 'react-native';

/** Reads the whole screen once; the app runs in portrait only, so the table is never rebuilt. */
export function buildMetrics(screen: { width: number; height: number }, statusBarHeight: number | undefined) {
  const { width, height } = screen;
  return {
    statusBarHeight,
    basePadding: 15,
    baseMargin: 16,
    baseWidth: 0.9 * width,
    line: 1,
    screenWidth: width < height ? width : height,
    screenHeight: width < height ? height : width,
    baseRadius: 10,
    buttonHeight: 48,
    bottomSpace: 20,
    textInput: 44,
    headerHeight: 56,
  };
}

export const metrics = buildMetrics(Dimensions.get('screen'), StatusBar.currentHeight);
export type Metrics = typeof metrics;
