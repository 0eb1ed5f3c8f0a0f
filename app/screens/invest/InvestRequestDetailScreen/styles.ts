/*
 * Holds the colours, sizes and layout of the request detail screen. The button colour pairs are
 * separate exports because they are passed to the gradient buttons as props, while the rest is one
 * style sheet. Sizes go through normalize or are fractions of the screen width, worked out once
 * when the module loads.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

/**
 * The palest of the pairs, which is why the cancel button replaces the white action text with
 * black through cancelText.
 */
export const CANCEL_COLORS = { light: '#E0E0E0', dark: '#9B9B9B' };
export const DELETE_COLORS = { light: '#f58e8e', dark: '#FF4444' };
export const TRANSFER_COLORS = { light: '#82D200', dark: '#74BD00' };

/**
 * One size for the picture frame, the add tile and the tile's background, so the three stay equal
 * when it changes.
 */
const PICTURE = normalize(100);
/**
 * Common frame of the pictures and the add tile. "as const" is needed because a plain string type
 * would not fit the style types; the hidden overflow clips a picture to the rounded corners.
 */
const dashed = {
  width: PICTURE,
  height: PICTURE,
  borderWidth: 2,
  borderStyle: 'dashed' as const,
  borderColor: colors.textDisable,
  borderRadius: normalize(6),
  overflow: 'hidden' as const,
};

/**
 * The picture cell's top and right padding makes room for the remove icon at its corner, and
 * addTile has the same top margin so that it lines up with the pictures. Two action buttons of
 * width / 2.3 take about 87% of the screen, 339 of 390, so a pair fits in the row.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(metrics.baseMargin), paddingBottom: normalize(40) },
  section: { fontFamily: fonts.bold, fontSize: normalize(16), color: colors.black, marginTop: normalize(20) },
  line: { marginTop: normalize(10), fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  label: { fontFamily: fonts.medium, color: colors.primary },
  boxes: { color: colors.textPaid },
  colored: { fontFamily: fonts.medium },
  pictures: { marginTop: normalize(10), flexDirection: 'row' },
  pictureCell: { marginRight: normalize(10), paddingTop: normalize(6), paddingRight: normalize(6) },
  picture: dashed,
  pictureImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0 },
  addTile: { ...dashed, marginTop: normalize(6), alignItems: 'center', justifyContent: 'center' },
  addBackground: { position: 'absolute', width: PICTURE, height: PICTURE },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(15) },
  linkText: {
    fontFamily: fonts.italic,
    fontSize: normalize(14),
    color: colors.black,
    textDecorationLine: 'underline',
    maxWidth: metrics.screenWidth / 2,
    marginHorizontal: normalize(5),
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: normalize(30) },
  actionButton: {
    height: normalize(48),
    width: metrics.screenWidth / 2.3,
    borderRadius: normalize(10),
    paddingHorizontal: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: normalize(10),
  },
  transferButton: {
    height: normalize(48),
    width: metrics.screenWidth / 1.5,
    borderRadius: normalize(10),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalize(10),
  },
  actionText: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.white },
  cancelText: { color: colors.black },
  popupContent: { fontFamily: fonts.medium, fontSize: normalize(18), lineHeight: normalize(24) },
});
