/*
 * Draws one status's orders as a paged list of cards. The list comes from the surrounding context,
 * looked up by status, or is one the view makes for itself, and either way its rows reach the
 * screen through the same hook. Pulling loads page 1 again, reaching the end asks for the next
 * page, and pressing a card asks for that order's detail screen.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { colors } from '../../../theme';
import { converTimeDatePicker, formatMoney, numberFormat } from '../../../utils/format';
import { labelColor } from '../../shared/label-color';
import { OrderProductRow } from '../shared/OrderProductRow';
import type { ShopOrder } from '../../../services/api/order-answers';
import { usePagedRows } from '../../shared/use-paged-list';
import { orderList } from './order-list';
import { MyOrderStyles as styles } from './styles';

export const MORE_PRODUCTS_TEXT = 'Xem thêm sản phẩm khác';

/**
 * Memoised on the order object, so a list that grows by a page redraws only the cards whose object
 * changed.
 */
const OrderCard = React.memo(function OrderCard({ order }: { order: ShopOrder }) {
  // Undefined for an order without products, which then shows no product row. With three products
  // the first is drawn and the "more" text stands for the other two.
  const [first] = order.order_products;
  const id = order.id;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.card}
      disabled={id === null}
      onPress={() => id !== null && requestNavigate(SCREEN_NAMES.OrderDetailScreen, { id })}
      testID={`order-card-${id ?? 'none'}`}
    >
      <View style={styles.cardTop}>
        <Text
          style={[styles.status, { color: labelColor(order.status_color, colors.black) }]}
          text={order.status_name ?? ''}
          testID="order-card-status"
        />
        <Text style={styles.date} text={converTimeDatePicker(order.created_at)} testID="order-card-date" />
      </View>
      {first ? <OrderProductRow item={first} index={0} /> : null}
      {order.order_products.length > 1 ? <Text style={styles.more} text={MORE_PRODUCTS_TEXT} /> : null}
      <View style={styles.divider} />
      <View style={styles.cardBottom}>
        <Text style={styles.count} text={`${numberFormat(order.total_quantity ?? 0)} sản phẩm`} />
        <Text style={styles.total} text={`Thành tiền: ${formatMoney(order.total_amount)}`} testID="order-card-total" />
      </View>
    </TouchableOpacity>
  );
});

const renderOrder: ListRenderItem<ShopOrder> = ({ item }) => <OrderCard order={item} />;
/**
 * The index keeps keys apart when ids are null or repeat: two orders without an id at 0 and 3
 * become "none-0" and "none-3".
 */
const orderKey = (order: ShopOrder, index: number) => `${order.id ?? 'none'}-${index}`;

/** The lists of an orders screen by status, made and first loaded by the screen. */
export const OrderLists = createContext<ReadonlyMap<string, ReturnType<typeof orderList>> | null>(null);

export interface OrderViewProps {
  /** "all" or an order status. */
  status: string;
}

/** One status's orders, 20 to a page, loaded once when made and then only by pulling. */
export function OrderView({ status }: OrderViewProps) {
  const shared = useContext(OrderLists)?.get(status);
  // Outside an orders screen the view keeps and loads its own list.
  const [own] = useState(() => (shared ? null : orderList()));
  // The assertion holds because a list of its own is missing only when a shared one was there on
  // the first render; a shared list must therefore not disappear while the view is mounted.
  const pager = shared ?? own!;
  // A shared list is loaded by its provider, so loading it here too would ask for page 1 twice.
  useEffect(() => {
    if (own) void own.load(status);
  }, [own, status]);
  const orders = usePagedRows<ShopOrder>(pager);

  return (
    <Body
      isFlatlist
      testID={`order-list-${status}`}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={orders}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      ListFooterComponent={<View style={styles.listFooter} />}
      onRefresh={() => void pager.load(status)}
      onReachEnd={() => void pager.next()}
    />
  );
}
