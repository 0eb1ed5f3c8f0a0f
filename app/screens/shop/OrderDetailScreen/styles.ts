import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';
import { ShopStyles } from '../shared/shop-styles';

const margin = normalize(metrics.baseMargin);

/** The order detail, on the shop's sheet. */
export const OrderDetailStyles = StyleSheet.create({
  ...ShopStyles,
  body: { flex: 1 },
  content: { paddingBottom: normalize(30) },
  banner: { width: metrics.screenWidth, height: normalize(110) },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(15),
    marginBottom: normalize(8),
    marginHorizontal: margin,
  },
  sectionTitle: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.black },
  sectionSide: { fontSize: normalize(14), color: colors.black },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    marginHorizontal: margin,
    paddingHorizontal: normalize(12),
  },
  cardLine: { height: 1, backgroundColor: colors.line },
  cardText: { paddingVertical: normalize(12), fontSize: normalize(14), color: colors.black },
  boxNumber: { paddingVertical: normalize(12), fontFamily: fonts.bold, fontSize: normalize(18), color: colors.black },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
  },
  payLabel: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.black },
  payAmount: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.textPaid },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
  },
  infoLabel: { fontSize: normalize(14), color: colors.text_grey },
  infoValue: { marginLeft: normalize(10), fontSize: normalize(14), color: colors.black, textAlign: 'right' },
  code: { fontFamily: fonts.medium },
  note: { maxWidth: '50%' },
  infoCard: { marginTop: normalize(20) },
  cancel: { height: normalize(48), marginTop: normalize(25), marginHorizontal: margin },
});
