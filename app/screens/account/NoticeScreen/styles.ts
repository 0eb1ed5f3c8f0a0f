import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const READ_ALL_ICON_SIZE = normalize(22);
export const BELL_SIZE = { width: normalize(17.6), height: normalize(20) };

export const styles = StyleSheet.create({
  background: { width: metrics.screenWidth, height: normalize(108) },
  readAll: { paddingHorizontal: normalize(metrics.baseMargin), paddingVertical: normalize(10) },
  body: { backgroundColor: colors.white, marginTop: normalize(5) },
  empty: { marginTop: metrics.screenHeight / 4, flex: 0 },
  row: { paddingHorizontal: normalize(metrics.baseMargin) },
  read: { backgroundColor: colors.white },
  unread: { backgroundColor: colors.whitesmoke },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.border_bottom_color,
  },
  bellHolder: {
    ...AppStyles.mainShadow,
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: normalize(15) },
  title: { fontFamily: fonts.bold, fontSize: normalize(16), color: colors.black },
  description: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black, marginTop: normalize(2) },
  time: { fontFamily: fonts.regular, fontSize: normalize(12), color: colors.disable, marginTop: normalize(2) },
  popupContent: {
    fontFamily: fonts.medium,
    fontSize: normalize(18),
    lineHeight: normalize(24),
    marginHorizontal: normalize(28),
  },
});
