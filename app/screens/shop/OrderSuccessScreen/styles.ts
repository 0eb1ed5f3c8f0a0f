import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../utils/normalize';

export const ORDERS_BUTTON_COLORS = { light: '#D98C26', dark: '#B66800' } as const;

/** What the order's success page draws beside the shared success look. */
export const OrderSuccessStyles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: normalize(36), color: colors.primary, marginBottom: normalize(20) },
  text: { fontSize: normalize(16), color: colors.primary, textAlign: 'center', marginTop: normalize(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: normalize(40) },
  button: { height: normalize(48), minWidth: '45%', paddingHorizontal: normalize(10) },
  buttonSlot: { width: '47%' },
});
