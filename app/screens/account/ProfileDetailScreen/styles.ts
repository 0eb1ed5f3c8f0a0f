import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';
import { ID_TILE_HEIGHT, ID_TILE_WIDTH } from '../profile-frame';

const CARD_PHOTO_WIDTH = metrics.screenWidth / 3 + 4;

export const styles = StyleSheet.create({
  cardPhoto: {
    width: CARD_PHOTO_WIDTH,
    height: (CARD_PHOTO_WIDTH * 4) / 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderInput,
  },
  idPicture: {
    width: ID_TILE_WIDTH,
    height: ID_TILE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderInput,
  },
  signature: {
    width: ID_TILE_WIDTH,
    height: ID_TILE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
  },
  actions: {
    alignItems: 'center',
    marginTop: normalize(12),
  },
  button: {
    marginTop: normalize(12),
    minWidth: normalize(175),
    height: normalize(48),
    borderRadius: normalize(8),
  },
});
