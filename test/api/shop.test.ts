import { SEED_MEMBERS } from '../../backend-standin/seed';
import { NO_ALERT, standinSession } from './standin-session';

const session = standinSession();
const { signIn, alert, lastRequest, overlayDown, pastOverlayDelay } = session;

// Seeded products of system 1: 31 on sale; product 32 is withdrawn but still in the main member's cart line 3.
const WITHDRAWN = 32;

describe('products and categories', () => {
  test('the categories of the member system come as the body, without touching the overlay', async () => {
    const api = await signIn();
    // The login's own overlay timer runs out first.
    await overlayDown();
    session.store.appStore.showLoading();
    const result = await pastOverlayDelay(() => api.getProductCategory());
    expect(result.kind).toBe('ok');
    expect(result.data.statusCode).toBe(200);
    expect(result.data.data.map((entry: { name: string }) => entry.name)).toEqual([
      'Đồ ăn nhanh',
      'Nước uống',
      'Đồ dùng cá nhân',
      'Giặt ủi',
      'Tiện ích',
    ]);
    expect(session.store.appStore.isLoading).toBe(true);

    const other = await (await signIn(SEED_MEMBERS.noIdCard)).getProductCategory();
    expect(other.data.data).toHaveLength(3);
  });

  test.each([
    [0, 'page=1&limit=20', 20],
    ['', 'page=1&limit=20', 20],
    [null, 'page=1&limit=20', 20],
    [undefined, 'page=1&limit=20', 20],
    [2, 'page=1&limit=20&category_id=2', 7],
  ])('category_id %p sends %s and lists %i products', async (categoryId, query, count) => {
    const api = await signIn();
    const result = await api.getListProduct({ page: 1, limit: 20, category_id: categoryId });
    expect(lastRequest().rawQuery).toBe(query);
    expect(result.kind).toBe('ok');
    expect(result.data.data).toHaveLength(count);
    if (categoryId === 2) expect(result.data.data.every((product: any) => product.category_id === 2)).toBe(true);
  });

  test('the second page holds the rest, and a withdrawn product is never listed', async () => {
    const api = await signIn();
    const second = await api.getListProduct({ page: 2, limit: 20, category_id: 0 });
    expect(second.data.data).toHaveLength(11);
    const first = await api.getListProduct({ page: 1, limit: 20, category_id: 0 });
    const ids = [...first.data.data, ...second.data.data].map((product: { id: number }) => product.id);
    expect(ids).not.toContain(WITHDRAWN);
  });

  test('a product detail lands in the store; a withdrawn or unknown one is refused silently and keeps it', async () => {
    const api = await signIn();
    const result = await api.getListProductDetail(9);
    expect(result.kind).toBe('ok');
    expect(result.data.data.id).toBe(9);
    expect(session.store.productStore.detailProduct).toMatchObject({
      id: 9,
      name: 'Cà phê sữa đá đóng chai',
      unit: 'chai',
    });

    for (const id of [WITHDRAWN, 9999]) {
      const refused = await api.getListProductDetail(id);
      expect(refused).toEqual({ kind: 'bad-data', data: undefined });
      expect(session.store.productStore.detailProduct.id).toBe(9);
      expect(alert()).toEqual(NO_ALERT);
    }
  });

  test('a product of another system is not found', async () => {
    const api = await signIn(SEED_MEMBERS.noIdCard);
    expect((await api.getListProductDetail(1)).kind).toBe('bad-data');
  });
});

