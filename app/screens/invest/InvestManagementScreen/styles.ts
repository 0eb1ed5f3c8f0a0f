import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';
import { BoxStyles } from '../../shared/box-styles';

const margin = normalize(metrics.baseMargin);
const tableColumn = (metrics.screenWidth - 2 * metrics.baseMargin) / 3;

/** The investment screens' sheet, as far as this screen draws it. */
export const InvestStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  containerContent: { width: '100%' },
  containerTitle: {
    height: normalize(30),
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerItemTable: { width: tableColumn, paddingVertical: normalize(10), paddingHorizontal: normalize(6) },
  containerRowTitleRent: {
    flexDirection: 'row',
    backgroundColor: colors.blue_light,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  containerItemValueTable: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_bottom_color,
  },
  containerItemTotal: { width: metrics.screenWidth / 2 },
  containerItemBoxDiagram: {
    maxWidth: (metrics.screenWidth - 2 * metrics.baseMargin - normalize(30)) / 4,
    alignItems: 'center',
    marginTop: normalize(10),
  },
  containerItemNumber: { ...BoxStyles.cellCircle },
  containerItemNumberHigh: {
    paddingVertical: 8,
    paddingHorizontal: 3,
    borderRadius: normalize(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(4),
  },
  avatar: { width: normalize(50), height: normalize(50), borderRadius: normalize(25) },
  avatarBox: { width: normalize(30), height: normalize(30), borderRadius: normalize(15) },
  textValueMonth: { color: colors.primary, fontFamily: fonts.medium, fontSize: normalize(16) },
  imgEmpty: { width: normalize(300), height: normalize(200) },
});

const DRAWING_WIDTH = normalize(45);
const AVATAR_SIZE = InvestStyles.avatarBox.width;
const AVATAR_GAP = normalize(2);

export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: normalize(20) },
  gap: { marginHorizontal: margin, marginTop: normalize(15) },
  buttonText: { color: colors.white, fontSize: normalize(16) },
  filter: { marginHorizontal: margin, marginTop: normalize(15) },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: margin, marginTop: normalize(20) },
  monthLabel: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.black, flex: 1 },
  monthArrow: { paddingHorizontal: normalize(12), paddingVertical: normalize(6) },
  heading: { marginHorizontal: margin, marginTop: normalize(20), color: colors.black },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: margin, marginTop: normalize(10) },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(8) },
  legendText: { marginLeft: normalize(4), fontSize: normalize(13) },
  grid: { marginHorizontal: margin },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  // As wide as a tile with its avatar's room, so that the last row's tiles keep their columns.
  blankCell: { width: DRAWING_WIDTH + AVATAR_GAP + AVATAR_SIZE },
  drawing: { width: DRAWING_WIDTH, height: normalize(30) },
  // Beside the drawing's lower right corner, clear of the drawing and of the number under it, in room that each
  // tile keeps at its right, so that the last column's avatars stay on the screen.
  boxCell: { paddingRight: AVATAR_GAP + AVATAR_SIZE },
  boxAvatar: { position: 'absolute', left: DRAWING_WIDTH + AVATAR_GAP, bottom: -normalize(2) },
  boxNumber: { fontFamily: fonts.bold, fontSize: normalize(14) },
  revenue: { color: colors.textPaid, marginTop: normalize(4), fontSize: normalize(13) },
  empty: { alignItems: 'center', marginTop: normalize(10) },
  emptyText: { marginTop: normalize(10), color: colors.primary },
  table: { marginHorizontal: margin, marginTop: normalize(10) },
  headText: { fontFamily: fonts.medium, color: colors.black },
  contentCell: { textDecorationLine: 'underline', color: colors.primary },
  pagination: { marginTop: normalize(12) },
  summaryLine: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: margin, marginTop: normalize(10) },
  summaryLabel: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.primary },
  summaryValue: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  investors: { marginHorizontal: margin, marginTop: normalize(10) },
  investorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_bottom_color,
  },
  investorLeft: { flexDirection: 'row', flex: 1, maxWidth: '100%' },
  investorText: { marginLeft: normalize(10), flexShrink: 1 },
  investorName: { fontFamily: fonts.medium },
  investorEmail: { fontFamily: fonts.medium, fontSize: normalize(12), color: 'rgba(0, 0, 0, 0.7)' },
  paid: { color: colors.textPaid },
  userTypePill: {
    backgroundColor: 'rgba(128, 128, 128, 0.05)',
    borderRadius: 10,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
  },
  userTypeText: { fontFamily: fonts.medium, fontSize: normalize(16) },
  profitEnd: { height: normalize(50) },
  // The filter of the member's branches.
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filterTitle: { fontSize: normalize(16), fontFamily: fonts.medium, color: colors.black },
  filterToggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  filterName: {
    flex: 1,
    fontSize: normalize(16),
    fontFamily: fonts.regular,
    color: colors.primary,
    textAlign: 'right',
    marginRight: normalize(10),
  },
  filterGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(10) },
  filterEntry: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: normalize(6) },
  filterEntryName: {
    fontSize: normalize(16),
    fontFamily: fonts.regular,
    marginLeft: 5,
    maxWidth: metrics.screenWidth / 2.4,
  },
});
