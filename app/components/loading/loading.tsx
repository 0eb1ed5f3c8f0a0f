import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The dimmed overlay with a spinner that covers its parent while a request runs. */
export function Loading({ style }: LoadingProps) {
  return (
    <View style={[styles.overlay, style]} testID="loading-overlay">
      <ActivityIndicator size={50} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
