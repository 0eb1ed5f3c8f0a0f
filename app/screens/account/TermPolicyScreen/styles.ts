import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { metrics } from '../../../theme/metrics';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  overTop: { flex: 1 },
  // The information card of the information pages, stretched over the page: it covers the picture's drawing.
  body: {
    ...InfoPageStyles.containerContent,
    flex: 1,
    alignItems: 'stretch',
    backgroundColor: colors.white,
    marginHorizontal: metrics.baseMargin,
    marginTop: normalize(6),
    marginBottom: normalize(61),
    paddingVertical: 0,
  },
  page: { flex: 1, backgroundColor: 'transparent' },
});
