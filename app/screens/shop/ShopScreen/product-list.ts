import type { Answered, ProductCategory, ProductListQuery } from '../../../services/api';
import { answerOf } from '../../../services/api';
import type { Product } from '../../../models';
import { PagedList, type PageClaim } from '../../../services/paged-list';

export const PRODUCT_PAGE_SIZE = 20;

export type { ProductCategory };

/** The strip's first tile: no category filter. */
export const ALL_CATEGORIES: ProductCategory = { id: 0, name: 'Tất cả', icon: '' };

type ProductPage = Answered<Product[] | null | undefined>;

export interface ProductListDeps {
  /** Asks a page of products; its operation writes the page into the store while its claim holds. */
  getListProduct: (query: ProductListQuery, claim: PageClaim) => Promise<ProductPage>;
  getProductCategory: () => Promise<Answered<ProductCategory[] | undefined>>;
  setStrip: (strip: ProductCategory[]) => void;
  showLoadmore: () => void;
  hideLoadmore: () => void;
}

/**
 * The shop grid, keyed by its category. Page 1 starts a new list (its replies win over those of any earlier load)
 * and sets the category strip; a next page is asked only while the list holds a whole first page, more pages may
 * follow and no other next page is on its way; an empty or failed next page stops paging until the next page 1.
 * A page 1 that does not come empties the grid; a page of the wrong shape keeps the grid as drawn.
 */
export function productList(deps: ProductListDeps): PagedList<number, ProductPage> {
  return new PagedList<number, ProductPage>({
    ask: (categoryId, page, claim) => askPage(deps, categoryId, page, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: { showLoadmore: deps.showLoadmore, hideLoadmore: deps.hideLoadmore },
    pageSize: PRODUCT_PAGE_SIZE,
    reload: 'restarts-paging',
  });
}

/** A page of products; with page 1 the category list is asked once it has answered. */
async function askPage(
  deps: ProductListDeps,
  categoryId: number,
  page: number,
  claim: PageClaim,
): Promise<ProductPage | undefined> {
  const query = { page, limit: PRODUCT_PAGE_SIZE, category_id: categoryId };
  const products = await safely(() => deps.getListProduct(query, claim));
  if (page !== 1) return products;
  const strip = answerOf(await safely(() => deps.getProductCategory()));
  // A failed category list keeps the strip; the products of the chosen category are shown all the same. Only the
  // latest page 1 sets it.
  if (claim.holds && strip) deps.setStrip([ALL_CATEGORIES, ...strip]);
  return products;
}

async function safely<R>(call: () => Promise<R>): Promise<R | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}