describe('the cart', () => {
  const cartOf = async (email?: string) => {
    const result = await (await signIn(email)).getListCart({ page: 1, limit: 20 });
    expect(result.kind).toBe('ok');
    return result.data.data as { id: number; user_id: number; product_id: number; quantity: number; product: any }[];
  };

  test('each member sees only their own lines, a withdrawn product still on its line', async () => {
    const mine = await cartOf();
    expect(lastRequest().rawQuery).toBe('page=1&limit=20');
    expect(mine.map((line) => line.id).sort()).toEqual([1, 2, 3]);
    expect(mine.every((line) => line.user_id === 1)).toBe(true);
    expect(mine.find((line) => line.id === 3)!.product).toMatchObject({ id: WITHDRAWN, delete_flag: true });
    const theirs = await cartOf(SEED_MEMBERS.noIdCard);
    expect(theirs.map((line) => line.id)).toEqual([4]);
  });

  test('adding shows the server text as a success alert and hides an overlay it never showed', async () => {
    const api = await signIn();
    await overlayDown();
    session.store.appStore.showLoading();
    const result = await pastOverlayDelay(
      () => api.addToCart({ product_id: 8, quantity: 4 }),
      () => expect(session.store.appStore.isLoading).toBe(true),
    );
    expect(result.kind).toBe('ok');
    expect(result.data).toMatchObject({ product_id: 8, quantity: 10 });
    expect(alert()).toEqual({ title: 'Chúc mừng', description: 'Đã thêm sản phẩm vào giỏ hàng', type: 'success' });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { product_id: 8, quantity: 4 } });
    expect(session.store.appStore.isLoading).toBe(false);
  });

  test.each([
    ['more than the stock', { product_id: 9, quantity: 41 }, 'Sản phẩm Cà phê sữa đá đóng chai chỉ còn 40 chai'],
    ['a sold-out product', { product_id: 6, quantity: 1 }, 'Sản phẩm Cơm nắm rong biển đã hết hàng'],
    [
      'a withdrawn product',
      { product_id: WITHDRAWN, quantity: 1 },
      'Sản phẩm Mì ly Omachi (ngừng kinh doanh) đã ngừng kinh doanh',
    ],
    ['no quantity', { product_id: 9, quantity: 0 }, 'Số lượng không hợp lệ'],
  ])('adding %s shows the server text and answers an empty list', async (_case, body, message) => {
    const api = await signIn();
    const result = await api.addToCart(body);
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toEqual({ title: 'Lỗi', description: message, type: 'error' });
  });

  test('a line set to 0 leaves the cart without a success alert; a lower quantity stays allowed', async () => {
    const api = await signIn();
    const removed = await api.updateProductCart({ id: 2, quantity: 0 });
    expect(removed.kind).toBe('ok');
    expect(alert()).toEqual(NO_ALERT);
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: { id: 2, quantity: 0 } });
    const lowered = await api.updateProductCart({ id: 1, quantity: 2 });
    expect(lowered.data).toMatchObject({ id: 1, quantity: 2 });
    expect((await cartOf()).map((line) => [line.id, line.quantity])).toEqual(
      expect.arrayContaining([
        [1, 2],
        [3, 2],
      ]),
    );
    expect(await cartOf()).toHaveLength(2);
  });

  test('another member cannot change a line: the server text, an empty list, the line as it was', async () => {
    const api = await signIn(SEED_MEMBERS.noIdCard);
    const result = await api.updateProductCart({ id: 1, quantity: 0 });
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toMatchObject({ type: 'error', description: 'Sản phẩm không có trong giỏ hàng' });
    expect((await cartOf()).map((line) => line.id)).toContain(1);
  });

  test('the withdrawn product line can only leave the cart', async () => {
    const api = await signIn();
    expect((await api.updateProductCart({ id: 3, quantity: 5 })).kind).toBe('bad-data');
    expect((await api.updateProductCart({ id: 3, quantity: 0 })).kind).toBe('ok');
  });
});

