import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const CHECKBOX_SIZE = normalize(16);

export const styles = StyleSheet.create({
  content: { flex: 1 },
  imgTop: { width: metrics.screenWidth, height: normalize(180) },
  card: {
    ...AppStyles.mainShadow,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: normalize(20),
    marginHorizontal: metrics.baseMargin,
    marginTop: normalize(16),
    marginBottom: normalize(16),
  },
  cardContent: { paddingHorizontal: normalize(20), paddingVertical: normalize(20) },
  field: { marginBottom: normalize(18) },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(20) },
  termsText: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black, marginLeft: normalize(8) },
  termsLink: { color: colors.primary, textDecorationLine: 'underline' },
  button: { width: normalize(138), height: normalize(48), borderRadius: normalize(25), alignSelf: 'center' },
});
