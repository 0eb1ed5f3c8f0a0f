import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export interface PaginationViewProps {
  /** How many page buttons; a count that is not a whole number above 0 draws none. */
  totalPage?: number;
  /** A page button's press, with its page number (from 1), also when that page is already highlighted. */
  onChangePage?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The page numbers 1 to `totalPage`, an empty list for a count that makes no sense. */
export function pageNumbers(totalPage: number): number[] {
  const count = Number.isFinite(totalPage) ? Math.max(0, Math.floor(totalPage)) : 0;
  return Array.from({ length: count }, (_, index) => index + 1);
}

/**
 * The row of numbered page buttons under an expenditure table. It highlights the page last pressed, page 1 at
 * first; a caller that starts over from page 1 draws a new bar (a new `key`), which highlights page 1 again.
 */
export function PaginationView({ totalPage = 10, onChangePage, style }: PaginationViewProps) {
  const [current, setCurrent] = useState(1);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} testID="pagination">
      <View style={styles.lead} />
      {pageNumbers(totalPage).map((page) => {
        const highlighted = page === current;
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            testID={`page-${page}`}
            style={[styles.button, highlighted ? styles.highlighted : null]}
            onPress={() => {
              setCurrent(page);
              onChangePage?.(page);
            }}
          >
            <Text style={highlighted ? styles.highlightedText : null} text={String(page)} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lead: { width: metrics.baseMargin },
  button: {
    width: normalize(25),
    height: normalize(30),
    borderRadius: normalize(5),
    marginRight: normalize(10),
    backgroundColor: colors.cancel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: colors.primary },
  highlightedText: { color: colors.white },
});
