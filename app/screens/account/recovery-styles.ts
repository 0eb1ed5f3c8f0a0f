import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';

/** The password recovery pages: a title block of a picture and a centred line, the fields, one main button. */
export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: metrics.baseMargin },
  titleBlock: { alignItems: 'center', marginTop: normalize(24), marginBottom: normalize(24) },
  picture: { width: normalize(200), height: normalize(100) },
  pictureNarrow: { width: normalize(150), height: normalize(100) },
  titleText: {
    fontFamily: fonts.medium,
    fontSize: normalize(18),
    color: colors.black,
    textAlign: 'center',
    marginTop: normalize(16),
  },
  field: { marginBottom: normalize(18) },
  button: { height: normalize(48), borderRadius: normalize(25), alignSelf: 'center', marginTop: normalize(12) },
  buttonSend: { width: normalize(108) },
  buttonConfirm: { width: normalize(145) },
  buttonHome: { width: normalize(178) },
  successTitle: {
    fontFamily: fonts.medium,
    fontSize: normalize(30),
    color: colors.primary,
    textAlign: 'center',
    marginTop: normalize(20),
  },
  successText: {
    fontFamily: fonts.regular,
    fontSize: normalize(16),
    color: colors.black,
    textAlign: 'center',
    marginTop: normalize(12),
    marginBottom: normalize(28),
  },
  codeRow: { marginVertical: normalize(12) },
});
