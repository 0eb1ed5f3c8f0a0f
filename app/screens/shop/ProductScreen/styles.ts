import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const BUY_NOW_COLOR = '#008000';
export const STEPPER_SIZE = normalize(30);
export const CLOSE_SIZE = normalize(24);
export const BUTTON_BAR_PADDING = normalize(10);

/** The product page and its quantity sheet. */
export const ProductScreenStyles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  photo: {
    width: metrics.screenWidth,
    height: normalize(metrics.screenHeight * 0.4),
    borderBottomLeftRadius: normalize(16),
    borderBottomRightRadius: normalize(16),
  },
  content: { paddingHorizontal: normalize(metrics.baseMargin), paddingTop: normalize(15) },
  name: { fontFamily: fonts.bold, fontSize: normalize(20), color: colors.black },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: normalize(10) },
  price: { marginLeft: normalize(6), marginRight: normalize(15), fontSize: normalize(20), color: colors.primary },
  stock: { fontSize: normalize(14), color: colors.textDisable },
  description: { marginTop: normalize(15), fontSize: normalize(15), lineHeight: normalize(22), color: colors.black },
  bottomBlank: { height: normalize(30) },
  missing: { marginTop: metrics.screenHeight / 4 },
  buttons: {
    flexDirection: 'row',
    columnGap: normalize(10),
    paddingHorizontal: normalize(metrics.baseMargin),
    paddingTop: BUTTON_BAR_PADDING,
    backgroundColor: colors.white,
  },
  buttonSlot: { flex: 1 },
  button: { height: normalize(48), paddingHorizontal: normalize(8) },
  buttonText: { fontSize: normalize(15) },
  // -------- the quantity sheet
  sheetFill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    padding: normalize(metrics.baseMargin),
  },
  close: { position: 'absolute', top: normalize(10), right: normalize(10), padding: normalize(5), zIndex: 1 },
  sheetRow: { flexDirection: 'row' },
  sheetInfo: { flex: 1, marginLeft: normalize(12), marginRight: normalize(CLOSE_SIZE) },
  sheetName: { fontFamily: fonts.bold, fontSize: normalize(16), color: colors.black },
  sheetPrice: { marginLeft: normalize(6), flex: 1, fontSize: normalize(15), color: colors.primary },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  quantity: {
    minWidth: normalize(40),
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: normalize(16),
    color: colors.black,
  },
  sheetButton: { height: normalize(48), marginTop: normalize(20) },
});
