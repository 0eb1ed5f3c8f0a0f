import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { FallingFlower } from './falling-flower';
import type { FallSpeed, RandomSource, Scene } from './flower-params';

export interface FallingFlowersProps {
  /** How many flowers fall at once; 50 unless given. */
  snowflakesCount?: number;
  /** "slow", "medium" (the default) or "fast"; any other name falls as "medium". */
  fallSpeed?: FallSpeed | (string & {});
  /** Cover the whole window instead of the parent. */
  fullScreen?: boolean;
  /** For tests: the source of the random fractions. */
  random?: RandomSource;
}

/** Emoji flowers falling over their parent or the whole window; every touch passes through to what lies below. */
export function FallingFlowers({
  snowflakesCount = 50,
  fallSpeed = 'medium',
  fullScreen = false,
  random,
}: FallingFlowersProps) {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<Scene | null>(null);

  // Full screen, the flowers fall through half a window more than the window, so they leave it before restarting.
  const scene: Scene | null = fullScreen ? { width: window.width, height: window.height * 1.5 } : laidOut;
  const count = Number.isFinite(snowflakesCount) ? Math.max(0, Math.floor(snowflakesCount)) : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLaidOut((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View
      pointerEvents="none"
      style={fullScreen ? [styles.window, { width: window.width, height: window.height }] : StyleSheet.absoluteFill}
      onLayout={fullScreen ? undefined : onLayout}
      testID="falling-flowers"
    >
      {scene
        ? Array.from({ length: count }, (_, index) => (
            <FallingFlower key={index} scene={scene} fallSpeed={fallSpeed} random={random} testID="falling-flower" />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0 },
});
