import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, images } from '../../theme';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export interface EmptyViewProps {
  style?: StyleProp<ViewStyle>;
}

export const EMPTY_DATA_TEXT = 'Dữ liệu trống';

/** The block shown in place of a list that has no records. */
export function EmptyView({ style }: EmptyViewProps) {
  return (
    <View style={[styles.container, style]} testID="empty-view">
      <View style={styles.content}>
        <images.ic_empty_data width={normalize(100)} height={normalize(100)} />
        <Text preset="default" style={styles.text} text={EMPTY_DATA_TEXT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', height: normalize(150), alignItems: 'center' },
  text: { marginTop: normalize(20), fontSize: normalize(20), color: colors.primary },
});
