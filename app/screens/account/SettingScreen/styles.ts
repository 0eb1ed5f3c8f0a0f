import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';

// Drawn unscaled, as the settings page always was.
export const styles = StyleSheet.create({
  bgTop: {
    alignSelf: 'flex-end',
    width: 200,
    height: 200,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: metrics.baseMargin,
    marginTop: 10,
  },
  label: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.primary,
    marginLeft: 5,
  },
});
