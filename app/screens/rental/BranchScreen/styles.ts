import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const BRANCH_AVATAR_SIZE = normalize(60);

export const styles = StyleSheet.create({
  list: { marginTop: normalize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(metrics.baseMargin),
    paddingBottom: normalize(10),
    marginBottom: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border_bottom_color,
  },
  avatar: { width: BRANCH_AVATAR_SIZE, height: BRANCH_AVATAR_SIZE, borderRadius: normalize(10) },
  texts: { flex: 1, marginLeft: normalize(16) },
  name: { fontFamily: fonts.medium, fontSize: normalize(15), color: colors.black },
  address: { fontFamily: fonts.regular, fontSize: normalize(10), color: colors.black, marginTop: normalize(10) },
});
