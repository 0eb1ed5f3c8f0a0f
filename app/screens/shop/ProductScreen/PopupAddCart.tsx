import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Text } from '../../../components/text/text';
import { CONFIRM_DELAY_MS } from '../../../components/popups/popup-frame';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { useBackLayer } from '../../../platform/back-layers';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { numberFormatCart } from '../../../utils/format';
import { useSendGuard } from '../../../utils/one-at-a-time';
import type { ShopProduct } from '../shared/product-price';
import { ShopStyles } from '../shared/shop-styles';
import { BUY_NOW_COLOR, CLOSE_SIZE, ProductScreenStyles as styles, STEPPER_SIZE } from './styles';
import { ProductPriceRow } from '../product-price-row';

export type SheetKind = 'add_cart' | 'buy_now';

export const ADD_CART_TEXT = 'Thêm vào giỏ hàng';
export const BUY_NOW_TEXT = 'Mua ngay';

/** The sheet's one send: its confirm press. */
const CONFIRM = 'confirm';

export interface PopupAddCartProps {
  isVisible?: boolean;
  /** "add_cart" adds to the cart; anything else buys at once. */
  type?: SheetKind | (string & {});
  onClosePress: () => void;
  /** The product the sheet sells; none while the page has no product to show. */
  product: ShopProduct | null;
  /** The quantity, which the page keeps between openings of the sheet. */
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
}

/** The quantity sheet of the product page: adds the product to the cart or opens the order confirmation with it. */
export const PopupAddCart = observer(function PopupAddCart({
  isVisible = false,
  type = 'add_cart',
  onClosePress,
  product,
  quantity,
  onChangeQuantity,
}: PopupAddCartProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useBackLayer(isVisible, onClosePress);
  const closeSoon = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onClosePress();
    }, CONFIRM_DELAY_MS);
    timers.current.add(timer);
  };

  const addToCart = type === 'add_cart';
  const stock = product?.quantity_in_stock ?? 0;
  const minus = () => (quantity > 1 ? onChangeQuantity(quantity - 1) : onClosePress());
  const plus = () => {
    if (quantity < stock) onChangeQuantity(quantity + 1);
  };

  // One press per opening: a second tap while the first one runs would add the product again.
  const guard = useSendGuard<typeof CONFIRM>();
  useEffect(() => {
    if (isVisible) guard.release(CONFIRM);
  }, [guard, isVisible]);

  const confirm = async () => {
    const id = product?.id ?? null;
    if (id === null) return;
    await guard.run(
      CONFIRM,
      async () => {
        if (addToCart) await api.addToCart({ product_id: id, quantity });
        else
          requestNavigate(SCREEN_NAMES.OrderConfirmScreen, {
            order_products: [{ product_id: id, quantity }],
            is_delete_product_in_cart: false,
          });
        closeSoon();
      },
      { hold: true },
    );
  };

  const avatar = product?.avatar ? { uri: product.avatar } : undefined;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClosePress}>
      <View style={styles.sheetFill}>
        <Pressable style={styles.backdrop} onPress={onClosePress} testID="cart-sheet-backdrop" />
        <View style={styles.sheet} testID="cart-sheet">
          <TouchableOpacity style={styles.close} onPress={onClosePress} testID="cart-sheet-close">
            <images.ic_close width={CLOSE_SIZE} height={CLOSE_SIZE} />
          </TouchableOpacity>
          <View style={styles.sheetRow}>
            <GeneralImage style={ShopStyles.cartPhoto} source={avatar} />
            <View style={styles.sheetInfo}>
              <Text style={styles.sheetName} text={product?.name ?? ''} numberOfLines={2} />
              <ProductPriceRow product={product} textStyle={styles.sheetPrice} />
              <View style={styles.stepper}>
                <TouchableOpacity onPress={minus} testID="cart-sheet-minus">
                  <images.ic_left_cart width={STEPPER_SIZE} height={STEPPER_SIZE} />
                </TouchableOpacity>
                <Text style={styles.quantity} text={numberFormatCart(quantity)} testID="cart-sheet-quantity" />
                <TouchableOpacity onPress={plus} testID="cart-sheet-plus">
                  <images.ic_right_cart width={STEPPER_SIZE} height={STEPPER_SIZE} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
          <ButtonGradientCustom
            text={addToCart ? ADD_CART_TEXT : BUY_NOW_TEXT}
            colorButton={addToCart ? undefined : BUY_NOW_COLOR}
            colorButtonLight={addToCart ? undefined : BUY_NOW_COLOR}
            style={styles.sheetButton}
            onPress={() => void confirm()}
            testID="cart-sheet-confirm"
          />
        </View>
      </View>
    </Modal>
  );
});
