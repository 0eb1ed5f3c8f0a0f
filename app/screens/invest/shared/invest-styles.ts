import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

const tableWidth = metrics.screenWidth - 2 * normalize(metrics.baseMargin);

/** The sheet the investment screens share: frames, the action and pill buttons, tables, box tiles and avatars. */
export const InvestStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  containerContent: { width: '100%' },
  btnEdit: {
    height: normalize(40),
    borderRadius: normalize(25),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '50%',
    paddingHorizontal: normalize(20),
  },
  containerTitle: {
    height: normalize(30),
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(15),
  },
  textTitle: { fontFamily: fonts.bold, fontSize: normalize(16), color: colors.black, marginTop: normalize(10) },
  containerItemTable: {
    width: tableWidth / 3,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(5),
    justifyContent: 'center',
  },
  containerRowTitleRent: {
    flexDirection: 'row',
    backgroundColor: colors.blue_light,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  containerRowTitleRentTotal: {
    flexDirection: 'row',
    backgroundColor: colors.colorButtonLight,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  containerItemValueTable: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_bottom_color,
  },
  textHeadTable: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.black },
  textValueTable: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  containerItemTotal: { width: metrics.screenWidth / 2 },
  containerItemBoxDiagram: {
    maxWidth: (tableWidth - normalize(30)) / 4,
    alignItems: 'center',
    marginTop: normalize(10),
  },
  containerItemNumber: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerItemNumberHigh: {
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(3),
    borderRadius: normalize(15),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: normalize(50), height: normalize(50), borderRadius: normalize(25) },
  avatarBox: { width: normalize(30), height: normalize(30), borderRadius: normalize(15) },
  textValueMonth: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.primary },
  imgEmpty: { width: normalize(300), height: normalize(200) },
});
