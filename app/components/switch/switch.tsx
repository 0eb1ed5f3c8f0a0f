import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

export interface SwitchProps {
  value?: boolean;
  /** Called with the new value; the switch moves only when the caller changes `value`. */
  onToggle?: (newValue: boolean) => void;
  style?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SWITCH_DURATION_MS = 250;
const THUMB_OFF = -0.5;
const THUMB_ON = 23;

/** An on/off switch whose thumb slides to its new end whenever `value` changes. */
export function Switch({
  value = false,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  testID = 'switch',
}: SwitchProps) {
  const on = !!value;
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));
  const lastValue = useRef(on);

  useEffect(() => {
    if (lastValue.current === on) return;
    lastValue.current = on;
    const slide = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: SWITCH_DURATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [on, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [THUMB_OFF, THUMB_ON] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={() => onToggle?.(!on)}
      style={style}
    >
      <Animated.View
        testID={`${testID}-track`}
        style={[styles.track, on ? styles.trackOn : styles.trackOff, on ? trackOnStyle : trackOffStyle]}
      >
        <Animated.View
          testID={`${testID}-thumb`}
          style={[styles.thumb, on ? thumbOnStyle : thumbOffStyle, { transform: [{ translateX }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 27,
    borderRadius: 18.75,
    borderWidth: 1,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  trackOff: { backgroundColor: colors.white, borderColor: 'rgba(0, 0, 0, 0.1)' },
  thumb: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    backgroundColor: colors.background,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 2,
  },
});
