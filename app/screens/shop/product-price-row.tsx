import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/text/text';
import { images } from '../../theme';
import { priceText, type ShopProduct } from './shared/product-price';
import { DOLLAR_SIZE, ShopStyles } from './shared/shop-styles';

export interface ProductPriceRowProps {
  product: Pick<ShopProduct, 'price' | 'unit'> | null | undefined;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The dollar sign and a product's price per unit, as the shop's tiles, sheet, cart and order lines draw it. */
export function ProductPriceRow({ product, textStyle, numberOfLines = 2 }: ProductPriceRowProps) {
  return (
    <View style={ShopStyles.priceRow}>
      <images.ic_dollar width={DOLLAR_SIZE} height={DOLLAR_SIZE} />
      <Text style={textStyle} text={priceText(product)} numberOfLines={numberOfLines} />
    </View>
  );
}
