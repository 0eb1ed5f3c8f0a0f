import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  codeBox: {
    width: normalize(52),
    height: normalize(60),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.borderInput,
  },
  codeText: { fontFamily: fonts.bold, fontSize: normalize(25), color: colors.black, textAlign: 'center' },
});
