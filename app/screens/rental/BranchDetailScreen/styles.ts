import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const COUNT_PICTURE_SIZE = { width: normalize(24), height: normalize(16) };
export const COUNT_TEXT_COLOR = '#0F2F44';

const infoLine = {
  fontFamily: fonts.regular,
  fontSize: normalize(14),
  color: colors.black_opacity,
  marginTop: normalize(10),
  textAlign: 'center',
} as const;

export const styles = StyleSheet.create({
  branch: { alignItems: 'center', marginHorizontal: normalize(metrics.baseMargin) },
  avatar: { width: normalize(100), height: normalize(100), borderRadius: normalize(10) },
  name: {
    fontFamily: fonts.bold,
    fontSize: normalize(16),
    color: colors.black,
    marginTop: normalize(10),
    textAlign: 'center',
  },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: normalize(10) },
  count: { flexDirection: 'row', alignItems: 'center' },
  countMiddle: { marginHorizontal: normalize(12) },
  countText: {
    fontFamily: fonts.regular,
    fontSize: normalize(12),
    color: COUNT_TEXT_COLOR,
    marginLeft: normalize(4),
  },
  line: infoLine,
  pictures: { marginTop: normalize(10), alignSelf: 'stretch' },
  picture: { width: normalize(100), height: normalize(100), borderRadius: normalize(4), marginRight: normalize(10) },
});
