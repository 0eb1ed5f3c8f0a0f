import React from 'react';
import { View } from 'react-native';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Text } from '../../../components/text/text';
import type { PreviewLine } from '../../../services/api/order-preview';
import { OrderConfirmStyles as styles, WITHDRAWN_OPACITY } from './order-confirm-styles';
import { ProductPriceRow } from '../product-price-row';

export interface OrderProductRowProps {
  item: PreviewLine;
  index: number;
}

/** One product of the order: photo, name and price per unit, with the quantity at the right. */
export function OrderProductRow({ item, index }: OrderProductRowProps) {
  const product = item.product;
  const avatar = product?.avatar ? { uri: product.avatar } : undefined;
  return (
    <View style={styles.productRow} testID={`order-product-${index}`}>
      <View style={[styles.productMain, product?.delete_flag && { opacity: WITHDRAWN_OPACITY }]}>
        <GeneralImage style={styles.productPhoto} source={avatar} />
        <View style={styles.productInfo}>
          <Text style={styles.productName} text={product?.name ?? ''} numberOfLines={2} />
          <ProductPriceRow product={product} textStyle={styles.productPrice} numberOfLines={1} />
        </View>
      </View>
      <Text style={styles.productQuantity} text={`X${item.quantity ?? 0}`} />
    </View>
  );
}
