import type { Answered, MyOrderListQuery } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { ListPager } from '../../shared/list-pager';
import type { ShopOrder } from '../../../services/api/order-answers';

export const ORDER_PAGE_SIZE = 20;

type OrderPage = Answered<ShopOrder[]>;

export type GetMyOrder = (query: MyOrderListQuery) => Promise<OrderPage>;

/** The orders of an Ok reply; none for any other reply (an unreadable payload has been said). */
function ordersOf(result: OrderPage): ShopOrder[] | undefined {
  return result.kind === RES_KIND.Ok ? result.answer : undefined;
}

/**
 * The page counter and the blocked flag of one status list. Page 1 replaces the list when it answers Ok and opens
 * the paging again; a next page is asked only while the list is not blocked, blocks it while on its way, and an
 * empty or failed next page leaves it blocked until page 1 is loaded again. A page that comes back after a later
 * page 1 was asked is dropped. The list lives here rather than in its view, which the tab view may draw anew.
 */
export class OrderPager {
  /** No next page before a first page came back: its orders would stand where page 1's belong. */
  private loaded = false;
  private orders: ShopOrder[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pager: ListPager<OrderPage>;

  constructor(
    readonly status: string,
    getMyOrder: GetMyOrder,
  ) {
    this.pager = new ListPager<OrderPage>({
      fetchPage: (page) => getMyOrder({ page, limit: ORDER_PAGE_SIZE, status }),
      pageOf: ordersOf,
      save: (orders) => this.show(orders as ShopOrder[]),
      morePages: () => this.loaded,
      reloadRestartsPaging: true,
      keepListOnFailedFirstPage: true,
    });
  }

  /** The orders as they now stand (the same list until it changes). */
  readonly getOrders = (): ShopOrder[] => this.orders;

  /** Calls `listener` after each change of the list; answers the call that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  loadFirstPage(): Promise<void> {
    return this.pager.loadFirstPage();
  }

  loadNextPage(): Promise<void> {
    return this.pager.loadNextPage(false);
  }

  private show(orders: ShopOrder[]) {
    // Only a first page that came back saves before any next page.
    this.loaded = true;
    this.orders = orders;
    this.listeners.forEach((listener) => listener());
  }
}
