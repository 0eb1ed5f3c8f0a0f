import { StyleSheet } from 'react-native';
import { normalize } from '../../utils/normalize';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { metrics } from '../metrics';
import { AppStyles } from './app-styles';
import { emptyStateStyles, pageFrameStyles } from './empty-state';

const cardShadowScaled = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: normalize(2) },
  shadowOpacity: 0.2,
  shadowRadius: normalize(2),
  elevation: normalize(3),
};

/** Information pages: a half-screen top picture, a list of cards or one information card. */
export const InfoPageStyles = StyleSheet.create({
  ...pageFrameStyles,
  containerBgTop: { width: metrics.screenWidth, height: metrics.screenHeight / 2 },
  containerTop: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  containerBgBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: normalize(18),
  },
  imgBottom: { width: normalize(153), height: normalize(61) },
  containerMain: { paddingHorizontal: normalize(metrics.baseMargin) },
  containerContent: {
    backgroundColor: colors.white,
    borderRadius: normalize(20),
    padding: normalize(metrics.baseMargin),
    marginBottom: normalize(20),
    alignItems: 'center',
    ...cardShadowScaled,
  },
  containerRow: {
    width: '100%',
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(28, 28, 28, 0.05)',
  },
  textTitle: { fontFamily: fonts.medium, fontSize: normalize(16), color: colors.primary, marginLeft: normalize(4) },
  textContent: { fontFamily: fonts.regular, fontSize: normalize(16), color: colors.black, marginLeft: normalize(4) },
  containerItemBoxList: {
    ...AppStyles.mainShadow,
    padding: metrics.baseMargin,
    borderRadius: normalize(10),
    backgroundColor: colors.white,
    marginHorizontal: normalize(metrics.baseMargin),
    marginBottom: normalize(10),
  },
  containerBoxName: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  containerBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: normalize(10),
    width: metrics.baseWidth - (2 * metrics.baseMargin + 10),
  },
  textNameNumber: { fontFamily: fonts.regular, fontSize: normalize(14), marginLeft: normalize(5) },
  textContentNumber: { fontFamily: fonts.medium, fontSize: normalize(14), marginLeft: normalize(5) },
  ...emptyStateStyles,
});
