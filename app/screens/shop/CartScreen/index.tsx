import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { useFocusState, useHandedBack, type CartParams, type FocusEvents } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { images } from '../../../theme';
import { RES_KIND } from '../../../utils/constants';
import { formatMoney } from '../../../utils/format';
import { useSendGuard } from '../../../utils/one-at-a-time';
import { usePagedList } from '../../shared/use-paged-list';
import { END_THRESHOLD } from '../../shared/list-threshold';
import { EMPTY_PICTURE_SIZE, ShopStyles } from '../shared/shop-styles';
import { CartItemRow } from './CartItemRow';
import { isSelected, selectionTotal, toggleLine, withoutLine, withQuantity, type CartLine } from './cart-selection';
import { CartStyles as styles, TOTAL_DOLLAR_SIZE } from './styles';

export { CartItemRow } from './CartItemRow';

export const CART_TITLE = 'Giỏ hàng';
export const CART_EMPTY_TEXT = 'Chưa có sản phẩm';
export const ORDER_BUTTON_TEXT = 'Tiến hành đặt đơn';
export const CART_PAGE_SIZE = 20;

const lineKey = (line: CartLine, index: number) => `${line.id ?? 'x'}-${index}`;

export interface CartScreenProps {
  route?: { params?: CartParams };
  navigation?: FocusEvents;
}

/** The cart tab: the member's cart lines, their quantities, the lines chosen to order and their total. */
export const CartScreen = observer(function CartScreen({ route, navigation }: CartScreenProps) {
  const { productStore, appStore } = useStores();
  const focused = useFocusState(navigation);
  // Copies of the chosen lines, as they were when chosen (changed only by this tab's own quantity changes).
  const [selection, setSelection] = useState<CartLine[]>([]);
  // Lines whose change is on its way (until the list has been reloaded): their buttons wait for it.
  const lineGuard = useSendGuard<number>();

  const pager = usePagedList({
    ask: (_query: null, page, claim) => api.getListCart({ page, limit: CART_PAGE_SIZE }, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
    pageSize: CART_PAGE_SIZE,
    reload: 'restarts-paging',
  });

  useEffect(() => {
    void pager.load(null);
  }, [pager, focused]);

  const refresh = useCallback(() => void pager.load(null), [pager]);

  /** Sends the line's new quantity (0 takes it out of the cart); on success the list is loaded again. */
  const changeLine = async (line: CartLine, quantity: number) => {
    const id = line.id;
    if (id === null) return;
    const removing = quantity <= 0;
    await lineGuard.run(id, async () => {
      if (removing) setSelection((chosen) => withoutLine(chosen, id));
      const result = await api.updateProductCart({ id, quantity: removing ? 0 : quantity });
      if (result.kind !== RES_KIND.Ok) return;
      if (!removing) setSelection((chosen) => withQuantity(chosen, id, quantity));
      await pager.load(null);
    });
  };

  const plus = (line: CartLine) => {
    const quantity = line.quantity ?? 0;
    if (quantity < (line.product?.quantity_in_stock ?? 0)) void changeLine(line, quantity + 1);
  };
  const minus = (line: CartLine) => {
    const quantity = line.quantity ?? 0;
    void changeLine(line, quantity > 1 ? quantity - 1 : 0);
  };

  // The order confirmation hands back the lines of an order the backend placed: the selection is emptied then.
  useHandedBack(route?.params?.orderedLines, () => setSelection([]));
  const order = () => {
    if (selection.length === 0) return;
    requestNavigate(SCREEN_NAMES.OrderConfirmScreen, { order_products: selection, is_delete_product_in_cart: true });
  };

  // The flag as it stood when the list was last drawn.
  const loadmoreWhenDrawn = appStore.isLoadmore;
  // The stored lines as their reply read them: a new array whenever the list changes.
  const lines = productStore.listCart;

  return (
    <Screen>
      <Header title={CART_TITLE} leftComponent={<View style={ShopStyles.headerSide} />} />
      <Body
        isFlatlist
        testID="cart-list"
        data={lines}
        keyExtractor={lineKey}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CartItemRow
            line={item}
            selected={isSelected(selection, item)}
            onToggle={() => setSelection((chosen) => toggleLine(chosen, item))}
            onMinus={() => minus(item)}
            onPlus={() => plus(item)}
            onRemove={() => void changeLine(item, 0)}
          />
        )}
        extraData={selection}
        ListEmptyComponent={
          <View style={ShopStyles.empty} testID="cart-empty">
            <Image source={images.img_no_branch} style={EMPTY_PICTURE_SIZE} resizeMode="contain" />
            <Text style={ShopStyles.emptyText} text={CART_EMPTY_TEXT} />
          </View>
        }
        onRefresh={refresh}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
      />
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel} text="Tổng cộng:" />
          <View style={styles.totalAmount}>
            <images.ic_dollar width={TOTAL_DOLLAR_SIZE} height={TOTAL_DOLLAR_SIZE} />
            <Text
              style={styles.totalText}
              text={formatMoney(selectionTotal(selection))}
              testID="cart-total"
              numberOfLines={1}
            />
          </View>
        </View>
        <ButtonGradientCustom
          text={ORDER_BUTTON_TEXT}
          isEnable={selection.length > 0}
          onPress={order}
          style={styles.orderButton}
          testID="cart-order"
        />
      </View>
    </Screen>
  );
});

export default CartScreen;
