import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const CHECKBOX_SIZE = normalize(16);
export const FIELD_ICON_SIZE = normalize(20);

export const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(metrics.baseMargin), paddingBottom: normalize(30) },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: normalize(15) },
  nameLabel: { fontSize: normalize(14), fontFamily: fonts.medium, color: colors.black },
  nameValue: { fontSize: normalize(14), color: colors.primary, flexShrink: 1 },
  sectionTitle: {
    fontSize: normalize(16),
    fontFamily: fonts.medium,
    color: colors.black,
    marginTop: normalize(20),
    marginBottom: normalize(10),
  },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionSlot: { flex: 1 },
  optionLeft: { alignItems: 'flex-start' },
  optionMiddle: { alignItems: 'center' },
  optionRight: { alignItems: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(5) },
  optionText: { fontSize: normalize(16), marginLeft: normalize(8), color: colors.black },
  hint: { fontSize: normalize(12), color: colors.textDisable, marginTop: normalize(8) },
  fieldRow: { flexDirection: 'row', marginTop: normalize(10) },
  fieldGap: { width: normalize(20) },
  // Fields shrink to their half of the row (a browser input has a wide natural width).
  field: { flex: 1, minWidth: 0 },
  fieldInput: { minWidth: 0, paddingHorizontal: normalize(10) },
  fieldTitle: {
    fontSize: normalize(16),
    fontFamily: fonts.medium,
    color: colors.black,
    marginTop: normalize(10),
    marginBottom: normalize(8),
  },
  note: { minHeight: normalize(100), height: undefined, fontSize: normalize(14), paddingTop: normalize(10) },
  buttonRow: { alignItems: 'center', marginTop: normalize(30) },
  button: {
    height: normalize(48),
    borderRadius: normalize(10),
    paddingHorizontal: normalize(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: normalize(16), fontFamily: fonts.medium, textAlign: 'center' },
});
