import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginTop: normalize(30),
  },
  listContent: {
    paddingHorizontal: metrics.baseMargin,
    paddingBottom: normalize(61),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowLast: {
    borderBottomWidth: 0,
  },
  icon: {
    flexShrink: 0,
  },
  // A long address breaks anywhere rather than push the row out of the card (the browser keeps words whole).
  value: {
    flex: 1,
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null),
  },
});
