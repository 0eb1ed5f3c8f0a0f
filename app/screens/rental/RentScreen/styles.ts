import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../utils/normalize';

export const LINE_ICON_SIZE = normalize(14);
export const NAPCEL_ICON_SIZE = { width: normalize(16), height: normalize(10.7) };

export const styles = StyleSheet.create({
  list: { marginTop: normalize(20) },
  listEnd: { height: normalize(50) },
  boxNumber: { color: colors.primary },
  lineText: { color: colors.black, flexShrink: 1 },
  status: { fontFamily: fonts.medium },
  hourParts: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '65%', marginLeft: normalize(5) },
  hourPart: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  hourGap: { width: normalize(4) },
});
