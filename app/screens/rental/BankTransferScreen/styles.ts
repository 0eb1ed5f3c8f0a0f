import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const LINE_PICTURE_SIZE = { width: normalize(16), height: normalize(16) };
/** The copy mark keeps its own size on every screen. */
export const COPY_PICTURE_SIZE = { width: 14, height: 18 };

export const styles = StyleSheet.create({
  list: { paddingTop: normalize(20), paddingHorizontal: normalize(metrics.baseMargin) },
  card: { alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(6) },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: normalize(8) },
  label: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  value: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.black, flexShrink: 1 },
  copy: { paddingLeft: normalize(10), paddingVertical: normalize(4) },
});
