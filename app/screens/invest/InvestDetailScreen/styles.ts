import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(metrics.baseMargin) },
  heading: { color: colors.black, marginTop: normalize(10) },
  line: { marginTop: normalize(10) },
  label: { fontFamily: fonts.medium, color: colors.primary },
  boxes: { color: colors.textPaid },
  button: { marginTop: normalize(20), marginBottom: normalize(30) },
});
