import { StyleSheet } from 'react-native';
import { normalize } from '../../utils/normalize';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { metrics } from '../metrics';

/** The success pages after sign-up and after an order. */
export const SuccessScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  containerMain: { paddingHorizontal: metrics.baseMargin },
  containerBgTop: { position: 'absolute', top: 0, left: 0, width: metrics.screenWidth, height: normalize(100) },
  imgBgTop: { width: metrics.screenWidth, height: normalize(100) },
  containerImage: { width: '100%', alignItems: 'center', marginTop: normalize(120) },
  imgSignupSuccess: { width: normalize(250), height: normalize(160) },
  imgOrderSuccess: { width: normalize(180), height: normalize(200) },
  textCongratulations: {
    fontFamily: fonts.bold,
    fontSize: normalize(25),
    color: colors.primary,
    marginTop: normalize(15),
  },
  textSuccess: { fontFamily: fonts.medium, fontSize: normalize(18), color: colors.primary, marginTop: normalize(15) },
  btnGoToMain: {
    height: normalize(48),
    width: normalize(178),
    borderRadius: normalize(25),
    marginTop: normalize(40),
    marginBottom: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textGoToMain: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.white },
});