describe('the order preview and the order', () => {
  const lines = [
    { product_id: 8, quantity: 2 },
    { product_id: 19, quantity: 1 },
  ];

  test('a preview prices the lines on the server, with no alert and no overlay', async () => {
    const api = await signIn();
    await overlayDown();
    const pending = api.previewConfirmOrder({ order_products: lines, is_delete_product_in_cart: false });
    // The overlay goes up as the request leaves, before any reply can come back.
    const loadingSeen = session.store.appStore.isLoading;
    const result = await pending;
    expect(result.kind).toBe('ok');
    expect(result.data).toMatchObject({
      box: { box_number: 101, branch: { address: expect.stringContaining('Nguyễn Trãi') } },
      total_product_cost: 2 * 6000 + 39000,
      shipping_fee: 0,
      total_amount: 51000,
      order_products: [
        { product_id: 8, quantity: 2, product: { name: 'Nước suối Lavie 500ml', price: 6000, unit: 'chai' } },
        { product_id: 19, quantity: 1, product: { name: 'Bịt mắt ngủ' } },
      ],
    });
    expect(loadingSeen).toBe(false);
    expect(alert()).toEqual(NO_ALERT);
  });

  test('a small order pays the delivery fee', async () => {
    const result = await (
      await signIn()
    ).previewConfirmOrder({
      order_products: [{ product_id: 1, quantity: 1 }],
      is_delete_product_in_cart: false,
    });
    expect(result.data).toMatchObject({ total_product_cost: 12000, shipping_fee: 10000, total_amount: 22000 });
  });

  test('a refused preview shows the server text and answers an empty list', async () => {
    const api = await signIn();
    const result = await api.previewConfirmOrder({
      order_products: [{ product_id: WITHDRAWN, quantity: 1 }],
      is_delete_product_in_cart: false,
    });
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert()).toMatchObject({ type: 'error', description: expect.stringContaining('ngừng kinh doanh') });
  });

  test('placing the order from the cart takes the lines out of the cart and the units out of stock', async () => {
    const api = await signIn();
    const cart = (await api.getListCart({ page: 1, limit: 20 })).data.data.filter((line: any) => line.id !== 3);
    const result = await api.previewConfirmOrder({
      order_products: cart,
      is_delete_product_in_cart: true,
      is_create_order: true,
      note: 'Giao sau 18 giờ',
      buyer_name: 'Nguyễn Văn An',
      buyer_phone: '0901 234 567',
    });
    expect(result.kind).toBe('ok');
    expect(result.data).toMatchObject({
      status: 'pending',
      status_name: 'Chờ xác nhận',
      buyer_phone: '0901234567',
      note: 'Giao sau 18 giờ',
      total_quantity: 7,
    });
    expect(alert()).toEqual(NO_ALERT);
    const left = (await api.getListCart({ page: 1, limit: 20 })).data.data.map((line: { id: number }) => line.id);
    expect(left).toEqual([3]);
    expect(session.standin.state().shop.products.find((product) => product.id === 8)!.quantity_in_stock).toBe(294);

    const pending = await api.getMyOrder({ page: 1, limit: 20, status: 'pending' });
    expect(pending.data.map((order: { id: number }) => order.id)).toContain(result.data.id);
  });

  test.each([
    ['without a receiver name', { buyer_name: '  ' }, 'Vui lòng nhập tên người nhận'],
    ['with a phone number that is no phone number', { buyer_phone: '12ab' }, 'Số điện thoại người nhận không hợp lệ'],
  ])('an order %s is refused and nothing is ordered', async (_case, change, message) => {
    const api = await signIn();
    const result = await api.previewConfirmOrder({
      order_products: lines,
      is_delete_product_in_cart: true,
      is_create_order: true,
      note: '',
      buyer_name: 'An',
      buyer_phone: '0901234567',
      ...change,
    });
    expect(result).toEqual({ kind: 'bad-data', data: [] });
    expect(alert().description).toBe(message);
    expect(session.standin.state().shop.orders).toHaveLength(8);
  });

  test('a member without a rented box cannot order', async () => {
    const api = await signIn(SEED_MEMBERS.noIdCard);
    const result = await api.previewConfirmOrder({
      order_products: [{ product_id: 33, quantity: 1 }],
      is_delete_product_in_cart: false,
    });
    expect(result.kind).toBe('bad-data');
    expect(alert().description).toBe('Bạn cần có box đang thuê để đặt hàng');
  });
});

