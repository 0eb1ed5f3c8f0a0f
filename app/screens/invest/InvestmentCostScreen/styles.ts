import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(metrics.baseMargin), paddingBottom: normalize(30) },
  branchName: {
    fontFamily: fonts.bold,
    fontSize: normalize(16),
    color: colors.black,
    textAlign: 'center',
    marginTop: normalize(15),
  },
  table: { marginTop: normalize(15) },
  content: { textDecorationLine: 'underline', color: colors.primary },
  pagination: { marginTop: normalize(15), marginHorizontal: -normalize(metrics.baseMargin) },
});
