import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  imgTop: { width: metrics.screenWidth, height: normalize(180) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -normalize(150) },
  logo: { width: normalize(200), height: normalize(200) },
  slogan: { color: colors.primary, fontSize: normalize(20), fontFamily: fonts.medium },
  imgBottom: { width: normalize(175), height: normalize(61) },
});
