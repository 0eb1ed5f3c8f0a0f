/*
 * Covers how replies are read into products and cart lines, and how a saved shop comes back at
 * start-up. The first two groups pass raw values straight to the schemas, with no store involved.
 * The last group fills AsyncStorage under the root key and then runs the real `setupRootStore`, so
 * the saved state has to be written before each start. Both halves share one full product, which
 * cases spread and change a field at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { setLogSink } from '../utils/log';
import { cartLine, EMPTY_PRODUCT, product } from './billing-models';
import { RootStoreModel } from './root-store';
import { readOrNull, v } from './schemas';
import { ROOT_STORE_PERSISTENCE_KEY, setupRootStore } from './setup-root-store';

/**
 * Reads as itself: numbers are numbers, the flag is a boolean, and the null description must stay
 * null. Cases that change one field rely on the rest being accepted.
 */
const LAVIE = {
  id: 8,
  category_id: 2,
  avatar: 'https://img/8.png',
  name: 'Nước suối Lavie 500ml',
  price: 6000,
  unit: 'chai',
  quantity_in_stock: 120,
  description: null,
  created_by_id: 1,
  created_at: '2026-01-02',
  updated_at: '2026-01-03',
  delete_flag: false,
};

describe('a product as a reply has it', () => {
  test.each<[string, unknown, unknown]>([
    ['every field as it came', LAVIE, LAVIE],
    [
      'numbers sent as numeric texts, as their numbers',
      { ...LAVIE, id: '8', price: ' 6000.50 ' },
      { ...LAVIE, price: 6000.5 },
    ],
    ['missing fields, as null', { id: 8 }, { ...EMPTY_PRODUCT, id: 8 }],
    ['fields the shop does not know, left out', { ...LAVIE, password: 'x' }, LAVIE],
    ['a price that is no number: refused', { ...LAVIE, price: '6.000đ' }, null],
    ['a number where a text belongs: refused', { ...LAVIE, name: 7 }, null],
    ['a text where the flag belongs: refused', { ...LAVIE, delete_flag: 'yes' }, null],
    ['a list in place of the record: refused', [LAVIE], null],
  ])('%s', (_case, sent, read) => {
    // A null expectation means the whole record is refused, not just the bad field: the price
    // "6.000đ" costs the product its id and name too. `toEqual` tells null from undefined, so the
    // fields missing from `{ id: 8 }` must really come back as null.
    expect(readOrNull(product, sent)).toEqual(read);
  });
});

describe('a cart line as a reply has it', () => {
  // Leaves `product` out on purpose, so each case has to say which product its line carries.
  const LINE = { id: 4, user_id: 1, product_id: 8, quantity: 6, created_at: '2026-01-05', updated_at: null };

  test.each<[string, unknown, unknown]>([
    ['with its product', { ...LINE, product: LAVIE }, { ...LINE, product: LAVIE }],
    ['a quantity sent as a text, as its number', { ...LINE, quantity: '6', product: null }, { ...LINE, product: null }],
    [
      'without a product, none',
      { id: 4 },
      { ...LINE, user_id: null, product_id: null, quantity: null, created_at: null, product: null },
    ],
    ['whose product price is a text that is no number: refused', { ...LINE, product: { price: '100.000đ' } }, null],
    ['whose product is a text: refused', { ...LINE, product: 'Lavie' }, null],
  ])('%s', (_case, sent, read) => {
    // A bad product takes its line with it: a nested price of "100.000đ" gives null for the line,
    // not a line whose product is null.
    expect(readOrNull(cartLine, sent)).toEqual(read);
  });

  test.each([
    ['a product', product, { ...LAVIE, id: '8', price: '6000' }],
    ['a cart line', cartLine, { ...LINE, quantity: '6', product: { id: 8 } }],
  ])('%s as read reads as itself again, as a restored store checks it', (_name, schema, sent) => {
    // The cast only lets one table hold two schemas; each row still runs its own. `v.parse` throws
    // on a refusal, so a refused row cannot pass as two equal nulls. The id "8" becomes 8 here,
    // and 8 must then stay 8.
    const output = v.parse(schema as typeof product, sent);
    expect(v.parse(schema as typeof product, output)).toEqual(output);
  });
});

// The shop's store as the app saved it before it kept its records as their schemas read them, orders lists included.
const SAVED_SHOP = {
  listProduct: [LAVIE],
  detailProduct: { ...EMPTY_PRODUCT, id: 9, name: 'Cà phê sữa đá đóng chai', price: 29000, unit: 'chai' },
  listCart: [
    {
      id: 4,
      user_id: 1,
      product_id: 8,
      quantity: 6,
      created_at: '2026-01-05',
      updated_at: null,
      product: {
        ...EMPTY_PRODUCT,
        id: 8,
        name: 'Nước suối Lavie 500ml',
        price: 6000,
        unit: 'chai',
        delete_flag: false,
      },
    },
    { id: 5, user_id: null, product_id: 33, quantity: 2, created_at: null, updated_at: null, product: null },
  ],
  listOrder: [{ id: 1, order_products: null }],
  listOrderPending: [],
  listOrderShipping: [],
  listOrderCompleted: [],
};

describe('the saved shop store at start-up', () => {
  // Stored entries outlive a test, so a state left by one case would be loaded by the next.
  beforeEach(async () => {
    setLogSink(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => setLogSink(null));

  // The auth store is saved beside the shop so that a refused shop has something else to take down
  // with it.
  const startWith = async (productStore: unknown) => {
    await AsyncStorage.setItem(
      ROOT_STORE_PERSISTENCE_KEY,
      JSON.stringify({ authStore: { rememberEmail: 'an@dormiq.vn' }, productStore }),
    );
    return setupRootStore();
  };

  test('comes back with the same products, product and cart lines', async () => {
    const { productStore } = await startWith(SAVED_SHOP);
    expect(productStore.listProduct).toEqual(SAVED_SHOP.listProduct);
    expect(productStore.detailProduct).toEqual(SAVED_SHOP.detailProduct);
    expect(productStore.listCart).toEqual(SAVED_SHOP.listCart);
    const {
      listOrder: _orders,
      listOrderPending: _p,
      listOrderShipping: _s,
      listOrderCompleted: _c,
      ...kept
    } = SAVED_SHOP;
    // The order lists are in the saved text but not in the store's snapshot: unknown fields are
    // dropped on loading and do not make the state unfit.
    expect(getSnapshot(productStore)).toEqual(kept);
  });

  test.each<[string, unknown]>([
    ['a product whose price is no number', { ...SAVED_SHOP, listProduct: [{ ...LAVIE, price: 'sáu nghìn' }] }],
    ['a cart that is a record', { ...SAVED_SHOP, listCart: { id: 4 } }],
    ['a detail that is a text', { ...SAVED_SHOP, detailProduct: 'Cà phê' }],
  ])('with %s starts every store afresh', async (_case, saved) => {
    const store = await startWith(saved);
    // The check runs on the whole tree, so one misfit in the shop also costs the remembered e-mail
    // saved next to it.
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})));
  });
});
