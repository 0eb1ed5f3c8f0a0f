import { OrderStatus } from '../../../utils/constants';

export type OrderTabKey = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5' | 'tab6' | 'tab7';

export interface OrderStatusTab {
  key: OrderTabKey;
  title: string;
  /** "all" or an order status: what its list asks for. */
  status: string;
}

export const ALL_ORDERS = 'all';

/** The seven lists of the orders screen, in tab order. */
export const OrderStatusTabs: readonly OrderStatusTab[] = [
  { key: 'tab1', title: 'Tất cả', status: ALL_ORDERS },
  { key: 'tab2', title: 'Chờ xác nhận', status: OrderStatus.PENDING },
  { key: 'tab3', title: 'Đang vận chuyển', status: OrderStatus.SHIPPING },
  { key: 'tab4', title: 'Đã giao', status: OrderStatus.DELIVERED },
  { key: 'tab5', title: 'Đã hoàn thành', status: OrderStatus.COMPLETE },
  { key: 'tab6', title: 'Đã huỷ', status: OrderStatus.CANCELED },
  { key: 'tab7', title: 'Bị từ chối', status: OrderStatus.DENIED },
];

/** The index of the cancelled orders' tab, which a cancel opens. */
export const CANCELED_TAB = 5;

export type { MyOrderParams } from '../../../navigation/route-params';

/** The tab that route parameters ask for: an index from 1 to 6; null for none, 0 or anything else. */
export function tabOfParams(params: unknown): number | null {
  const next = params && typeof params === 'object' ? (params as { tabNext?: unknown }).tabNext : undefined;
  return typeof next === 'number' && Number.isInteger(next) && next > 0 && next < OrderStatusTabs.length ? next : null;
}
