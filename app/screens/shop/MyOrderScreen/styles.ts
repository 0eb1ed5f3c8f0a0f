import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { AppStyles, RequestListStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

/** The orders screen: its tab bar and the order cards of each list. */
export const MyOrderStyles = StyleSheet.create({
  ...RequestListStyles,
  pager: { flex: 1 },
  tabBar: { ...AppStyles.mainShadow, backgroundColor: colors.white },
  tabItem: { width: 'auto', paddingHorizontal: normalize(4) },
  tabTitle: { fontFamily: fonts.bold, fontSize: normalize(14) },
  tabIndicator: { backgroundColor: colors.black, height: normalize(4), borderRadius: normalize(10) },
  list: { flex: 1, width: '100%' },
  listContent: { paddingTop: normalize(10) },
  listFooter: { height: normalize(20) },
  card: { ...RequestListStyles.containerItemBoxList, borderRadius: normalize(8) },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flex: 1, fontFamily: fonts.medium, fontSize: normalize(16) },
  date: { marginLeft: normalize(10), fontSize: normalize(14), color: colors.black },
  more: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: normalize(12),
    color: colors.text_grey,
    marginBottom: normalize(6),
  },
  divider: { height: 2, backgroundColor: '#F0F0F0' },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(10),
  },
  count: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.black },
  total: { marginLeft: normalize(10), fontSize: normalize(14), color: colors.black },
});
