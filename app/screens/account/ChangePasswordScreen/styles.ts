import { StyleSheet } from 'react-native';
import { AppStyles } from '../../../theme/shared-styles';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  imgTop: {
    width: metrics.screenWidth,
    height: normalize(120),
  },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    borderRadius: normalize(20),
    marginHorizontal: metrics.baseMargin,
    marginTop: normalize(100),
    padding: metrics.baseMargin,
  },
  fieldGap: {
    marginTop: normalize(20),
  },
  button: {
    height: normalize(48),
    borderRadius: normalize(25),
    marginVertical: normalize(20),
  },
  buttonText: {
    fontFamily: fonts.medium,
    fontSize: normalize(16),
  },
});
