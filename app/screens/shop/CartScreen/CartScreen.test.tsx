import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SEED_MEMBERS } from '../../../../backend-standin/seed';
import { focusEvents } from '../../../../test/app/rental-screens';
import { standinSession } from '../../../../test/api/standin-session';
import { cartLine, RootStoreProvider } from '../../../models';
import { v } from '../../../models/schemas';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { screenClient } from '../../../../test/api/screen-client';
import { settle } from '../../../../test/app/shop-test-client';
import type { CartParams } from '../../../navigation/route-params';
import { selectionTotal } from './cart-selection';
import { CartScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const session = standinSession();
const CART = '/api/v1/cart-user/my-cart';
const UPDATE = '/api/v1/cart-user/update-cart-item';
// The main member's seeded cart: line 1 "Nước suối Lavie 500ml" ×6 at 6,000đ (300 in stock), line 2 "Bịt mắt ngủ"
// ×1 at 39,000đ (60 in stock), line 3 a withdrawn product ×2 at 14,000đ.
const LAVIE = 1;
const MASK = 2;
const WITHDRAWN = 3;

const cartQueries = () =>
  session.standin
    .requests()
    .filter((request) => request.path === CART)
    .map((request) => request.rawQuery);
const updates = () =>
  session.standin
    .requests()
    .filter((request) => request.path === UPDATE)
    .map((request) => request.body);
const stateLine = (id: number) => session.standin.state().shop.cartLines.find((line) => line.id === id);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const total = () => screen.getByTestId('cart-total').props.children;
const quantity = (line: number) => screen.getByTestId(`cart-line-quantity-${line}`).props.children;
const orderEnabled = () => !screen.getByTestId('cart-order').props.accessibilityState?.disabled;

async function openCart(email: string = SEED_MEMBERS.full) {
  screenClient.current = await session.signIn(email);
  const focus = focusEvents();
  const draw = (params?: CartParams) => (
    <RootStoreProvider value={session.store}>
      <CartScreen route={{ params }} navigation={focus.navigation} />
    </RootStoreProvider>
  );
  const { rerender } = render(draw());
  await settle();
  /** What the order confirmation does once the backend placed an order: hands the cart its lines. */
  const handBack = (params: CartParams) => act(() => rerender(draw(params)));
  return Object.assign(focus, { handBack });
}

beforeEach(() => jest.mocked(requestNavigate).mockClear());

describe('the total', () => {
  test.each([
    ['nothing', 0, []],
    [
      '2 at 100 and 3 at 50',
      350,
      [
        [2, 100],
        [3, 50],
      ],
    ],
    [
      'a large order, still whole đồng',
      1_997_999_999_002,
      [
        [999, 1_999_999_999],
        [1, 1],
      ],
    ],
    [
      'a line without a price or a quantity',
      50,
      [
        [null, 100],
        [4, null],
        [2, 25],
      ],
    ],
  ])('of %s is %p', (_case, expected, lines) => {
    const selection = (lines as [number | null, number | null][]).map(([quantity, price], id) =>
      v.parse(cartLine, { id, quantity, product: { price } }),
    );
    expect(selectionTotal(selection)).toBe(expected);
  });
});

describe('the cart tab', () => {
  test('lists the lines with their quantities; nothing chosen, the total is 0đ and ordering is off', async () => {
    await openCart();
    expect(cartQueries()).toEqual(['page=1&limit=20']);
    expect(screen.getByText('Nước suối Lavie 500ml')).toBeTruthy();
    expect(screen.getByText('6,000đ/chai')).toBeTruthy();
    expect([quantity(LAVIE), quantity(MASK), quantity(WITHDRAWN)]).toEqual(['06', '01', '02']);
    expect(total()).toBe('0đ');
    expect(orderEnabled()).toBe(false);
    press('cart-order');
    expect(requestNavigate).not.toHaveBeenCalled();
  });

  test('ticking adds a line to the total, unticking takes out only that line', async () => {
    await openCart();
    // Each tick draws the list again, which then schedules its own cell update: settled before the checks.
    press(`cart-line-check-${LAVIE}`);
    press(`cart-line-check-${MASK}`);
    await settle();
    expect(total()).toBe('75,000đ');
    expect(screen.getAllByTestId('ic_checkbox_checked_cart')).toHaveLength(2);
    expect(orderEnabled()).toBe(true);
    press(`cart-line-check-${LAVIE}`);
    await settle();
    expect(total()).toBe('39,000đ');
  });

  test('a withdrawn product cannot be ticked', async () => {
    await openCart();
    press(`cart-line-check-${WITHDRAWN}`);
    expect(total()).toBe('0đ');
    expect(screen.queryAllByTestId('ic_checkbox_checked_cart')).toHaveLength(0);
  });

  test('plus sends one more, once however fast it is tapped; the chosen copy and the total follow', async () => {
    await openCart();
    press(`cart-line-check-${LAVIE}`);
    press(`cart-line-plus-${LAVIE}`);
    press(`cart-line-plus-${LAVIE}`);
    await settle();
    expect(updates()).toEqual([{ id: LAVIE, quantity: 7 }]);
    expect(cartQueries()).toEqual(['page=1&limit=20', 'page=1&limit=20']);
    expect(quantity(LAVIE)).toBe('07');
    expect(total()).toBe('42,000đ');

    // Once the list is back, the next tap counts from the new quantity.
    press(`cart-line-plus-${LAVIE}`);
    await settle();
    expect(updates().at(-1)).toEqual({ id: LAVIE, quantity: 8 });
    expect(stateLine(LAVIE)?.quantity).toBe(8);
  });

  test('plus on a line whose quantity equals the stock sends nothing', async () => {
    stateLine(MASK)!.quantity = 60;
    await openCart();
    press(`cart-line-plus-${MASK}`);
    await settle();
    expect(updates()).toEqual([]);
  });

  test('minus above 1 sends one less; minus at 1 removes the line and only its copy leaves the choice', async () => {
    await openCart();
    press(`cart-line-check-${LAVIE}`);
    press(`cart-line-check-${MASK}`);
    press(`cart-line-minus-${LAVIE}`);
    await settle();
    expect(quantity(LAVIE)).toBe('05');
    expect(total()).toBe('69,000đ');

    press(`cart-line-minus-${MASK}`);
    await settle();
    expect(updates()).toEqual([
      { id: LAVIE, quantity: 5 },
      { id: MASK, quantity: 0 },
    ]);
    expect(screen.queryByTestId(`cart-line-${MASK}`)).toBeNull();
    expect(stateLine(MASK)).toBeUndefined();
    expect(total()).toBe('30,000đ');
  });

  test('removing a line that is not chosen leaves the choice exactly as it was', async () => {
    await openCart();
    press(`cart-line-check-${MASK}`);
    press(`cart-line-remove-${LAVIE}`);
    await settle();
    expect(updates()).toEqual([{ id: LAVIE, quantity: 0 }]);
    expect(screen.queryByTestId(`cart-line-${LAVIE}`)).toBeNull();
    expect(total()).toBe('39,000đ');
  });

  test("a withdrawn product's stepper still asks; the refusal shows the server's text and reloads nothing", async () => {
    await openCart();
    press(`cart-line-minus-${WITHDRAWN}`);
    await settle();
    expect(updates()).toEqual([{ id: WITHDRAWN, quantity: 1 }]);
    expect(session.alert()).toMatchObject({ type: 'error', description: expect.stringContaining('ngừng kinh doanh') });
    expect(cartQueries()).toHaveLength(1);
    expect(quantity(WITHDRAWN)).toBe('02');

    // Its remove icon works.
    press(`cart-line-remove-${WITHDRAWN}`);
    await settle();
    expect(screen.queryByTestId(`cart-line-${WITHDRAWN}`)).toBeNull();
  });

  test.each([
    ['a server failure', { failNext: 500 }],
    ['no reply', { dropNext: true }],
  ])('after %s a change keeps the choice, but a removed line has left it already', async (_case, scenario) => {
    await openCart();
    press(`cart-line-check-${LAVIE}`);
    press(`cart-line-check-${MASK}`);
    session.standin.scenario({ ...scenario, path: UPDATE });
    press(`cart-line-plus-${LAVIE}`);
    await settle();
    expect(session.alert().type).toBe('error');
    expect(quantity(LAVIE)).toBe('06');
    expect(total()).toBe('75,000đ');

    session.standin.scenario({ ...scenario, path: UPDATE });
    press(`cart-line-remove-${MASK}`);
    await settle();
    expect(screen.getByTestId(`cart-line-${MASK}`)).toBeTruthy();
    expect(total()).toBe('36,000đ');
    expect(cartQueries()).toHaveLength(1);
  });

  test.each([
    ['refused', { failNext: 500 }],
    ['of the wrong shape', { wrongShapeNext: true }],
    ['of lines that do not fit', null],
  ])('a first page %s shows the empty cart', async (_case, scenario) => {
    if (scenario) session.standin.scenario({ ...scenario, path: CART });
    else session.standin.state().shop.cartLines[0].quantity = 'six' as any;
    await openCart();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();
  });

  test('a member with an empty cart sees the empty picture', async () => {
    await openCart(SEED_MEMBERS.noModules);
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });
});

describe('paging and focus', () => {
  const fillCart = (count: number) => {
    const { cartLines } = session.standin.state().shop;
    for (let i = 0; i < count; i++) {
      cartLines.push({
        id: 500 + i,
        user_id: 1,
        product_id: 10 + (i % 15),
        quantity: 1,
        created_at: '2025-01-01T00:00:00.000Z',
        updated_at: '2025-01-01T00:00:00.000Z',
      });
    }
  };

  test('the end of a whole page asks page 2; a change of one line then reloads only page 1', async () => {
    fillCart(22);
    await openCart();
    fireEvent(screen.getByTestId('cart-list'), 'onEndReached');
    await settle();
    expect(cartQueries()).toEqual(['page=1&limit=20', 'page=2&limit=20']);
    expect(session.store.productStore.listCart).toHaveLength(25);

    press(`cart-line-minus-${LAVIE}`);
    await settle();
    expect(cartQueries().at(-1)).toBe('page=1&limit=20');
    expect(session.store.productStore.listCart).toHaveLength(20);
  });

  test('an empty page stops paging until page 1 is loaded again', async () => {
    fillCart(17);
    const focus = await openCart();
    fireEvent(screen.getByTestId('cart-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('cart-list'), 'onEndReached');
    await settle();
    expect(cartQueries()).toEqual(['page=1&limit=20', 'page=2&limit=20']);

    focus.raise('blur');
    await settle();
    fireEvent(screen.getByTestId('cart-list'), 'onEndReached');
    await settle();
    expect(cartQueries()).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=1&limit=20', 'page=2&limit=20']);
  });

  test('a page of fewer than 20 lines never asks a page 2', async () => {
    await openCart();
    fireEvent(screen.getByTestId('cart-list'), 'onEndReached');
    await settle();
    expect(cartQueries()).toEqual(['page=1&limit=20']);
  });

  test('each change of focus reloads page 1 and keeps the choice', async () => {
    const focus = await openCart();
    press(`cart-line-check-${MASK}`);
    focus.raise('blur');
    await settle();
    focus.raise('focus');
    await settle();
    expect(cartQueries()).toHaveLength(3);
    expect(total()).toBe('39,000đ');
  });
});

describe('ordering', () => {
  test('opens the order confirmation with whole copies of the chosen lines, to leave the cart', async () => {
    const { handBack } = await openCart();
    press(`cart-line-check-${MASK}`);
    press(`cart-line-check-${LAVIE}`);
    press('cart-order');
    expect(requestNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = jest.mocked(requestNavigate).mock.calls[0] as [string, any];
    expect(route).toBe('OrderConfirmScreen');
    expect(params.is_delete_product_in_cart).toBe(true);
    expect(params.order_products).toEqual([
      expect.objectContaining({
        id: MASK,
        product_id: 19,
        quantity: 1,
        product: expect.objectContaining({ price: 39000 }),
      }),
      expect.objectContaining({ id: LAVIE, product_id: 8, quantity: 6, user_id: 1 }),
    ]);

    // Nothing but a placed order empties the choice: the confirmation hands the ordered lines back.
    expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);
    expect(total()).toBe('75,000đ');
    handBack({ orderedLines: [MASK, LAVIE] });
    expect(total()).toBe('0đ');
    expect(orderEnabled()).toBe(false);
    await waitFor(() => expect(screen.queryAllByTestId('ic_checkbox_checked_cart')).toHaveLength(0));

    // The next order of the same line empties the next choice as well.
    press(`cart-line-check-${MASK}`);
    expect(total()).toBe('39,000đ');
    handBack({ orderedLines: [MASK] });
    expect(total()).toBe('0đ');
  });
});
