import type { ApiResult, MyOrderListQuery } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { readOrderList, type ShopOrder } from '../order-record';

export const ORDER_PAGE_SIZE = 20;

export interface OrderPagerDeps {
  getMyOrder: (query: MyOrderListQuery) => Promise<ApiResult>;
  /** Draws the list as it now stands. */
  show: (orders: ShopOrder[]) => void;
}

/** The orders of an Ok reply; null for any other reply and for a payload that is no list. */
function ordersOf(result: ApiResult | undefined): ShopOrder[] | null {
  return result?.kind === RES_KIND.Ok ? readOrderList(result.data) : null;
}

/**
 * The page counter and the blocked flag of one status list. Page 1 replaces the list when it answers Ok and opens
 * the paging again; a next page is asked only while the list is not blocked, blocks it while on its way, and an
 * empty or failed next page leaves it blocked until page 1 is loaded again. A page that comes back after a later
 * page 1 was asked is dropped.
 */
export class OrderPager {
  private page = 1;
  private blocked = false;
  /** No next page before a first page came back: its orders would stand where page 1's belong. */
  private loaded = false;
  private generation = 0;
  private orders: ShopOrder[] = [];

  constructor(
    private readonly status: string,
    private readonly deps: OrderPagerDeps,
  ) {}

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
    this.orders = orders;
    this.deps.show(orders);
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
    this.orders = [...this.orders, ...orders];
    this.deps.show(this.orders);
  }

  private async ask(page: number): Promise<ApiResult | undefined> {
    try {
      return await this.deps.getMyOrder({ page, limit: ORDER_PAGE_SIZE, status: this.status });
    } catch {
      return undefined;
    }
  }
}
