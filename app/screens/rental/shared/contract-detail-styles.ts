import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { normalize } from '../../../utils/normalize';

const idPhotoWidth = (metrics.screenWidth - 2 * normalize(metrics.baseMargin) - 10) / 2;

/** The contract information page; the monthly bill detail draws its picture tiles with it too. */
export const ContractDetailStyles = StyleSheet.create({
  ...InfoPageStyles,
  cardPhoto: {
    width: metrics.screenWidth / 4 + 10,
    height: metrics.screenWidth / 4 + 10,
    borderRadius: normalize(4),
    borderWidth: 1,
    borderColor: colors.borderInput,
    overflow: 'hidden',
  },
  IDPhoto: {
    width: idPhotoWidth,
    height: (idPhotoWidth * 3) / 4,
    borderRadius: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxItemInfo: { width: '100%' },
  contractImage: {
    width: metrics.screenWidth / 4,
    height: metrics.screenWidth / 3,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: normalize(4),
  },
  containerButtonAdd: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -normalize(10),
    marginLeft: -normalize(10),
  },
  containerTitleCreate: {
    height: normalize(30),
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: normalize(10),
  },
});

/** The page's own layout. */
export const styles = StyleSheet.create({
  pager: { flex: 1, width: '100%' },
  content: { paddingHorizontal: metrics.baseMargin, paddingBottom: normalize(30) },
  sectionTitle: {
    fontFamily: fonts.bold,
    fontSize: normalize(16),
    color: colors.black,
    marginTop: normalize(16),
    marginBottom: normalize(4),
  },
  line: { marginTop: normalize(6) },
  label: { fontFamily: fonts.medium, fontSize: normalize(14), color: colors.primary },
  value: { fontFamily: fonts.regular, fontSize: normalize(14), color: colors.black },
  statusValue: { fontFamily: fonts.medium },
  renterCard: {
    backgroundColor: colors.colorButtonLight,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginTop: normalize(6),
  },
  renterHead: { flexDirection: 'row' },
  renterInfo: { flex: 1, marginLeft: normalize(9) },
  renterName: { fontFamily: fonts.bold, fontSize: normalize(16), color: colors.black },
  splitRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  idPhotos: { flexDirection: 'row', marginTop: normalize(10) },
  idPhotoBack: { marginLeft: 10 },
  hourRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(6) },
  pictures: { marginTop: normalize(8) },
  thumb: { width: normalize(75), height: normalize(100), borderRadius: normalize(4), overflow: 'hidden' },
  thumbGap: { marginRight: normalize(10) },
  downloadRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12), marginBottom: normalize(30) },
  downloadLink: {
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    color: colors.primary,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    maxWidth: metrics.screenWidth / 2,
    marginLeft: normalize(4),
  },
  copyButton: { padding: normalize(6) },
  tabBar: { height: 50 },
  tabItem: { height: 50, padding: 0 },
  tabLabel: { alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: normalize(14), fontFamily: fonts.regular },
  tabIndicator: { backgroundColor: colors.primary },
});

/** The copy button's picture, unscaled. */
export const COPY_ICON_SIZE = 14;
/** A tab's picture. */
export const TAB_ICON_SIZE = normalize(20);
