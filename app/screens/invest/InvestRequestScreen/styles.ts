import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const LINE_ICON_SIZE = normalize(14);

export const styles = StyleSheet.create({
  filter: { marginHorizontal: normalize(metrics.baseMargin), marginTop: normalize(15), marginBottom: normalize(10) },
  list: { marginTop: normalize(10) },
  listEnd: { height: normalize(50) },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginHorizontal: normalize(metrics.baseMargin),
    marginBottom: normalize(10),
  },
  firstLine: { marginTop: 0 },
  lineText: { color: colors.black, flexShrink: 1 },
  boxes: { color: colors.textPaid },
  label: { fontFamily: fonts.medium },
});
