import { StyleSheet } from 'react-native';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  imgTop: { position: 'absolute', top: 0, left: 0, width: metrics.screenWidth, height: normalize(180) },
  overTop: { flex: 1 },
  body: { flex: 1, marginHorizontal: metrics.baseMargin, marginBottom: normalize(61) },
  page: { flex: 1, backgroundColor: 'transparent' },
});
