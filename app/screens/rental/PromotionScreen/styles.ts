import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const SALE_MARK_SIZE = { width: normalize(40), height: normalize(40) };
export const USED_MARK_SIZE = { width: normalize(46), height: normalize(46) };
export const CODE_MARK_SIZE = { width: normalize(14), height: normalize(14) };
export const LINE_MARK_SIZE = { width: normalize(14), height: normalize(14) };

export const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  listContent: { paddingTop: normalize(10) },
  footer: { height: normalize(30) },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    marginHorizontal: normalize(metrics.baseMargin),
    padding: normalize(metrics.basePadding),
    marginBottom: normalize(10),
  },
  sale: { position: 'absolute', top: 0, right: 0 },
  used: { position: 'absolute', bottom: normalize(5), right: normalize(5) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6), paddingRight: normalize(40) },
  code: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.primary, marginLeft: normalize(8) },
  text: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black, marginLeft: normalize(8) },
});
