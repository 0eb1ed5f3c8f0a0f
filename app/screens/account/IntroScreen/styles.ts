import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const INTRO_DOT = { width: 16, height: 16, borderRadius: 8 } as const;
export const INTRO_ACTIVE_DOT = { width: 24, height: 24, borderRadius: 12 } as const;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  imgTop: {
    width: metrics.screenWidth,
    height: normalize(180),
  },
  imgBottom: {
    width: normalize(175),
    height: normalize(61),
  },
  bottomWrap: {
    alignItems: 'flex-start',
  },
  swiper: {
    marginTop: metrics.screenWidth * 0.3,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 30,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.italic,
    color: colors.primary,
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: metrics.screenWidth * 0.1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: normalize(80),
  },
  nextButton: {
    minHeight: metrics.buttonHeight,
    borderWidth: 1,
    borderColor: colors.dark_primary,
    borderRadius: metrics.baseRadius,
    paddingHorizontal: 15,
    marginRight: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.dark_primary,
  },
});
