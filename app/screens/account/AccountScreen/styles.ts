import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

const AVATAR = normalize(60);

export const styles = StyleSheet.create({
  body: {
    marginTop: normalize(10),
    paddingHorizontal: metrics.baseMargin,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  names: {
    flex: 1,
    marginHorizontal: normalize(10),
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: normalize(14),
    color: colors.primary,
  },
  phone: {
    marginTop: normalize(5),
    fontFamily: fonts.regular,
    fontSize: normalize(12),
    color: colors.primary,
  },
  permission: {
    fontFamily: fonts.medium,
    fontSize: normalize(12),
    color: colors.primary,
  },
  menu: {
    marginTop: normalize(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
  },
  rowLine: {
    borderTopWidth: 1,
    borderTopColor: colors.light,
  },
  rowTitle: {
    flex: 1,
    marginHorizontal: normalize(10),
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    color: colors.primary,
  },
  logout: {
    marginTop: normalize(30),
    height: normalize(48),
    borderRadius: normalize(10),
  },
  logoutText: {
    fontFamily: fonts.medium,
    fontSize: normalize(17),
  },
  question: {
    fontFamily: fonts.medium,
    fontSize: normalize(18),
    lineHeight: normalize(24),
    marginHorizontal: normalize(28),
  },
});
