import type { Answered, ProductListQuery } from '../../../services/api';
import type { PageAnswer } from '../../../services/paged-list';
import { ALL_CATEGORIES, PRODUCT_PAGE_SIZE, productList, type ProductCategory } from './product-list';

const product = (id: number) => ({ id, name: `Sản phẩm ${id}` });
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => product(from + index));
/** What the client answers for a reply holding `data`: the page's list as read, or a wrong shape when it is none. */
const ok = (data: unknown): PageAnswer => {
  const body = { statusCode: 200, data };
  return Array.isArray(data)
    ? { kind: 'ok', data: body, answer: data }
    : { kind: 'bad-data', data: body, wrongShape: true };
};
const CATEGORIES = [
  { id: 3, name: 'Nước uống', icon: 'https://img/3.png' },
  { id: 5, name: 'Giặt ủi', icon: '' },
];

/** The grid's list over a fake client that answers each product page as `pages` says (a result, or a list of products). */
function setup(
  pages: Record<number, PageAnswer | unknown[]>,
  categories = ok(CATEGORIES) as Answered<ProductCategory[] | undefined>,
  wait: (query: ProductListQuery) => Promise<void> = async () => undefined,
) {
  const asked: ProductListQuery[] = [];
  const state = { products: [] as unknown[], strip: [] as ProductCategory[], loadmore: false };
  const pager = productList({
    getListProduct: async (query) => {
      asked.push(query);
      await wait(query);
      const answer = pages[query.page] ?? [];
      return Array.isArray(answer) ? ok(answer) : answer;
    },
    getProductCategory: async () => categories,
    saveProducts: (products) => {
      if (products?.some((entry) => typeof (entry as { id: unknown }).id !== 'number')) throw new TypeError('shape');
      state.products = products ?? [];
    },
    setStrip: (strip) => (state.strip = strip),
    showLoadmore: () => (state.loadmore = true),
    hideLoadmore: () => (state.loadmore = false),
  });
  return { pager, asked, state };
}

describe('the first page', () => {
  test('sends page 1 of 20 for the category, then sets the strip after "Tất cả" and stores the products', async () => {
    const { pager, asked, state } = setup({ 1: page(1, 3) });
    await pager.load(3);
    expect(asked).toEqual([{ page: 1, limit: PRODUCT_PAGE_SIZE, category_id: 3 }]);
    expect(state.strip).toEqual([ALL_CATEGORIES, ...CATEGORIES]);
    expect(state.products).toEqual(page(1, 3));
  });

  test.each<[string, PageAnswer, unknown[]]>([
    ['refused empties the grid', { kind: 'bad-data' }, []],
    ['whose list is no list keeps the grid drawn', ok('không phải danh sách'), page(1, 20)],
  ])('a products reply %s', async (_case, reply, products) => {
    const { pager, state } = setup({ 1: reply });
    state.products = page(1, 20);
    await pager.load(0);
    expect(state.products).toEqual(products);
  });

  test('a refused category list keeps the strip, and the chosen category still gets its products', async () => {
    const { pager, state } = setup({ 1: page(40, 2) }, { kind: 'bad-data' });
    state.strip = [ALL_CATEGORIES];
    await pager.load(5);
    expect(state.strip).toEqual([ALL_CATEGORIES]);
    expect(state.products).toEqual(page(40, 2));
  });

  test('products of the wrong shape leave the grid empty rather than half written', async () => {
    const { pager, state } = setup({ 1: [product(1), { id: 'x' }] });
    await pager.load(0);
    expect(state.products).toEqual([]);
  });

  test('an older first page that answers last is dropped', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { pager, state } = setup(
      { 1: page(1, 2) },
      ok(CATEGORIES) as Answered<ProductCategory[] | undefined>,
      async (query) => {
        if (query.category_id === 3) await gate;
      },
    );
    const older = pager.load(3);
    await pager.load(5);
    state.products = page(500, 2);
    release();
    await older;
    expect(state.products).toEqual(page(500, 2));
  });
});

describe('the next pages', () => {
  test('a page of fewer than 20 never asks for a page 2', async () => {
    const { pager, asked } = setup({ 1: page(1, 19) });
    await pager.load(0);
    await pager.next(false);
    expect(asked.map((query) => query.page)).toEqual([1]);
  });

  test('a whole page asks for the next one and appends it; an empty page stops paging until page 1', async () => {
    const { pager, asked, state } = setup({ 1: page(1, 20), 2: page(21, 20), 3: [] });
    await pager.load(2);
    await pager.next(false);
    expect(asked.at(-1)).toEqual({ page: 2, limit: 20, category_id: 2 });
    expect(state.products).toHaveLength(40);
    expect(pager.currentPage).toBe(2);
    await pager.next(false);
    expect(pager.hasMore).toBe(false);
    await pager.next(false);
    expect(asked.map((query) => query.page)).toEqual([1, 2, 3]);
    expect(state.products).toHaveLength(40);

    await pager.load(2);
    await pager.next(false);
    expect(asked.map((query) => query.page)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a failed next page stops paging and keeps the grid', async () => {
    const { pager, asked, state } = setup({ 1: page(1, 20), 2: { kind: 'bad-data' } });
    await pager.load(0);
    await pager.next(false);
    await pager.next(false);
    expect(asked.map((query) => query.page)).toEqual([1, 2]);
    expect(state.products).toHaveLength(20);
  });

  test('a next page of the wrong shape keeps the grid as drawn and stops paging', async () => {
    const { pager, state } = setup({ 1: page(1, 20), 2: [{ id: 'x' }] });
    await pager.load(0);
    await pager.next(false);
    expect(state.products).toEqual(page(1, 20));
    expect(pager.hasMore).toBe(false);
  });

  test('the load-more flag set when the grid was drawn: nothing is asked, and the flag is cleared', async () => {
    const { pager, asked, state } = setup({ 1: page(1, 20), 2: page(21, 5) });
    await pager.load(0);
    state.loadmore = true;
    await pager.next(true);
    expect(asked).toHaveLength(1);
    expect(state.loadmore).toBe(false);
  });

  test('the flag is set while the page is on its way, and a second end call asks nothing more', async () => {
    const { pager, asked, state } = setup({ 1: page(1, 20), 2: page(21, 5) });
    await pager.load(0);
    const first = pager.next(false);
    expect(state.loadmore).toBe(true);
    await pager.next(false);
    await first;
    expect(asked.map((query) => query.page)).toEqual([1, 2]);
    expect(state.products).toHaveLength(25);
    expect(state.loadmore).toBe(false);
  });
});
