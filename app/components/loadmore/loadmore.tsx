import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The row under a list while its next page loads: a spinner in the middle of a 75-high block. */
export function Loadmore({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]} testID="loadmore">
      <ActivityIndicator size={25} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 75,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
