import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';
import { ID_TILE_HEIGHT, ID_TILE_WIDTH } from '../profile-frame';

const CARD_PHOTO_WIDTH = metrics.screenWidth / 3;

export const styles = StyleSheet.create({
  uploadIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  tile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textDisable,
    borderRadius: normalize(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  tileIcon: {
    position: 'absolute',
  },
  cardPhoto: {
    width: CARD_PHOTO_WIDTH,
    height: (CARD_PHOTO_WIDTH * 4) / 3,
  },
  idTile: {
    width: ID_TILE_WIDTH,
    height: ID_TILE_HEIGHT,
  },
  side: {
    marginTop: normalize(4),
    textAlign: 'center',
    fontSize: normalize(12),
    color: colors.textDisable,
    fontFamily: fonts.regular,
  },
  // Half the row each. A flex share here would size the drawn button inside its touch area by its label, not 48.
  button: {
    width: (metrics.screenWidth - 2 * metrics.baseMargin) / 2 - 2 * normalize(6),
    height: normalize(48),
    borderRadius: normalize(8),
    marginHorizontal: normalize(6),
  },
  cancelText: {
    color: colors.black,
  },
});
