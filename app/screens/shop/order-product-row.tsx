import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GeneralImage, Text } from '../../components';
import { colors, images } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { numberFormat } from '../../utils/format';
import type { OrderLine } from './order-record';
import { priceText } from './ShopScreen/product-price';
import { DOLLAR_SIZE } from './ShopScreen/styles';

const PHOTO_SIZE = normalize(50);

export interface OrderProductRowProps {
  item: OrderLine;
  index: number;
}

/** One product line of an order: photo, name and unit price at the left (faded when withdrawn), "X" and the quantity. */
export function OrderProductRow({ item, index }: OrderProductRowProps) {
  const product = item.product;
  const avatar = product?.avatar ? { uri: product.avatar } : undefined;
  return (
    <View style={styles.row} testID={`order-product-${index}`}>
      <View style={[styles.left, product?.delete_flag ? styles.withdrawn : null]}>
        <GeneralImage style={styles.photo} source={avatar} />
        <View style={styles.texts}>
          <Text style={styles.name} text={product?.name ?? ''} numberOfLines={2} />
          <View style={styles.priceRow}>
            <images.ic_dollar width={DOLLAR_SIZE} height={DOLLAR_SIZE} />
            <Text style={styles.price} text={priceText(product)} />
          </View>
        </View>
      </View>
      <Text style={styles.quantity} text={`X${numberFormat(item.quantity ?? 0)}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  withdrawn: { opacity: 0.4 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: normalize(8) },
  texts: { flex: 1, marginLeft: normalize(10) },
  name: { fontFamily: fonts.bold, fontSize: normalize(14), color: colors.black },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  price: { marginLeft: normalize(5), fontSize: normalize(13), color: colors.primary },
  quantity: { marginLeft: normalize(10), fontSize: normalize(14), color: colors.black },
});
