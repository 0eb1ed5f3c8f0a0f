import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { normalize } from '../../utils/normalize';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { metrics } from '../metrics';

/** The empty-list state of the list pages: a centred picture over a line of text. */
export const emptyStateStyles = {
  containerNoData: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(metrics.baseMargin),
  } as ViewStyle,
  iconBranch: { width: normalize(229), height: normalize(253), marginTop: normalize(30) } as ImageStyle,
  textNoData: {
    fontFamily: fonts.regular,
    fontSize: normalize(16),
    color: colors.neutral_dark,
    marginTop: normalize(25),
    textAlign: 'center',
  } as TextStyle,
};

/** A white frame filling the screen, and a full-width list filling the rest of it. */
export const pageFrameStyles = {
  container: { flex: 1, backgroundColor: colors.white } as ViewStyle,
  containerListRent: { flex: 1, width: '100%' } as ViewStyle,
};
