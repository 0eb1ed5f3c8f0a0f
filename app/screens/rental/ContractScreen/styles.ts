import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

/** The pictures that lead each line of a row. */
export const ROW_ICON_SIZE = normalize(16);

export const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  listContent: { paddingTop: normalize(10), paddingBottom: normalize(20) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  line: InfoPageStyles.containerBoxName,
  lineText: { ...InfoPageStyles.textNameNumber, flex: 1, color: colors.black },
  price: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
  priceText: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.greenLight, marginLeft: normalize(5) },
  empty: { width: '100%', alignItems: 'center' },
});
