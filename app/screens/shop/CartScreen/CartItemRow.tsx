import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Text } from '../../../components/text/text';
import { images } from '../../../theme';
import { numberFormatCart } from '../../../utils/format';
import { ShopStyles } from '../shared/shop-styles';
import { isWithdrawn, type CartLine } from './cart-selection';
import { CartStyles as styles, ROW_ICON_SIZE, STEPPER_SIZE, WITHDRAWN_OPACITY } from './styles';
import { ProductPriceRow } from '../product-price-row';

export interface CartItemRowProps {
  line: CartLine;
  selected: boolean;
  onToggle: () => void;
  onMinus: () => void;
  onPlus: () => void;
  onRemove: () => void;
}

/** One cart line: photo, name, price and stepper, with the remove icon and the selection box at its right. */
export function CartItemRow({ line, selected, onToggle, onMinus, onPlus, onRemove }: CartItemRowProps) {
  const withdrawn = isWithdrawn(line);
  const product = line.product;
  const avatar = product?.avatar ? { uri: product.avatar } : undefined;
  const Check = selected ? images.ic_checkbox_checked_cart : images.ic_checkbox_uncheck_cart;
  const key = line.id ?? 'x';
  return (
    <View style={styles.row} testID={`cart-line-${key}`}>
      <View style={[styles.rowMain, withdrawn && { opacity: WITHDRAWN_OPACITY }]}>
        <GeneralImage style={ShopStyles.cartPhoto} source={avatar} />
        <View style={styles.rowInfo}>
          <Text style={styles.name} text={product?.name ?? ''} numberOfLines={2} />
          <ProductPriceRow product={product} textStyle={styles.price} />
          {/* The stepper also works on a withdrawn product's line: the server says what it accepts. */}
          <View style={styles.stepper}>
            <TouchableOpacity onPress={onMinus} testID={`cart-line-minus-${key}`} accessibilityLabel="Bớt một">
              <images.ic_left_cart width={STEPPER_SIZE} height={STEPPER_SIZE} />
            </TouchableOpacity>
            <Text
              style={styles.quantity}
              text={numberFormatCart(line.quantity ?? 0)}
              testID={`cart-line-quantity-${key}`}
            />
            <TouchableOpacity onPress={onPlus} testID={`cart-line-plus-${key}`} accessibilityLabel="Thêm một">
              <images.ic_right_cart width={STEPPER_SIZE} height={STEPPER_SIZE} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.side}>
        <TouchableOpacity onPress={onRemove} testID={`cart-line-remove-${key}`} accessibilityLabel="Xoá khỏi giỏ">
          <images.ic_close_circle width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={withdrawn ? undefined : onToggle}
          disabled={withdrawn}
          style={withdrawn && { opacity: WITHDRAWN_OPACITY }}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected, disabled: withdrawn }}
          testID={`cart-line-check-${key}`}
        >
          <Check width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
