import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

/** A menu tile's size, from the screen's shorter side and not scaled again. */
export const MENU_CELL_WIDTH = metrics.screenWidth / 3.5;
export const MENU_CELL_HEIGHT = metrics.screenWidth / 3.2;
export const MENU_ICON_WIDTH = metrics.screenWidth / 5;
export const MENU_ICON_HEIGHT = metrics.screenWidth / 8;

export const AVATAR_SIZE = normalize(40);
export const BELL_WIDTH = normalize(22.56);
export const BELL_HEIGHT = normalize(25);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: normalize(16),
  },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  names: { marginLeft: 8, flexShrink: 1 },
  name: {
    fontFamily: fonts.bold,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.primary,
  },
  role: {
    marginTop: 5,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.primary,
  },
  bell: { padding: normalize(8) },
  badge: { position: 'absolute', top: normalize(2), right: normalize(2) },
  banner: {
    height: normalize(150),
    marginTop: normalize(10),
    marginHorizontal: normalize(16),
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    marginTop: 20,
  },
  cell: {
    width: MENU_CELL_WIDTH,
    height: MENU_CELL_HEIGHT,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2.5 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  blankCell: { width: MENU_CELL_WIDTH, height: MENU_CELL_HEIGHT, backgroundColor: colors.transparent },
  cellLabel: {
    marginTop: 5,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontStyle: 'italic',
    fontSize: normalize(16),
    color: colors.primary,
  },
});
