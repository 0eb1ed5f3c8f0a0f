import { StyleSheet } from 'react-native';
import { metrics } from '../../../theme/metrics';

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { marginTop: metrics.screenHeight / 8 },
});
