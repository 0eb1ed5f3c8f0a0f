import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

const cell = {
  fontSize: normalize(14),
  textAlign: 'center',
  paddingVertical: normalize(10),
  paddingHorizontal: normalize(2),
} as const;

const FEE_COLUMN_PARTS = [1 / 5, 1 / 5, 1 / 6, 1 / 3, 1 / 3];
/** Between the page's margins, inside the table's border of 1 on each side. */
const FEE_TABLE_WIDTH = metrics.screenWidth - 2 * normalize(metrics.baseMargin) - 2;
const FEE_PARTS_SUM = FEE_COLUMN_PARTS.reduce((sum, part) => sum + part, 0);
/** The fee table's columns, in these proportions, fitted into the page so that "Thành tiền" is never off-screen. */
export const FEE_COLUMN_WIDTHS = FEE_COLUMN_PARTS.map((part) => Math.floor((FEE_TABLE_WIDTH * part) / FEE_PARTS_SUM));

export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(metrics.baseMargin), paddingBottom: normalize(30) },
  label: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.primary, marginTop: normalize(20) },
  value: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  bold: { fontFamily: fonts.bold },
  warning: { fontFamily: fonts.bold, color: colors.textError },
  inlineLabel: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.primary },
  hourRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: normalize(20) },
  discountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  discount: { color: '#FF0000' },
  chooseButton: {
    height: normalize(30),
    borderRadius: normalize(25),
    marginLeft: normalize(10),
    paddingHorizontal: normalize(16),
  },
  chooseText: { fontFamily: fonts.medium, fontSize: normalize(14) },
  chips: { marginTop: normalize(10) },
  chipsContent: { paddingTop: normalize(5), paddingRight: normalize(5) },
  chip: {
    backgroundColor: colors.textError,
    borderRadius: normalize(20),
    paddingVertical: normalize(5),
    paddingHorizontal: normalize(10),
    marginRight: normalize(15),
  },
  chipText: { fontFamily: fonts.medium, fontSize: normalize(12), color: colors.white },
  chipClose: { position: 'absolute', top: -normalize(5), right: -normalize(5) },
  feeFrame: {
    borderWidth: 1,
    borderColor: colors.border_bottom_color,
    borderRadius: normalize(4),
    marginTop: normalize(10),
  },
  feeHead: { flexDirection: 'row', backgroundColor: colors.blue_light },
  feeHeadText: { ...cell, fontFamily: fonts.bold, color: colors.black },
  feeRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border_bottom_color },
  feeText: { ...cell, fontFamily: fonts.regular, color: colors.black },
  feeTotal: { textAlign: 'right', paddingRight: normalize(18) },
  pictures: { marginTop: normalize(10) },
  tile: { marginRight: normalize(10), paddingTop: normalize(6), paddingRight: normalize(6) },
  tileDelete: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  transferRow: { alignItems: 'center', marginTop: normalize(30) },
  transferButton: {
    height: normalize(48),
    width: metrics.screenWidth / 2.3,
    borderRadius: normalize(10),
    paddingHorizontal: 0,
  },
  transferText: { fontFamily: fonts.medium, fontSize: normalize(16) },
  deleteContent: { fontSize: normalize(18), fontFamily: fonts.medium, lineHeight: normalize(24) },
});

export const MARK_SIZE = { width: normalize(16), height: normalize(16) };
export const ADD_MARK_SIZE = { width: normalize(20), height: normalize(20) };
