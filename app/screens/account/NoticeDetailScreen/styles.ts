import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  background: { width: metrics.screenWidth, height: normalize(300) },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    borderRadius: normalize(16),
    margin: normalize(metrics.baseMargin),
    padding: normalize(metrics.baseMargin),
  },
  title: { fontFamily: fonts.bold, fontSize: normalize(14), color: colors.black },
  time: { fontSize: normalize(12), color: colors.disable, marginTop: normalize(5) },
  description: {
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    lineHeight: normalize(17),
    color: colors.black,
    marginTop: normalize(10),
  },
});
