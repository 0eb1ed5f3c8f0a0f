import { api, type Answered } from '../../../services/api';
import type { ShopOrder } from '../../../services/api/order-answers';
import { PagedList } from '../../../services/paged-list';
import { RES_KIND } from '../../../utils/constants';

export const ORDER_PAGE_SIZE = 20;

type OrderPage = Answered<ShopOrder[]>;

/** The orders of an Ok reply; none for any other reply (an unreadable payload has been said). */
function ordersOf(result: OrderPage): ShopOrder[] | undefined {
  return result.kind === RES_KIND.Ok ? result.answer : undefined;
}

/**
 * The list of one status, keyed by the status. Page 1 replaces the list when it answers Ok and opens the paging
 * again; a next page follows only a page 1 that came, and an empty or failed next page stops the paging until page 1
 * is loaded again. The list lives with its paged list rather than in its view, which the tab view may draw anew.
 */
export function orderList(): PagedList<string, OrderPage> {
  return new PagedList<string, OrderPage>({
    ask: (status, page) => api.getMyOrder({ page, limit: ORDER_PAGE_SIZE, status }),
    recordsOf: ordersOf,
    morePages: () => true,
    reload: 'restarts-paging',
    failedFirstPage: 'keeps',
  });
}