describe('my orders', () => {
  test.each([
    ['all', 'page=1&limit=20', 8],
    ['pending', 'page=1&limit=20&status=pending', 2],
    ['complete', 'page=1&limit=20&status=complete', 2],
    ['denied', 'page=1&limit=20&status=denied', 1],
  ])('status %s sends %s and answers the %i orders as the payload', async (status, query, count) => {
    const result = await (await signIn()).getMyOrder({ page: 1, limit: 20, status });
    expect(lastRequest().rawQuery).toBe(query);
    expect(result.kind).toBe('ok');
    expect(result.data).toHaveLength(count);
    if (status !== 'all') expect(result.data.every((order: any) => order.status === status)).toBe(true);
  });

  test('another member has no orders and cannot read one', async () => {
    const api = await signIn(SEED_MEMBERS.noIdCard);
    expect((await api.getMyOrder({ page: 1, limit: 20, status: 'all' })).data).toEqual([]);
    expect(await api.getMyOrderDetail(1)).toEqual({ kind: 'bad-data', data: undefined });
    expect(alert()).toEqual(NO_ALERT);
  });

  test('an order detail is the payload, newest orders first in the list', async () => {
    const api = await signIn();
    const list = await api.getMyOrder({ page: 1, limit: 20, status: 'all' });
    expect(list.data.map((order: { id: number }) => order.id)).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    const detail = await api.getMyOrderDetail(6);
    expect(detail.data).toMatchObject({ id: 6, code: 'DH000006', status: 'shipping', box: { box_number: 101 } });
  });

  test('cancelling a pending order shows the overlay and the server text, and puts the units back', async () => {
    const api = await signIn();
    const stock = () => session.standin.state().shop.products.find((product) => product.id === 1)!.quantity_in_stock;
    const before = stock();
    await overlayDown();
    const pending = api.updateStatusOrder({ id: 7, note: 'Đặt nhầm' });
    // The overlay goes up as the request leaves, before any reply can come back.
    expect(session.store.appStore.isLoading).toBe(true);
    const result = await pending;
    expect(result.kind).toBe('ok');
    expect(result.data).toMatchObject({ id: 7, status: 'canceled', cancel_note: 'Đặt nhầm' });
    expect(alert()).toEqual({ title: 'Chúc mừng', description: 'Huỷ đơn hàng thành công', type: 'success' });
    expect(stock()).toBe(before + 5);
  });

  test('an order that is no longer pending cannot be cancelled: the server text, no data', async () => {
    const result = await (await signIn()).updateStatusOrder({ id: 1, note: '' });
    expect(result).toEqual({ kind: 'bad-data', data: undefined });
    expect(alert()).toEqual({ title: 'Lỗi', description: 'Chỉ huỷ được đơn hàng đang chờ xác nhận', type: 'error' });
  });
});

describe('failures in transport and replies of the wrong shape', () => {
  test.each([
    ['getListProduct', (api: any) => api.getListProduct({ page: 1, limit: 20, category_id: 0 })],
    ['getProductCategory', (api: any) => api.getProductCategory()],
    ['getListProductDetail', (api: any) => api.getListProductDetail(9)],
    ['getListCart', (api: any) => api.getListCart({ page: 1, limit: 20 })],
  ])('%s without a reply answers bad-data without data or alert', async (_name, call) => {
    const api = await signIn();
    session.standin.scenario({ dropNext: true });
    expect(await call(api)).toEqual({ kind: 'bad-data' });
    expect(alert()).toEqual(NO_ALERT);
  });

  test.each([
    ['getMyOrder', (api: any) => api.getMyOrder({ page: 1, limit: 20, status: 'all' }), false],
    ['getMyOrderDetail', (api: any) => api.getMyOrderDetail(1), false],
    ['addToCart', (api: any) => api.addToCart({ product_id: 1, quantity: 1 }), true],
    ['updateProductCart', (api: any) => api.updateProductCart({ id: 1, quantity: 1 }), true],
    ['updateStatusOrder', (api: any) => api.updateStatusOrder({ id: 7 }), true],
  ])('%s without a reply answers cannot-connect, with the alert: %s', async (_name, call, alerted) => {
    const api = await signIn();
    session.standin.scenario({ dropNext: true });
    expect((await call(api)).kind).toBe('cannot-connect');
    expect(alert().description).toBe(alerted ? 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối' : '');
  });

  test('a product detail of the wrong shape is bad-data and the stored product stays', async () => {
    const api = await signIn();
    await api.getListProductDetail(9);
    const before = session.store.productStore.detailProduct;
    session.standin.scenario({ wrongShapeNext: true });
    expect((await api.getListProductDetail(10)).kind).toBe('bad-data');
    expect(session.store.productStore.detailProduct).toBe(before);
    expect(before.id).toBe(9);
    expect(alert()).toEqual(NO_ALERT);
  });

  test('a server error page on a list is read as no reply: bad-data, no alert', async () => {
    const api = await signIn();
    session.standin.scenario({ htmlErrorNext: 502 });
    expect(await api.getListCart({ page: 1, limit: 20 })).toEqual({ kind: 'bad-data' });
    expect(alert()).toEqual(NO_ALERT);
  });
});
