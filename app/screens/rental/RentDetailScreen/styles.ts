import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../utils/normalize';
import { BoxStyles } from '../../shared/box-styles';

export const CANCEL_COLORS = { light: '#E0E0E0', dark: '#9B9B9B' };
export const DELETE_COLORS = { light: '#FF4444', dark: 'rgba(255, 68, 68, 0.6)' };

export const styles = StyleSheet.create({
  content: BoxStyles.detailContent,
  heading: BoxStyles.heading,
  line: BoxStyles.line,
  label: BoxStyles.label,
  value: BoxStyles.value,
  valueApart: BoxStyles.valueApart,
  status: { fontFamily: fonts.medium },
  renterPanel: {
    backgroundColor: colors.colorButtonLight,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginTop: normalize(5),
  },
  renterTop: { flexDirection: 'row' },
  portrait: BoxStyles.portrait,
  renterInfo: { flex: 1, marginLeft: normalize(10) },
  renterName: { fontFamily: fonts.bold, fontSize: normalize(16), color: colors.black },
  renterLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(5) },
  splitLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(10) },
  splitPart: { flexDirection: 'row', flexShrink: 1 },
  idPhotoRow: BoxStyles.idPhotoRow,
  idPhoto: BoxStyles.idPhoto,
  actions: { marginTop: normalize(40) },
  actionRow: { flexDirection: 'row', justifyContent: 'center' },
  actionGap: { width: normalize(10) },
  actionBelow: { alignItems: 'center', marginTop: normalize(15) },
  actionButton: {
    height: normalize(48),
    width: normalize(160),
    borderRadius: normalize(10),
    paddingHorizontal: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelButton: { borderWidth: 1, borderColor: CANCEL_COLORS.dark },
  actionText: { fontFamily: fonts.medium, fontSize: normalize(16) },
  popupContent: { fontFamily: fonts.medium, fontSize: normalize(18), lineHeight: normalize(24) },
});
