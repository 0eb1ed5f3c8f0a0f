import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { Text } from '../text/text';

export interface ButtonCustomProps {
  text?: string;
  onPress?: () => void;
  /** Merged key by key over the button's own style. */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width solid button in the main colour. */
export function ButtonCustom({ text, onPress, style, styleText, testID }: ButtonCustomProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, styleText]} text={text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center' },
});
