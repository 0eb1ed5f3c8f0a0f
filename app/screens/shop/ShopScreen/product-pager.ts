import type { ApiResult, ProductListQuery } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';

export const PRODUCT_PAGE_SIZE = 20;

/** One tile of the category strip. */
export interface ProductCategory {
  id: number;
  name: string;
  icon: string;
}

/** The strip's first tile: no category filter. */
export const ALL_CATEGORIES: ProductCategory = { id: 0, name: 'Tất cả', icon: '' };

export interface ProductPagerDeps {
  getListProduct: (query: ProductListQuery) => Promise<ApiResult>;
  getProductCategory: () => Promise<ApiResult>;
  /** The products the grid draws now (the store's list). */
  products: () => readonly unknown[];
  saveProducts: (products: unknown[] | undefined) => void;
  setStrip: (strip: ProductCategory[]) => void;
  showLoadmore: () => void;
  hideLoadmore: () => void;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The list inside an Ok reply's body, or undefined for any other reply. */
function listOf(result: ApiResult | undefined): unknown[] | undefined {
  if (result?.kind !== RES_KIND.Ok) return undefined;
  const list = (result.data as { data?: unknown } | undefined)?.data;
  return isList(list) ? list : undefined;
}

function categoryOf(entry: unknown): ProductCategory | null {
  if (!entry || typeof entry !== 'object') return null;
  const { id, name, icon } = entry as Record<string, unknown>;
  if (typeof id !== 'number') return null;
  return { id, name: typeof name === 'string' ? name : '', icon: typeof icon === 'string' ? icon : '' };
}

/**
 * The shop grid's page counter and paging flag. A first page starts a new list (and its replies win over those of
 * any earlier load); a next page is asked only while the list holds a whole first page, more pages may follow and
 * no other next page is on its way; an empty or failed next page stops paging until the next first page.
 */
export class ProductPager {
  private page = 1;
  private more = true;
  private generation = 0;
  /** The list whose next page is on its way, if any. */
  private pendingFor: number | null = null;

  constructor(private readonly deps: ProductPagerDeps) {}

  get currentPage(): number {
    return this.page;
  }

  get hasMore(): boolean {
    return this.more;
  }

  async loadFirstPage(categoryId: number): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.more = true;
    this.pendingFor = null;
    const products = await this.safely(() =>
      this.deps.getListProduct({ page: 1, limit: PRODUCT_PAGE_SIZE, category_id: categoryId }),
    );
    const categories = await this.safely(() => this.deps.getProductCategory());
    if (generation !== this.generation) return;
    const strip = listOf(categories);
    // A failed category list keeps the strip; the products of the chosen category are shown all the same.
    if (strip) this.deps.setStrip([ALL_CATEGORIES, ...strip.map(categoryOf).filter((entry) => entry !== null)]);
    try {
      this.deps.saveProducts(listOf(products));
    } catch {
      // A list that does not fit the product records leaves the grid empty rather than half written.
      this.deps.saveProducts(undefined);
    }
  }

  /** The end of the grid: `loadmoreWasSet` is the app store's flag as it stood when the grid was last drawn. */
  async loadNextPage(categoryId: number, loadmoreWasSet: boolean): Promise<void> {
    this.deps.hideLoadmore();
    const generation = this.generation;
    if (this.deps.products().length < PRODUCT_PAGE_SIZE || !this.more || loadmoreWasSet) return;
    if (this.pendingFor === generation) return;
    const asked = this.page + 1;
    this.pendingFor = generation;
    this.deps.showLoadmore();
    const result = await this.safely(() =>
      this.deps.getListProduct({ page: asked, limit: PRODUCT_PAGE_SIZE, category_id: categoryId }),
    );
    this.deps.hideLoadmore();
    if (generation !== this.generation) return;
    this.pendingFor = null;
    const added = listOf(result);
    if (!added || added.length === 0) {
      this.more = false;
      return;
    }
    try {
      this.deps.saveProducts([...this.deps.products(), ...added]);
      this.page = asked;
    } catch {
      // A page that does not fit the product records keeps the grid as drawn and ends the paging.
      this.more = false;
    }
  }

  private async safely(call: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }
}
