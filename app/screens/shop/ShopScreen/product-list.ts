import type { ProductListQuery } from '../../../services/api';
import { answerOf } from '../../../services/api';
import { PagedList, type PageAnswer, type PageClaim } from '../../../services/paged-list';

export const PRODUCT_PAGE_SIZE = 20;

/** One tile of the category strip. */
export interface ProductCategory {
  id: number;
  name: string;
  icon: string;
}

/** The strip's first tile: no category filter. */
export const ALL_CATEGORIES: ProductCategory = { id: 0, name: 'Tất cả', icon: '' };

export interface ProductListDeps {
  getListProduct: (query: ProductListQuery) => Promise<PageAnswer>;
  getProductCategory: () => Promise<PageAnswer>;
  saveProducts: (products: unknown[]) => void;
  setStrip: (strip: ProductCategory[]) => void;
  showLoadmore: () => void;
  hideLoadmore: () => void;
}

function categoryOf(entry: unknown): ProductCategory | null {
  if (!entry || typeof entry !== 'object') return null;
  const { id, name, icon } = entry as Record<string, unknown>;
  if (typeof id !== 'number') return null;
  return { id, name: typeof name === 'string' ? name : '', icon: typeof icon === 'string' ? icon : '' };
}

/**
 * The shop grid, keyed by its category. Page 1 starts a new list (its replies win over those of any earlier load)
 * and sets the category strip; a next page is asked only while the list holds a whole first page, more pages may
 * follow and no other next page is on its way; an empty or failed next page stops paging until the next page 1.
 */
export function productList(deps: ProductListDeps): PagedList<number, PageAnswer> {
  return new PagedList<number, PageAnswer>({
    ask: (categoryId, page, claim) => askPage(deps, categoryId, page, claim),
    recordsOf: (result) => answerOf(result),
    // A list that does not fit the product records leaves the grid empty rather than half written, and a page
    // that does not fit keeps the grid as drawn and ends the paging.
    keep: deps.saveProducts,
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
): Promise<PageAnswer | undefined> {
  const products = await safely(() => deps.getListProduct({ page, limit: PRODUCT_PAGE_SIZE, category_id: categoryId }));
  if (page !== 1) return products;
  const categories = await safely(() => deps.getProductCategory());
  const strip = answerOf(categories);
  // A failed category list keeps the strip; the products of the chosen category are shown all the same. Only the
  // latest page 1 sets it.
  if (claim.holds && Array.isArray(strip)) {
    deps.setStrip([ALL_CATEGORIES, ...strip.map(categoryOf).filter((entry) => entry !== null)]);
  }
  return products;
}

async function safely(call: () => Promise<PageAnswer>): Promise<PageAnswer | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}
