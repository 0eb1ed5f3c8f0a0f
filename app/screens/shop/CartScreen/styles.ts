/*
 * Holds the sizes and styles that lay out the cart tab: its list, the rows and the footer with
 * total and order button. Lengths pass through normalize once, when the module loads, while the
 * two border widths stay at a plain 1. In a row, rowMain takes the width that side leaves over,
 * and in the footer totalAmount may shrink beside its label when the amount is long.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

/**
 * Exported as a number and not as a sheet entry, so it can be passed where a prop wants a bare
 * size; 30 is the value before scaling.
 */
export const STEPPER_SIZE = normalize(30);
export const ROW_ICON_SIZE = normalize(25);
/**
 * The footer passes this number to the dollar icon as both width and height, which keeps the
 * icon's box square.
 */
export const TOTAL_DOLLAR_SIZE = normalize(20);
/** Lines of a withdrawn product, and their selection box. */
export const WITHDRAWN_OPACITY = 0.4;

/** The cart tab and its lines, beside the shop's own sheet. */
export const CartStyles = StyleSheet.create({
  list: { paddingTop: normalize(10) },
  row: {
    flexDirection: 'row',
    marginHorizontal: normalize(metrics.baseMargin),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  rowMain: { flex: 1, flexDirection: 'row' },
  rowInfo: { flex: 1, marginLeft: normalize(12), justifyContent: 'space-between' },
  name: { fontFamily: fonts.bold, fontSize: normalize(15), color: colors.black },
  price: { flex: 1, marginLeft: normalize(5), fontSize: normalize(14), color: colors.primary },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  quantity: {
    minWidth: normalize(44),
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: normalize(18),
    color: colors.black,
  },
  side: { justifyContent: 'space-between', alignItems: 'flex-end', marginLeft: normalize(10) },
  footer: {
    paddingHorizontal: normalize(metrics.baseMargin),
    paddingTop: normalize(12),
    paddingBottom: normalize(30),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: fonts.bold, fontSize: normalize(20), color: colors.primary },
  totalAmount: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  totalText: { marginLeft: normalize(6), fontFamily: fonts.bold, fontSize: normalize(20), color: colors.black },
  orderButton: { height: normalize(40), marginTop: normalize(12) },
});
