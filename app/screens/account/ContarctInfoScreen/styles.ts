import { StyleSheet } from 'react-native';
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
  value: {
    flex: 1,
    flexWrap: 'wrap',
  },
});
