import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const ROW_ICON_SIZE = { width: normalize(14), height: normalize(14) };

export const styles = StyleSheet.create({
  filter: { marginHorizontal: normalize(metrics.baseMargin) },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    marginHorizontal: normalize(metrics.baseMargin),
    padding: normalize(metrics.basePadding),
    borderRadius: normalize(8),
    marginTop: normalize(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(5) },
  rowFirst: { marginTop: 0 },
  label: { marginLeft: normalize(5) },
  value: { flexShrink: 1 },
  boxes: { color: colors.textPaid },
  footer: { height: normalize(50) },
});
