import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { fonts } from '../../../theme/fonts';
import { metrics } from '../../../theme/metrics';
import { normalize } from '../../../utils/normalize';

/** A product tile's photo and name: half the screen less 28 and 10. */
export const PRODUCT_TILE_WIDTH = metrics.screenWidth / 2 - normalize(28) - normalize(10);
export const CATEGORY_TILE_SIZE = normalize(44);
export const CATEGORY_ICON_SIZE = normalize(20);
export const DOLLAR_SIZE = normalize(15);
export const CART_PHOTO_SIZE = normalize(100);
export const EMPTY_PICTURE_SIZE = { width: normalize(229), height: normalize(253) };

/** The shop's own sheet; the cart and the order screens draw with it too. */
export const ShopStyles = StyleSheet.create({
  // -------- the shop grid
  /** Keeps the title centred where a back button would stand. */
  headerSide: { width: normalize(63) },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: normalize(28) },
  gridFooter: { height: normalize(30) },
  strip: { paddingHorizontal: normalize(metrics.baseMargin), paddingVertical: normalize(15) },
  stripContent: { columnGap: normalize(30) },
  categoryTile: { alignItems: 'center', maxWidth: normalize(80) },
  categorySquare: {
    width: CATEGORY_TILE_SIZE,
    height: CATEGORY_TILE_SIZE,
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.graylight,
  },
  categorySquareChosen: { backgroundColor: colors.blue },
  categoryIcon: { width: CATEGORY_ICON_SIZE, height: CATEGORY_ICON_SIZE },
  categoryName: { marginTop: normalize(6), fontSize: normalize(13), color: colors.disable, textAlign: 'center' },
  categoryNameChosen: { color: colors.black },
  productTile: { width: PRODUCT_TILE_WIDTH, marginBottom: normalize(20) },
  productPhoto: { width: PRODUCT_TILE_WIDTH, height: PRODUCT_TILE_WIDTH, borderRadius: normalize(8) },
  productName: {
    width: PRODUCT_TILE_WIDTH,
    marginTop: normalize(8),
    fontFamily: fonts.bold,
    fontSize: normalize(14),
    color: colors.black,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  price: { flex: 1, marginLeft: normalize(5), fontSize: normalize(13), color: colors.primary },
  empty: { alignItems: 'center', marginTop: normalize(30) },
  emptyText: { marginTop: normalize(10), fontSize: normalize(16), color: colors.primary },
  // -------- the product photo of the quantity sheet and of a cart line
  cartPhoto: { width: CART_PHOTO_SIZE, height: CART_PHOTO_SIZE, borderRadius: normalize(8) },
});
