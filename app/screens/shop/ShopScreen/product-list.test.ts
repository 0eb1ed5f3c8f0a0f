import { startLocalServer, type LocalServer, type Received, type Reply } from '../../../../test/api/local-server';
import { EMPTY_PRODUCT, RootStoreModel, type RootStore } from '../../../models';
import { setRootStoreRef } from '../../../models/root-store-ref';
import { Api, PROBLEM_MESSAGES } from '../../../services/api';
import { setLogSink } from '../../../utils/log';
import { ALL_CATEGORIES, PRODUCT_PAGE_SIZE, productList, type ProductCategory } from './product-list';

// The shop grid's list over the real client against a local server: the product list's operation writes the grid's
// store, and the list decides which page to ask next.

const PRODUCTS = '/api/v1/product/product-list';
const CATEGORY_LIST = '/api/v1/product-category/product-category-list';

/** A product as the backend sends it: its price as a numeric text. */
const sent = (id: number) => ({ id, name: `Sản phẩm ${id}`, price: '12000' });
const sentPage = (from: number, count: number) => Array.from({ length: count }, (_, index) => sent(from + index));
/** The same products as the store keeps them: every field there, the price as its number. */
const stored = (from: number, count: number) =>
  sentPage(from, count).map((entry) => ({ ...EMPTY_PRODUCT, ...entry, price: 12000 }));

const ok = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'ok', data } });
const REFUSED: Reply = { status: 500, json: { statusCode: 500, message: 'Lỗi máy chủ' } };
const CATEGORIES = [
  { id: 3, name: 'Nước uống', icon: 'https://img/3.png' },
  { id: 5, name: 'Giặt ủi', icon: '' },
];

let server: LocalServer;
let store: RootStore;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  setLogSink(() => undefined);
  server.received.length = 0;
  store = RootStoreModel.create({});
  setRootStoreRef(store);
});
afterEach(() => {
  setRootStoreRef(undefined);
  setLogSink(null);
});

const queryOf = (request: Received) => Object.fromEntries(new URLSearchParams(request.query));
const isPage = (page: number, category?: number) => (request: Received) =>
  request.path === PRODUCTS &&
  queryOf(request).page === String(page) &&
  (category === undefined || queryOf(request).category_id === String(category));

interface Backend {
  /** What each page of products answers, by page number (an empty list past them), or by category and page. */
  pages: Record<number, Reply> | ((category: number, page: number) => Reply);
  categories?: () => Reply;
  /** Holds the reply of a request until the promise it gives settles. */
  hold?: (request: Received) => Promise<void> | undefined;
}

/** The grid's list as the shop tab builds it, over a client whose backend answers as `backend` says. */
function shopGrid({ pages, categories = () => ok(CATEGORIES), hold }: Backend) {
  server.setHandler((request) => {
    if (request.path === CATEGORY_LIST) return categories();
    const query = queryOf(request);
    const page = Number(query.page);
    const reply = typeof pages === 'function' ? pages(Number(query.category_id ?? 0), page) : pages[page];
    const held = hold?.(request);
    return { ...(reply ?? ok([])), ...(held ? { hold: held } : {}) };
  });
  const client = new Api({ url: server.url, timeout: 5000 }, { token: 'token-A' });
  const strip = { current: [] as ProductCategory[] };
  const pager = productList({
    getListProduct: (query, claim) => client.getListProduct(query, claim),
    getProductCategory: () => client.getProductCategory(),
    setStrip: (next) => (strip.current = next),
    showLoadmore: () => store.appStore.showLoadmore(),
    hideLoadmore: () => store.appStore.hideLoadmore(),
  });
  const asked = () => server.received.filter((request) => request.path === PRODUCTS).map(queryOf);
  const pagesAsked = () => asked().map((query) => Number(query.page));
  return { pager, strip, asked, pagesAsked };
}

/** A gate the test opens. */
function gate() {
  let open!: () => void;
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open };
}

const grid = () => store.productStore.listProduct;

