import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const EDIT_BUTTON_SIZE = normalize(30);
export const EDIT_ICON_SIZE = normalize(15);
export const TICK_SIZE = normalize(15);
export const ORDER_PHOTO_SIZE = normalize(50);
/** Lines of a withdrawn product. */
export const WITHDRAWN_OPACITY = 0.4;

/** The order confirmation and its receiver popup. */
export const OrderConfirmStyles = StyleSheet.create({
  body: { paddingHorizontal: normalize(metrics.baseMargin) },
  sectionTitle: {
    marginTop: normalize(20),
    marginBottom: normalize(8),
    fontFamily: fonts.medium,
    fontSize: normalize(18),
    color: colors.primary,
  },
  card: { borderRadius: normalize(10), paddingHorizontal: normalize(15), marginHorizontal: 1 },
  cardRow: { paddingVertical: normalize(12) },
  line: { height: 1, backgroundColor: colors.line },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  bigBold: { flex: 1, fontFamily: fonts.bold, fontSize: normalize(18), color: colors.black },
  editButton: {
    width: EDIT_BUTTON_SIZE,
    height: EDIT_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  plain: { fontSize: normalize(15), color: colors.black },
  hint: { fontSize: normalize(15), color: colors.hint_text },
  noteTitle: { fontSize: normalize(12), color: colors.textDisable, marginBottom: normalize(6) },
  noteBox: { borderLeftWidth: normalize(3), borderLeftColor: colors.btnDisable, paddingLeft: normalize(10) },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(14) },
  tickText: { marginLeft: normalize(10), fontSize: normalize(15), color: colors.black },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(10),
  },
  totalLabel: { fontSize: normalize(18), color: colors.black },
  totalAmount: { fontSize: normalize(18), fontFamily: fonts.bold, color: colors.black },
  bottomBlank: { height: normalize(30) },
  footer: {
    paddingHorizontal: normalize(metrics.baseMargin),
    paddingTop: normalize(10),
    paddingBottom: normalize(20),
    backgroundColor: colors.white,
  },
  confirmButton: { height: normalize(48) },
  // -------- one product line
  productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  productMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  productPhoto: { width: ORDER_PHOTO_SIZE, height: ORDER_PHOTO_SIZE, borderRadius: normalize(8) },
  productInfo: { flex: 1, marginLeft: normalize(10) },
  productName: { fontFamily: fonts.bold, fontSize: normalize(15), color: colors.black },
  productPrice: { flex: 1, marginLeft: normalize(5), fontSize: normalize(14), color: colors.primary },
  productQuantity: { marginLeft: normalize(10), fontSize: normalize(16), color: colors.black },
  // -------- the receiver popup
  popupTitle: {
    fontSize: normalize(18),
    textAlign: 'center',
    color: colors.black,
    marginTop: normalize(28),
    fontFamily: fonts.medium,
  },
  popupField: { marginTop: normalize(20), marginHorizontal: normalize(16) },
  popupNote: { height: 'auto', minHeight: normalize(100), paddingTop: normalize(12) },
  popupButtons: { flexDirection: 'row', marginTop: normalize(30), height: normalize(56) },
  popupHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popupLeft: { backgroundColor: '#F5F6F7' },
  popupRight: { backgroundColor: colors.primary },
  popupButtonText: { fontFamily: fonts.medium, fontSize: normalize(16) },
});
