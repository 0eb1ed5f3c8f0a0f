import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
  top: {
    alignItems: 'center',
  },
  imgTop: {
    width: metrics.screenWidth,
    height: normalize(150),
  },
  welcome: {
    fontFamily: fonts.regular,
    fontSize: normalize(13),
    color: colors.drark,
    textAlign: 'center',
  },
  logo: {
    width: normalize(200),
    height: normalize(150),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: normalize(20),
    marginHorizontal: metrics.baseMargin,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16),
  },
  systemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: normalize(16),
  },
  systemLogo: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
  },
  systemName: {
    fontSize: normalize(18),
    marginLeft: normalize(8),
    color: colors.primary,
  },
  field: {
    marginBottom: normalize(18),
  },
  linksRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(16),
  },
  link: {
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(48),
    marginBottom: normalize(16),
  },
  loginButton: {
    width: normalize(155),
    height: normalize(48),
    borderRadius: normalize(25),
  },
  biometricButton: {
    position: 'absolute',
    left: normalize(170),
  },
  contactLink: {
    fontFamily: fonts.bold,
    fontSize: normalize(14),
    color: colors.primary,
    textDecorationLine: 'underline',
    alignSelf: 'center',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  imgBottom: {
    width: normalize(250),
    height: normalize(90),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingLeft: normalize(10),
    paddingBottom: normalize(8),
  },
  // On a white label of its own: the wave under it is the same blue as the text.
  version: {
    fontFamily: fonts.regular,
    fontSize: normalize(13),
    color: colors.primary,
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    overflow: 'hidden',
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
  },
  changeSystem: {
    color: colors.primary,
    textDecorationLine: 'underline',
    marginRight: metrics.baseMargin,
    marginBottom: normalize(12),
  },
});