describe('the first page', () => {
  test('asks page 1 of 20 for the category, then sets the strip after "Tất cả" and stores the products read', async () => {
    const { pager, asked, strip } = shopGrid({ pages: { 1: ok(sentPage(1, 3)) } });
    await pager.load(3);
    expect(asked()).toEqual([{ page: '1', limit: String(PRODUCT_PAGE_SIZE), category_id: '3' }]);
    expect(strip.current).toEqual([ALL_CATEGORIES, ...CATEGORIES]);
    expect(grid()).toEqual(stored(1, 3));
    expect(pager.getList()).toEqual(stored(1, 3));
  });

  test('"Tất cả" asks without a category', async () => {
    const { pager, asked } = shopGrid({ pages: {} });
    await pager.load(0);
    expect(asked()).toEqual([{ page: '1', limit: '20' }]);
  });

  const WRONG_SHAPE = PROBLEM_MESSAGES.unknown;
  test.each<[string, Reply, ReturnType<typeof stored>, string]>([
    ['refused: the grid empties', REFUSED, [], ''],
    ['lost on the way: the grid empties', { drop: true }, [], ''],
    ['that is no list: the grid stays as drawn', ok('không phải danh sách'), stored(1, 20), WRONG_SHAPE],
    [
      'holding a product of another shape: the grid stays as drawn',
      ok([sent(1), { id: 'x' }]),
      stored(1, 20),
      WRONG_SHAPE,
    ],
  ])('a products reply %s', async (_case, reply, left, alert) => {
    let answer = ok(sentPage(1, 20));
    const { pager } = shopGrid({ pages: (_category, page) => (page === 1 ? answer : ok([])) });
    await pager.load(0);
    answer = reply;
    await pager.load(0);
    expect(grid()).toEqual(left);
    expect(pager.getList()).toEqual(left);
    // The list shows no refusal of its own; a reply that cannot be read is said to be one.
    expect(store.appStore.dropdownAlert.description).toBe(alert);
  });

  test('a refused category list keeps the strip, and the chosen category still gets its products', async () => {
    let categories = ok(CATEGORIES);
    const { pager, strip } = shopGrid({ pages: { 1: ok(sentPage(40, 2)) }, categories: () => categories });
    await pager.load(0);
    categories = REFUSED;
    await pager.load(5);
    expect(strip.current).toEqual([ALL_CATEGORIES, ...CATEGORIES]);
    expect(grid()).toEqual(stored(40, 2));
  });

  test('an older category whose first page answers last writes nothing and sets no strip', async () => {
    const older = gate();
    const { pager, strip } = shopGrid({
      pages: (category) => ok(category === 3 ? sentPage(300, 2) : sentPage(500, 2)),
      hold: (request) => (isPage(1, 3)(request) ? older.closed : undefined),
    });
    const first = pager.load(3);
    await server.reached('page 1 of category 3', isPage(1, 3));
    await pager.load(5);
    strip.current = [];
    older.open();
    await first;
    expect(grid()).toEqual(stored(500, 2));
    expect(pager.getList()).toEqual(stored(500, 2));
    expect(strip.current).toEqual([]);
  });
});

describe('the next pages', () => {
  test('a page of fewer than 20 never asks for a page 2', async () => {
    const { pager, pagesAsked } = shopGrid({ pages: { 1: ok(sentPage(1, 19)) } });
    await pager.load(0);
    await pager.next(false);
    expect(pagesAsked()).toEqual([1]);
  });

  test('a whole page asks for the next one and appends it; an empty page stops paging until page 1', async () => {
    const { pager, asked, pagesAsked } = shopGrid({
      pages: { 1: ok(sentPage(1, 20)), 2: ok(sentPage(21, 20)), 3: ok([]) },
    });
    await pager.load(2);
    await pager.next(false);
    expect(asked().at(-1)).toEqual({ page: '2', limit: '20', category_id: '2' });
    expect(grid()).toEqual(stored(1, 40));
    expect(pager.currentPage).toBe(2);
    await pager.next(false);
    expect(pager.hasMore).toBe(false);
    await pager.next(false);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(grid()).toHaveLength(40);

    await pager.load(2);
    await pager.next(false);
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    expect(grid()).toEqual(stored(1, 40));
  });

  test.each<[string, Reply]>([
    ['refused', REFUSED],
    ['lost on the way', { drop: true }],
  ])('a next page %s stops paging and keeps the grid', async (_case, reply) => {
    const { pager, pagesAsked } = shopGrid({ pages: { 1: ok(sentPage(1, 20)), 2: reply } });
    await pager.load(0);
    await pager.next(false);
    await pager.next(false);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(grid()).toEqual(stored(1, 20));
  });

  test('a next page of the wrong shape keeps the grid as drawn, and the next end asks it again', async () => {
    let second = ok([{ id: 'x' }]);
    const { pager, pagesAsked } = shopGrid({ pages: (_category, page) => (page === 1 ? ok(sentPage(1, 20)) : second) });
    await pager.load(0);
    await pager.next(false);
    expect(grid()).toEqual(stored(1, 20));
    expect(store.appStore.dropdownAlert.description).toBe(PROBLEM_MESSAGES.unknown);
    second = ok(sentPage(21, 3));
    await pager.next(false);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(grid()).toEqual(stored(1, 23));
  });

  test("a next page of a category left while it was on its way writes nothing into the new category's grid", async () => {
    const late = gate();
    const { pager } = shopGrid({
      pages: (category, page) => ok(page === 1 ? sentPage(category * 100, 20) : sentPage(category * 100 + 20, 20)),
      hold: (request) => (isPage(2, 2)(request) ? late.closed : undefined),
    });
    await pager.load(2);
    const next = pager.next(false);
    await server.reached('page 2 of category 2', isPage(2, 2));
    await pager.load(5);
    late.open();
    await next;
    expect(grid()).toEqual(stored(500, 20));
    expect(pager.getList()).toEqual(stored(500, 20));
  });

  test('the load-more flag set when the grid was drawn: nothing is asked, and the flag is cleared', async () => {
    const { pager, pagesAsked } = shopGrid({ pages: { 1: ok(sentPage(1, 20)), 2: ok(sentPage(21, 5)) } });
    await pager.load(0);
    store.appStore.showLoadmore();
    await pager.next(true);
    expect(pagesAsked()).toEqual([1]);
    expect(store.appStore.isLoadmore).toBe(false);
  });

  test('the flag is set while the page is on its way, and a second end asks nothing more', async () => {
    const { pager, pagesAsked } = shopGrid({ pages: { 1: ok(sentPage(1, 20)), 2: ok(sentPage(21, 5)) } });
    await pager.load(0);
    const first = pager.next(false);
    expect(store.appStore.isLoadmore).toBe(true);
    await pager.next(false);
    await first;
    expect(pagesAsked()).toEqual([1, 2]);
    expect(grid()).toEqual(stored(1, 25));
    expect(store.appStore.isLoadmore).toBe(false);
  });
});
