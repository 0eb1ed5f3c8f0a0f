import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { AppStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

export const NAPCEL_PICTURE_SIZE = { width: normalize(16), height: normalize(10.7) };
export const LINE_PICTURE_SIZE = { width: normalize(14), height: normalize(14) };
/** The stamp's longest line: a longer warning wraps further. */
export const STAMP_MAX_WIDTH = normalize(170);
/** The stamp's column until its text has been measured. */
export const STAMP_ROOM_BEFORE_LAYOUT = normalize(120);

export const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: normalize(metrics.baseMargin) },
  list: { paddingTop: normalize(15), paddingBottom: normalize(20) },
  card: {
    ...AppStyles.mainShadow,
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(metrics.basePadding),
    marginBottom: normalize(15),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  linePicture: { flexShrink: 0 },
  firstLine: { marginTop: 0 },
  lineText: { flexShrink: 1, marginLeft: normalize(8), fontSize: normalize(14), color: colors.black },
  boxNumber: { fontFamily: fonts.medium, fontSize: normalize(16) },
  strong: { fontFamily: fonts.medium },
  stampRow: { flexDirection: 'row' },
  stampLines: { flex: 1 },
  stampFrame: { position: 'absolute', width: STAMP_MAX_WIDTH, alignItems: 'center' },
  stamp: {
    textAlign: 'center',
    transform: [{ rotate: '45deg' }],
    fontFamily: fonts.bold,
    fontSize: normalize(18),
    color: colors.textPaid,
  },
  stampMeasuring: { opacity: 0 },
  empty: { alignItems: 'center', marginTop: normalize(45) },
});
