import React from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { presets, type TextPresets } from '../../theme/presets';

export interface TextProps extends RNTextProps {
  /** One of the text presets; any other name draws with `default`. */
  preset?: TextPresets | (string & {});
  /** The string to show; when missing or empty the children are shown. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

export function presetStyle(preset: string | undefined): TextStyle {
  return preset && Object.prototype.hasOwnProperty.call(presets, preset)
    ? presets[preset as TextPresets]
    : presets.default;
}

export function Text({ preset, text, style, children, ...rest }: TextProps) {
  const content = text ? text : children;
  return (
    <RNText {...rest} style={[presetStyle(preset), style]}>
      {content}
    </RNText>
  );
}
