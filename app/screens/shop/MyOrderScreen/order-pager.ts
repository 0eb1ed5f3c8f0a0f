import { type ApiResult, type MyOrderListQuery } from '../../../services/api';
import { readOrAlert } from '../../../services/api/wrong-shape';
import { RES_KIND } from '../../../utils/constants';
import { readOrderList, type ShopOrder } from '../order-record';

export const ORDER_PAGE_SIZE = 20;

export type GetMyOrder = (query: MyOrderListQuery) => Promise<ApiResult>;

/** The orders of an Ok reply; null for any other reply and for an unreadable payload (which is said). */
function ordersOf(result: ApiResult | undefined): ShopOrder[] | null {
  return result?.kind === RES_KIND.Ok ? readOrAlert(readOrderList(result.data)) : null;
}

/**
 * The page counter and the blocked flag of one status list. Page 1 replaces the list when it answers Ok and opens
 * the paging again; a next page is asked only while the list is not blocked, blocks it while on its way, and an
 * empty or failed next page leaves it blocked until page 1 is loaded again. A page that comes back after a later
 * page 1 was asked is dropped. The list lives here rather than in its view, which the tab view may draw anew.
 */
export class OrderPager {
  private page = 1;
  private blocked = false;
  /** No next page before a first page came back: its orders would stand where page 1's belong. */
  private loaded = false;
  private generation = 0;
  private orders: ShopOrder[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly status: string,
    private readonly getMyOrder: GetMyOrder,
  ) {}

  /** The orders as they now stand (the same list until it changes). */
  readonly getOrders = (): ShopOrder[] => this.orders;

  /** Calls `listener` after each change of the list; answers the call that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get currentPage(): number {
    return this.page;
  }

  get isBlocked(): boolean {
    return this.blocked;
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    const orders = ordersOf(await this.ask(1));
    if (generation !== this.generation || orders === null) return;
    this.page = 1;
    this.blocked = false;
    this.loaded = true;
    this.show(orders);
  }

  async loadNextPage(): Promise<void> {
    if (this.blocked || !this.loaded) return;
    this.blocked = true;
    const generation = this.generation;
    const asked = this.page + 1;
    const orders = ordersOf(await this.ask(asked));
    if (generation !== this.generation || orders === null || orders.length === 0) return;
    this.page = asked;
    this.blocked = false;
    this.show([...this.orders, ...orders]);
  }

  private show(orders: ShopOrder[]) {
    this.orders = orders;
    this.listeners.forEach((listener) => listener());
  }

  private async ask(page: number): Promise<ApiResult | undefined> {
    try {
      return await this.getMyOrder({ page, limit: ORDER_PAGE_SIZE, status: this.status });
    } catch {
      return undefined;
    }
  }
}
