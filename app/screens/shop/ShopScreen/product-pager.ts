import { answerOf, type Answered, type ProductCategory, type ProductListQuery } from '../../../services/api';
import { ListPager, listOfPage, type PageAnswer } from '../../shared/list-pager';

export const PRODUCT_PAGE_SIZE = 20;

export type { ProductCategory };

/** The strip's first tile: no category filter. */
export const ALL_CATEGORIES: ProductCategory = { id: 0, name: 'Tất cả', icon: '' };

export interface ProductPagerDeps {
  getListProduct: (query: ProductListQuery) => Promise<PageAnswer>;
  getProductCategory: () => Promise<Answered<ProductCategory[] | undefined>>;
  saveProducts: (products: unknown[]) => void;
  setStrip: (strip: ProductCategory[]) => void;
  showLoadmore: () => void;
  hideLoadmore: () => void;
}

/**
 * The shop grid's page counter and paging flag. A first page starts a new list (and its replies win over those of
 * any earlier load) and sets the category strip; a next page is asked only while the list holds a whole first page,
 * more pages may follow and no other next page is on its way; an empty or failed next page stops paging until the
 * next first page.
 */
export class ProductPager {
  private categoryId = 0;
  /** First pages asked so far: the strip is set only by the latest one. */
  private firstPages = 0;
  private readonly pager: ListPager<PageAnswer>;

  constructor(private readonly deps: ProductPagerDeps) {
    this.pager = new ListPager<PageAnswer>({
      fetchPage: (page) => this.askPage(page),
      pageOf: listOfPage,
      // A list that does not fit the product records leaves the grid empty rather than half written, and a page
      // that does not fit keeps the grid as drawn and ends the paging.
      save: deps.saveProducts,
      loadMore: { showLoadmore: deps.showLoadmore, hideLoadmore: deps.hideLoadmore },
      pageSize: PRODUCT_PAGE_SIZE,
      reloadRestartsPaging: true,
    });
  }

  get currentPage(): number {
    return this.pager.currentPage;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  loadFirstPage(categoryId: number): Promise<void> {
    this.categoryId = categoryId;
    this.firstPages += 1;
    return this.pager.loadFirstPage();
  }

  /** The end of the grid: `loadmoreWasSet` is the app store's flag as it stood when the grid was last drawn. */
  loadNextPage(categoryId: number, loadmoreWasSet: boolean): Promise<void> {
    this.categoryId = categoryId;
    return this.pager.loadNextPage(loadmoreWasSet);
  }

  /** A page of products; with page 1 the category list is asked once it has answered. */
  private async askPage(page: number): Promise<PageAnswer | undefined> {
    const asked = this.firstPages;
    const products = await safely(() =>
      this.deps.getListProduct({ page, limit: PRODUCT_PAGE_SIZE, category_id: this.categoryId }),
    );
    if (page !== 1) return products;
    const categories = await safely(() => this.deps.getProductCategory());
    const strip = answerOf(categories);
    // A failed category list keeps the strip; the products of the chosen category are shown all the same.
    if (asked === this.firstPages && strip) this.deps.setStrip([ALL_CATEGORIES, ...strip]);
    return products;
  }
}

async function safely<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}
