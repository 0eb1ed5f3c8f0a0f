import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from '../../platform/swipeable';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  onDeletePress?: () => void;
  enabled?: boolean;
}

/** A row that, swiped to the left, uncovers its red delete box. */
export default function SwipeDeleteRow({ children, onDeletePress, enabled = true }: SwipeDeleteRowProps) {
  const deleteBox = () => (
    <Pressable testID="swipe-delete" accessibilityRole="button" onPress={onDeletePress} style={styles.deleteBox}>
      <Text style={styles.deleteText} text={'Xoá \nQTV'} />
    </Pressable>
  );
  return (
    <Swipeable enabled={enabled} renderRightActions={deleteBox} overshootRight={false}>
      <View style={styles.row}>{children}</View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  deleteBox: {
    width: normalize(76),
    marginLeft: normalize(10),
    backgroundColor: '#DE5147',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.white, textAlign: 'center' },
});
