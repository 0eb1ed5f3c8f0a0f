import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from './animation-driver';
import { makeFlowerParams, type FallSpeed, type FlowerParams, type RandomSource, type Scene } from './flower-params';

/** Where every fall starts: this far above the scene's top. */
export const FLOWER_START_OFFSET = -50;

export interface FallingFlowerProps {
  scene: Scene;
  fallSpeed?: FallSpeed | (string & {});
  /** For tests: the source of the random fractions. */
  random?: RandomSource;
  testID?: string;
}

/** One emoji flower that turns, sways and falls through the scene, then starts again with new parameters. */
export function FallingFlower({ scene, fallSpeed = 'medium', random, testID }: FallingFlowerProps) {
  const [params, setParams] = useState<FlowerParams>(() => makeFlowerParams(scene, fallSpeed, true, random));
  const [translateY] = useState(() => new Animated.Value(FLOWER_START_OFFSET));
  const [turn] = useState(() => new Animated.Value(0));
  const [sway] = useState(() => new Animated.Value(0));

  // The next fall reads the scene and speed in force when the current one ends.
  const latest = useRef({ scene, fallSpeed, random });
  useEffect(() => {
    latest.current = { scene, fallSpeed, random };
  });

  useEffect(() => {
    translateY.setValue(FLOWER_START_OFFSET);
    turn.setValue(0);
    sway.setValue(0);

    // A decoration, not an interaction: on the JS driver an endless interaction would hold back every task that
    // waits for interactions to end (a list drawing its further rows among them).
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, {
        toValue,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });

    const turning = Animated.loop(timing(turn, 1, params.rotationDuration));
    const swaying = Animated.loop(
      Animated.sequence([
        timing(sway, -params.sideMovementAmplitude, params.sideMovementDuration),
        timing(sway, params.sideMovementAmplitude, params.sideMovementDuration),
      ]),
    );
    const falling = timing(translateY, latest.current.scene.height, params.fallDuration, params.fallDelay);

    turning.start();
    swaying.start();
    falling.start(({ finished }) => {
      // A fall stopped by leaving the screen starts nothing new.
      if (!finished) return;
      const next = latest.current;
      setParams(makeFlowerParams(next.scene, next.fallSpeed, false, next.random));
    });

    return () => {
      turning.stop();
      swaying.stop();
      falling.stop();
    };
  }, [params, translateY, turn, sway]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: params.rotationDirection === 1 ? ['0deg', '360deg'] : ['360deg', '0deg'],
  });

  return (
    <Animated.Text
      testID={testID}
      style={[
        styles.flower,
        {
          left: params.xPosition,
          fontSize: params.size,
          opacity: params.opacity,
          transform: [{ translateY }, { rotate }, { translateX: sway }],
        },
      ]}
    >
      {params.type}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  flower: { position: 'absolute', top: 0 },
});
