import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export interface BadgeProps {
  number?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The count as the pill shows it; 99 and above read "99+". */
export function badgeLabel(count: number): string {
  return count >= 99 ? '99+' : String(count);
}

/** A red count pill; nothing at all for a count of 0 or below. */
export function Badge({ number = 0, style }: BadgeProps) {
  const count = typeof number === 'number' && Number.isFinite(number) ? number : 0;
  if (count <= 0) return null;
  return (
    <View style={[styles.pill, style]} testID="badge">
      <Text preset="bold" style={styles.count} text={badgeLabel(count)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'red',
    borderRadius: normalize(50),
    minWidth: normalize(15),
    height: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  count: { color: 'white', fontSize: normalize(10) },
});
