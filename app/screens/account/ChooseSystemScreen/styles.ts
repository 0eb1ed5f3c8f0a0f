import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

export const CONFIRM_GRADIENT = { from: '#C30098', to: '#000000' } as const;

export const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: metrics.baseMargin,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: normalize(25),
    color: colors.drark,
    textAlign: 'center',
    marginBottom: normalize(24),
  },
  list: {
    alignSelf: 'stretch',
    flexGrow: 0,
    maxHeight: metrics.screenHeight * 0.5,
    marginBottom: normalize(24),
  },
  listContent: {
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(8),
    minWidth: normalize(200),
  },
  logo: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    marginLeft: normalize(12),
  },
  name: {
    fontSize: normalize(18),
    marginLeft: normalize(8),
    color: colors.drark,
  },
  confirm: {
    height: normalize(40),
    minWidth: normalize(155),
  },
});
