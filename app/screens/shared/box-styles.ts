import { StyleSheet } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { normalize } from '../../utils/normalize';

export const NAPCEL_SIZE = { width: normalize(45), height: normalize(30) };
export const LEGEND_PICTURE_SIZE = { width: normalize(18), height: normalize(12) };
export const ARROW_SIZE = { width: normalize(16), height: normalize(9) };
export const CHECKBOX_SIZE = normalize(16);
export const EMPTY_PICTURE_SIZE = { width: normalize(300), height: normalize(200) };
export const BOX_PICTURE_SIZE = normalize(100);
/** The widest a branch option's name may grow, so that two columns fit. */
export const BRANCH_OPTION_MAX_WIDTH = metrics.screenWidth / 2.4;
/** Box numbers above this no longer fit the circle and take the pill. */
export const CIRCLE_MAX_NUMBER = 999;
export const FRANCHISE_BUTTON_COLOR = '#C30098';

const contentWidth = metrics.screenWidth - 2 * normalize(metrics.baseMargin);
const idPhotoWidth = contentWidth / 2 - normalize(5);

/** The box grid and the box detail; the rent request detail takes its photo frames and buttons from here. */
export const BoxStyles = StyleSheet.create({
  // -------- the grid screen
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(metrics.baseMargin),
    marginTop: normalize(15),
  },
  filterTitle: { fontSize: normalize(16), fontFamily: fonts.medium, color: colors.black, flexShrink: 0 },
  filterChosen: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: normalize(10) },
  filterChosenText: {
    fontSize: normalize(16),
    color: colors.primary,
    textAlign: 'right',
    marginRight: normalize(8),
    flexShrink: 1,
  },
  filterList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: normalize(metrics.baseMargin),
    marginTop: normalize(5),
  },
  branchOption: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: normalize(6) },
  statusOption: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: normalize(6) },
  checkbox: { flexShrink: 0 },
  optionText: { fontSize: normalize(16), marginLeft: normalize(8), color: colors.black, flexShrink: 1 },
  branchOptionText: { maxWidth: BRANCH_OPTION_MAX_WIDTH },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(metrics.baseMargin),
    marginTop: normalize(20),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: normalize(14), marginLeft: normalize(5), color: colors.black },
  // The grid is a list of rows: 20 between the legend and its first row, 30 after its last.
  gridHeader: { paddingBottom: normalize(20) },
  gridFooter: { height: normalize(30) },
  // Four cells to a row, with equal space between them, inside the side margins.
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: normalize(metrics.baseMargin) },
  blankCell: { width: normalize(40) },
  // Under the legend's 20, as the grid's first row would be.
  empty: { alignItems: 'center' },
  emptyText: { fontSize: normalize(16), fontFamily: fonts.medium, color: colors.primary, marginTop: normalize(10) },

  // -------- one tile
  cell: { alignItems: 'center', marginBottom: normalize(10) },
  cellCircle: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(4),
  },
  cellPill: {
    borderRadius: normalize(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(3),
    marginTop: normalize(4),
  },
  cellNumber: { fontSize: normalize(14), fontFamily: fonts.bold },

  // -------- the detail
  detailContent: { paddingHorizontal: normalize(metrics.baseMargin), paddingBottom: normalize(30) },
  heading: {
    fontSize: normalize(16),
    fontFamily: fonts.bold,
    color: colors.black,
    marginTop: normalize(15),
    marginBottom: normalize(5),
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: normalize(10) },
  label: { fontSize: normalize(14), fontFamily: fonts.medium, color: colors.primary },
  value: { fontSize: normalize(14), color: colors.black, flexShrink: 1 },
  // The hourly row's label ends without a blank; its prices keep a gap from it.
  valueApart: { marginLeft: normalize(4) },
  pictures: { marginTop: normalize(15) },
  picture: {
    width: BOX_PICTURE_SIZE,
    height: BOX_PICTURE_SIZE,
    borderRadius: normalize(4),
    marginRight: normalize(10),
  },
  buttonRow: { alignItems: 'center', marginTop: normalize(20) },
  button: {
    height: normalize(48),
    borderRadius: normalize(10),
    paddingHorizontal: normalize(30),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: normalize(16), fontFamily: fonts.medium, textAlign: 'center' },

  // -------- photo frames of the rent request detail
  portrait: {
    width: metrics.screenWidth / 4 + normalize(10),
    height: metrics.screenWidth / 4 + normalize(10),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: normalize(4),
  },
  idPhotoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(10) },
  idPhoto: { width: idPhotoWidth, height: (idPhotoWidth * 3) / 4, borderRadius: normalize(4) },
  actionRow: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(20) },
  actionButton: {
    height: normalize(48),
    borderRadius: normalize(10),
    minWidth: contentWidth / 2 - normalize(10),
    marginHorizontal: normalize(5),
    justifyContent: 'center',
  },
});
