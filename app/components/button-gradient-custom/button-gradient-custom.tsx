import { LinearGradient } from '../../platform/gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export interface ButtonGradientCustomProps {
  text?: string;
  onPress?: () => void;
  isEnable?: boolean;
  colorButton?: string;
  colorButtonLight?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_BUTTON_COLOR = '#00AFEF';

/** The two ends of the button's gradient, left to right. */
export function gradientColors(
  isEnable: boolean,
  colorButton?: string,
  colorButtonLight?: string,
): readonly [string, string] {
  if (!isEnable) return [colors.btnDisable, colors.btnDisable];
  const end = colorButton || DEFAULT_BUTTON_COLOR;
  return [colorButtonLight || end, end];
}

/** The main action button: a horizontal gradient that greys out and ignores presses while disabled. */
export function ButtonGradientCustom({
  text,
  onPress,
  isEnable = true,
  colorButton,
  colorButtonLight,
  style,
  styleText,
  testID,
}: ButtonGradientCustomProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnable }}
      activeOpacity={isEnable ? 0.7 : 1}
      onPress={isEnable ? onPress : undefined}
      disabled={!isEnable}
    >
      <LinearGradient
        colors={gradientColors(isEnable, colorButton, colorButtonLight)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, StyleSheet.flatten(style)]}
      >
        <Text
          preset="bold"
          style={[styles.label, { color: isEnable ? colors.white : colors.hint_text }, styleText]}
          text={text}
        />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: normalize(48),
    borderRadius: normalize(6),
    paddingHorizontal: normalize(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.medium, fontSize: normalize(16) },
});
