import { StyleSheet } from 'react-native';
import { normalize } from '../../utils/normalize';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { metrics } from '../metrics';
import { AppStyles } from './app-styles';
import { emptyStateStyles, pageFrameStyles } from './empty-state';

/** Lists of request cards with their empty state. */
export const RequestListStyles = StyleSheet.create({
  ...pageFrameStyles,
  ...emptyStateStyles,
  containerItemBoxList: {
    ...AppStyles.mainShadow,
    padding: normalize(10),
    borderRadius: normalize(10),
    backgroundColor: colors.white,
    marginHorizontal: normalize(metrics.baseMargin),
    marginBottom: normalize(10),
  },
  containerBoxName: { flexDirection: 'row', alignItems: 'center' },
  textNameNumber: { fontFamily: fonts.medium, fontSize: normalize(16), marginLeft: normalize(5) },
  containerRowItemList: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  textNameItemRegular: { fontFamily: fonts.regular, fontSize: normalize(14), marginLeft: normalize(5) },
});
