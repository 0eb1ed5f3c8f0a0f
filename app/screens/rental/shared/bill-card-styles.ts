import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const LINE_PICTURE_SIZE = { width: normalize(15), height: normalize(15) };

/** The bill cards; the receipt cards are drawn in the same style. */
export const BillCardStyles = StyleSheet.create({
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    marginHorizontal: metrics.baseMargin,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: normalize(metrics.basePadding),
    paddingVertical: normalize(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(4) },
  lineText: {
    flexShrink: 1,
    marginLeft: normalize(8),
    fontSize: normalize(16),
    color: colors.black,
  },
  value: { fontFamily: fonts.medium, fontSize: normalize(16) },
  stamp: {
    position: 'absolute',
    top: normalize(30),
    right: normalize(20),
    transform: [{ rotate: '45deg' }],
    fontFamily: fonts.bold,
    fontSize: normalize(16),
    color: colors.textPaid,
  },
  footer: { height: 20 },
  body: { width: '100%' },
  content: { flexGrow: 1 },
  empty: { marginTop: metrics.screenHeight / 5 },
  standalone: { flex: 1, backgroundColor: colors.white },
});
