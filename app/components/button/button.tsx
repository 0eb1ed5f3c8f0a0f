import { LinearGradient } from '../../platform/gradient';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { metrics } from '../../theme/metrics';
import { Text } from '../text/text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const GRADIENT = ['rgba(0, 175, 239, 0.49)', 'rgba(0, 175, 239, 1)'] as const;

/** The plain gradient button of the intro and the error screen; it shrinks to its label. */
export function Button({ title, style, titleStyle, children: _ignored, ...rest }: ButtonProps) {
  const radius = StyleSheet.flatten(style)?.borderRadius ?? metrics.baseRadius;
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.button, style]}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, { borderRadius: radius }]}
      >
        <Text preset="bold" style={[styles.title, titleStyle]} text={title} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: metrics.buttonHeight,
    borderRadius: metrics.baseRadius,
    alignSelf: 'flex-start',
  },
  gradient: {
    flex: 1,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: 'white',
    fontSize: 17,
  },
});
