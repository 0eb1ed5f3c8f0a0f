import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SEED_MEMBERS } from '../../../../backend-standin/seed';
import { focusEvents } from '../../../../test/app/rental-screens';
import { standinSession } from '../../../../test/api/standin-session';
import { RootStoreProvider } from '../../../models';
import {
  requestGoBack,
  requestHandBack,
  requestNavigate,
  requestReplace,
} from '../../../navigation/navigation-requests';
import { screenClient } from '../../../../test/api/screen-client';
import { settle } from '../../../../test/app/shop-test-client';
import { OrderConfirmScreen } from './index';

// Jest moves these mock calls above the imports, so each factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
// Plain mocks record which navigation was asked for, so no navigator has to be mounted.
jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
  requestReplace: jest.fn(),
  requestHandBack: jest.fn(),
}));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const session = standinSession();
const PREVIEW = '/api/v1/order/preview-order';
// Seeded products of the main member's system: 9 "Cà phê sữa đá đóng chai" at 29,000đ; 8 "Nước suối Lavie 500ml"
// at 6,000đ, whose cart line 1 holds 6 of them. Orders under 50,000đ pay 10,000đ of delivery.
const COFFEE = 9;
const LAVIE = 8;

/**
 * Pricing and placing an order both post to this path, so the list holds both kinds. A body with
 * is_create_order true is a placed order; the tests filter on that to tell them apart.
 */
const previews = () =>
  session.standin
    .requests()
    .filter((request) => request.path === PREVIEW)
    .map((request) => request.body as Record<string, unknown>);
/**
 * Gives the raw children, which equals a plain string only where the element was handed a single
 * string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const ordersOfMember = () => session.standin.state().shop.orders.filter((order) => order.buyer_id === 1);

/**
 * The two controls are separate: raising an event does not change what isFocused answers, and
 * setFocused raises no event. A test that covers or uncovers the screen has to do both.
 */
interface Opened {
  focus: ReturnType<typeof focusEvents>;
  setFocused: (focused: boolean) => void;
}

/**
 * Signs in and loads the profile before rendering, because the screen takes the receiver's name
 * and phone from the store.
 */
async function openConfirm(
  params: Record<string, unknown>,
  {
    email = SEED_MEMBERS.full,
    profile,
    settled = true,
  }: { email?: string; profile?: Record<string, unknown>; settled?: boolean } = {},
): Promise<Opened> {
  screenClient.current = await session.signIn(email);
  await screenClient.current.getProfile();
  // Only the named fields are overridden, so a null phone number leaves the member's name in
  // place.
  if (profile) session.store.profileStore.saveProfile({ ...session.store.profileStore.profile, ...profile });
  const focus = focusEvents();
  // Read through a closure at each isFocused call, so a later setFocused takes effect without
  // rendering again.
  let focused = true;
  render(
    <RootStoreProvider value={session.store}>
      <OrderConfirmScreen route={{ params }} navigation={{ ...focus.navigation, isFocused: () => focused }} />
    </RootStoreProvider>,
  );
  // Not settled: drawn, with the preview asked and not yet answered (its reply needs a turn of the event loop).
  if (settled) await settle();
  return { focus, setFocused: (value) => (focused = value) };
}

const buyNow = (quantity = 1) => ({
  order_products: [{ product_id: COFFEE, quantity }],
  is_delete_product_in_cart: false,
});

// Several tests assert that a navigation was never asked for, or only once; calls left from an
// earlier test would break them.
beforeEach(() => jest.clearAllMocks());

/** Runs a press on fake timers and moves them past the popup's 100 ms hand-over: what shows then is all it did. */
function pastHandOver(pressIt: () => void) {
  // The listed functions stay real, so work queued through them is not frozen along with the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  try {
    pressIt();
    act(() => jest.advanceTimersByTime(150));
  } finally {
    // Restored even when the press throws, or the tests that follow would run on fake timers.
    jest.useRealTimers();
  }
}

describe('what the confirmation shows', () => {
  // One bottle costs 29,000đ, which is under 50,000đ, so 10,000đ of delivery brings the total to
  // 39,000đ.
  test("the receiver from the profile, the member's box and the products and totals priced by the server", async () => {
    await openConfirm(buyNow(1));
    expect(previews()).toEqual([
      { order_products: [{ product_id: COFFEE, quantity: 1 }], is_delete_product_in_cart: false },
    ]);
    expect(shown('receiver-name-shown')).toBe('Nguyễn Văn An');
    expect(shown('receiver-phone-shown')).toBe('0901234567');
    expect(shown('order-box')).toMatch(/^Box số \S+$/);
    // The pattern above would also accept the placeholder, since "---" has no spaces; this check
    // rules it out.
    expect(shown('order-box')).not.toBe('Box số ---');
    expect(shown('order-address')).not.toBe('---');
    expect(screen.getByText('Cà phê sữa đá đóng chai')).toBeTruthy();
    expect(screen.getByText('29,000đ/chai')).toBeTruthy();
    expect(screen.getByText('X1')).toBeTruthy();
    expect([shown('order-product-cost'), shown('order-shipping-fee'), shown('order-total')]).toEqual([
      '29,000đ',
      '10,000đ',
      '39,000đ',
    ]);
    expect(screen.getByText('Thanh toán khi nhận hàng')).toBeTruthy();
    expect(screen.getByText('Đơn vị quản lý box')).toBeTruthy();
  });

  test('until the preview arrives: no box, no address, totals of 0', async () => {
    await openConfirm(buyNow(), { settled: false });
    // The request has not even reached the server's record yet, so what shows here is the screen's
    // own starting state.
    expect(previews()).toHaveLength(0);
    expect(shown('order-box')).toBe('Box số ---');
    expect(shown('order-address')).toBe('---');
    expect(shown('order-total')).toBe('0đ');
    await waitFor(() => expect(shown('order-total')).not.toBe('0đ'));
    expect(previews()).toHaveLength(1);
  });

  test('a member without a phone number sees the hint and cannot order until one is entered', async () => {
    await openConfirm(buyNow(), { profile: { phone_number: null } });
    expect(shown('receiver-phone-shown')).toBe('Số điện thoại nhận hàng');
    press('order-confirm');
    await settle();
    expect(session.alert()).toMatchObject({ type: 'error', description: 'Vui lòng nhập số điện thoại nhận hàng' });
    // Still only the preview from opening: the refused press sent nothing.
    expect(previews()).toHaveLength(1);

    press('receiver-edit');
    fireEvent.changeText(screen.getByTestId('receiver-phone'), '0987000111');
    fireEvent.changeText(screen.getByTestId('receiver-note'), 'Để ở lễ tân');
    press('receiver-confirm');
    // The popup hands its fields over after a short delay, so the new number has to be waited for.
    await waitFor(() => expect(shown('receiver-phone-shown')).toBe('0987000111'));
    expect(screen.getByText('Để ở lễ tân')).toBeTruthy();

    press('order-confirm');
    await settle();
    expect(previews().at(-1)).toMatchObject({ buyer_phone: '0987000111', note: 'Để ở lễ tân' });
    expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen');
  });
});

describe('the order "Đặt hàng" places', () => {
  // The whole line object travels in the request, not just the product id and quantity, so the
  // expected body repeats it unchanged.
  const CART_LINE = { id: 1, user_id: 1, product_id: LAVIE, quantity: 6, product: { id: LAVIE, price: 6000 } };
  const PROFILE_RECEIVER = { buyer_name: 'Nguyễn Văn An', buyer_phone: '0901234567' };
  function editReceiver(name: string, phone: string, note: string) {
    press('receiver-edit');
    fireEvent.changeText(screen.getByTestId('receiver-name'), name);
    fireEvent.changeText(screen.getByTestId('receiver-phone'), phone);
    fireEvent.changeText(screen.getByTestId('receiver-note'), note);
    press('receiver-confirm');
  }

  // Each row gives the route parameters, what is done in the popup before ordering, and the exact
  // body the server must receive.
  test.each<[string, Record<string, unknown>, () => void, Record<string, unknown>]>([
    [
      'two bought now, the receiver as in the profile',
      buyNow(2),
      () => undefined,
      { ...buyNow(2), is_create_order: true, note: '', ...PROFILE_RECEIVER },
    ],
    [
      'another receiver and a note',
      buyNow(1),
      () => editReceiver('Nguyễn Thị Mai', '0987000111', 'Để ở lễ tân'),
      {
        ...buyNow(1),
        is_create_order: true,
        note: 'Để ở lễ tân',
        buyer_name: 'Nguyễn Thị Mai',
        buyer_phone: '0987000111',
      },
    ],
    [
      'the lines of the cart, which leave it',
      { order_products: [CART_LINE], is_delete_product_in_cart: true, clearCheckCart: () => undefined },
      () => undefined,
      {
        order_products: [CART_LINE],
        is_delete_product_in_cart: true,
        is_create_order: true,
        note: '',
        ...PROFILE_RECEIVER,
      },
    ],
  ])('%s', async (_name, params, fill, body) => {
    await openConfirm(params);
    fill();
    await settle();
    press('order-confirm');
    await waitFor(() => expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen'));
    // Comparing the full array proves two things: exactly one order was sent, and it carried no
    // other fields. The clearCheckCart function of the cart row must not turn up in it.
    expect(previews().filter((sent) => sent.is_create_order === true)).toEqual([body]);
  });
});

describe('the receiver popup', () => {
  // The messages appear as the fields are emptied, before any confirm. The popup stays open after
  // the blocked confirm, which is why the name can be typed again and then thrown away with
  // cancel.
  test('an emptied name shows its message and blocks the confirm; "Huỷ" keeps the screen as it was', async () => {
    await openConfirm(buyNow());
    press('receiver-edit');
    fireEvent.changeText(screen.getByTestId('receiver-name'), '');
    expect(screen.getByText('Vui lòng nhập tên')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('receiver-phone'), '');
    expect(screen.getByText('Vui lòng nhập')).toBeTruthy();
    // Checked right after an ordinary press, the old name would still show even if a hand-over
    // were pending; moving past the delay makes the check mean something.
    pastHandOver(() => press('receiver-confirm'));
    expect(shown('receiver-name-shown')).toBe('Nguyễn Văn An');

    fireEvent.changeText(screen.getByTestId('receiver-name'), 'Nguyễn Thị Mai');
    pastHandOver(() => press('receiver-cancel'));
    expect(shown('receiver-name-shown')).toBe('Nguyễn Văn An');
    expect(shown('receiver-phone-shown')).toBe('0901234567');
  });

  test("each change of focus puts back the profile's name and phone and asks the preview again; the note stays", async () => {
    const { focus } = await openConfirm(buyNow());
    press('receiver-edit');
    fireEvent.changeText(screen.getByTestId('receiver-name'), 'Nguyễn Thị Mai');
    fireEvent.changeText(screen.getByTestId('receiver-note'), 'Gọi trước khi giao');
    press('receiver-confirm');
    await waitFor(() => expect(shown('receiver-name-shown')).toBe('Nguyễn Thị Mai'));

    // Only the event is raised; isFocused still answers true, so this tests the reaction to the
    // event itself.
    focus.raise('blur');
    await settle();
    expect(shown('receiver-name-shown')).toBe('Nguyễn Văn An');
    expect(screen.getByText('Gọi trước khi giao')).toBeTruthy();
    // One preview from opening and one from the blur.
    expect(previews()).toHaveLength(2);
  });
});

describe('placing the order', () => {
  test('from the product page: one request however fast it is tapped, then the success page', async () => {
    await openConfirm(buyNow(2));
    // The delay keeps the first order unanswered while the second press lands; with a quick reply
    // the double tap might not overlap.
    session.standin.scenario({ delayMs: 200 });
    press('order-confirm');
    press('order-confirm');
    await waitFor(() => expect(requestReplace).toHaveBeenCalled());
    session.standin.scenario({ delayMs: 0 });
    const placed = previews().filter((body) => body.is_create_order === true);
    expect(placed).toEqual([
      {
        order_products: [{ product_id: COFFEE, quantity: 2 }],
        is_delete_product_in_cart: false,
        is_create_order: true,
        note: '',
        buyer_name: 'Nguyễn Văn An',
        buyer_phone: '0901234567',
      },
    ]);
    // Eight orders the member already had plus this one; a second order slipping through would
    // make ten.
    expect(ordersOfMember()).toHaveLength(9);
    expect(requestReplace).toHaveBeenCalledTimes(1);
    expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen');
    expect(session.alert().type).not.toBe('error');
  });

  // Confirm and order are pressed with no wait between them. An order sent at once would carry the
  // empty note the screen started with.
  test('a note confirmed in the popup just before "Đặt hàng" goes with the order', async () => {
    await openConfirm(buyNow());
    press('receiver-edit');
    fireEvent.changeText(screen.getByTestId('receiver-note'), 'Để ở lễ tân giúp mình');
    press('receiver-confirm');
    // Before the popup hands the fields over: the order waits for them.
    press('order-confirm');
    await waitFor(() => expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen'));
    expect(previews().filter((body) => body.is_create_order === true)).toEqual([
      expect.objectContaining({ note: 'Để ở lễ tân giúp mình', buyer_name: 'Nguyễn Văn An' }),
    ]);
  });

  test("from the cart: the lines leave the cart, and the cart's choice is emptied once the order is placed", async () => {
    const line = { id: 1, user_id: 1, product_id: LAVIE, quantity: 6, product: { id: LAVIE, price: 6000 } };
    await openConfirm({ order_products: [line], is_delete_product_in_cart: true });
    // The route asks for the lines to be deleted, yet the pricing request says false: looking at
    // the price must not empty the cart. Only the request that places the order carries true.
    expect(previews()[0]).toEqual({ order_products: [line], is_delete_product_in_cart: false });
    session.standin.scenario({ delayMs: 200 });
    press('order-confirm');
    // Returns as soon as the server has recorded the order. The 200 ms delay holds the reply back,
    // which leaves a moment to look at the state in between.
    await waitFor(() => expect(previews().at(-1)).toMatchObject({ is_create_order: true }));
    // Asked and not answered yet: the choice stays.
    expect(requestHandBack).not.toHaveBeenCalled();
    await waitFor(() => expect(requestReplace).toHaveBeenCalled());
    session.standin.scenario({ delayMs: 0 });
    expect(previews().at(-1)).toMatchObject({ is_delete_product_in_cart: true, is_create_order: true });
    expect(session.standin.state().shop.cartLines.find((entry) => entry.id === 1)).toBeUndefined();
    // The cart is given the ids of its lines, here 1, and not the product id 8.
    expect(requestHandBack).toHaveBeenCalledWith('cart', { orderedLines: [1] });
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared: the cart
    // must be told before the confirmation is replaced.
    expect(jest.mocked(requestHandBack).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestReplace).mock.invocationCallOrder[0],
    );
    expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen');
  });

  // The parameters have is_delete_product_in_cart false, so a successful order has no cart lines
  // to report.
  test('from the product page the cart is handed nothing', async () => {
    await openConfirm(buyNow());
    press('order-confirm');
    await waitFor(() => expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen'));
    expect(requestHandBack).not.toHaveBeenCalled();
  });

  test.each([
    ['is refused', { failNext: 500 }],
    ['has no reply', { dropNext: true }],
  ])("an order that %s: the error alert, the cart's choice kept, and the member may try again", async (_c, fault) => {
    const line = { id: 1, user_id: 1, product_id: LAVIE, quantity: 6, product: { id: LAVIE, price: 6000 } };
    await openConfirm({ order_products: [line], is_delete_product_in_cart: true });
    // Set after the screen has opened, so the fault hits the order and not the first preview. It
    // is used up by one request, which lets the second press below succeed.
    session.standin.scenario({ ...fault, path: PREVIEW });
    press('order-confirm');
    await settle();
    expect(session.alert().type).toBe('error');
    expect(requestReplace).not.toHaveBeenCalled();
    expect(requestHandBack).not.toHaveBeenCalled();
    expect(requestGoBack).not.toHaveBeenCalled();
    // The line is still in the server's cart, so the failed order changed nothing there either.
    expect(session.standin.state().shop.cartLines.find((entry) => entry.id === 1)).toBeDefined();

    press('order-confirm');
    await settle();
    expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen');
    expect(requestHandBack).toHaveBeenCalledWith('cart', { orderedLines: [1] });
  });

  test('before the preview has answered the order cannot be placed: the button is off and a press sends nothing', async () => {
    session.standin.scenario({ delayMs: 300, path: PREVIEW });
    await openConfirm(buyNow(), { settled: false });
    // Waits until the preview is on its way; the 300 ms delay then leaves time to press while it
    // is unanswered.
    await waitFor(() => expect(previews()).toHaveLength(1));
    expect(screen.getByTestId('order-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    press('order-confirm');
    await waitFor(() => expect(shown('order-total')).toBe('39,000đ'));
    session.standin.scenario({ delayMs: 0 });
    await settle();
    // Looked at after the preview has answered and things have settled, so it also shows that the
    // early press was not kept and sent later.
    expect(previews().filter((body) => body.is_create_order === true)).toEqual([]);
    expect(requestReplace).not.toHaveBeenCalled();

    expect(screen.getByTestId('order-confirm').props.accessibilityState).toMatchObject({ disabled: false });
    press('order-confirm');
    await waitFor(() => expect(requestReplace).toHaveBeenCalledWith('OrderSuccessScreen'));
    expect(previews().filter((body) => body.is_create_order === true)).toHaveLength(1);
  });

  // Unlike the first preview, this one runs while earlier totals are already known; having a price
  // to show is not enough to allow an order.
  test('a preview asked again on a change of focus holds the order until it has answered', async () => {
    const { focus } = await openConfirm(buyNow());
    session.standin.scenario({ delayMs: 300, path: PREVIEW });
    focus.raise('blur');
    await waitFor(() => expect(previews()).toHaveLength(2));
    press('order-confirm');
    await settle();
    expect(previews().filter((body) => body.is_create_order === true)).toEqual([]);
    session.standin.scenario({ delayMs: 0 });
    // The button coming on again shows that the hold ends with the answer and does not outlast it.
    await waitFor(() =>
      expect(screen.getByTestId('order-confirm').props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });
});

describe('a preview that fails', () => {
  // Each row gives a server fault, the member and the alert text. The first needs no fault, as the
  // server refuses that member by itself; where the text is undefined only the alert's type is
  // checked.
  test.each([
    ['is refused (a member without a box)', {}, SEED_MEMBERS.noIdCard, 'Bạn cần có box đang thuê để đặt hàng'],
    ['has no reply', { dropNext: true }, SEED_MEMBERS.full, undefined],
    ['is of the wrong shape', { wrongShapeNext: true }, SEED_MEMBERS.full, undefined],
  ])('%s closes the confirmation after the error alert', async (_case, scenario, email, message) => {
    screenClient.current = await session.signIn(email);
    // Set before opening, because here the very first preview has to fail. The path keeps the
    // fault off the sign-in and profile requests that openConfirm makes first.
    session.standin.scenario({ ...scenario, path: PREVIEW });
    await openConfirm(email === SEED_MEMBERS.full ? buyNow() : { order_products: [{ product_id: 33, quantity: 1 }] }, {
      email,
    });
    expect(session.alert().type).toBe('error');
    if (message) expect(session.alert().description).toBe(message);
    // The screen steps back once to wherever it was opened from and does not navigate to a fixed
    // screen.
    expect(requestGoBack).toHaveBeenCalledTimes(1);
    expect(requestNavigate).not.toHaveBeenCalled();
  });

  test('while another screen covers it, the confirmation stays and asks again when uncovered', async () => {
    const { focus, setFocused } = await openConfirm(buyNow());
    // Must come before the event: the failure arrives later, and the screen has to find itself
    // covered by then, or it would go back and close the screen on top.
    setFocused(false);
    session.standin.scenario({ failNext: 500, path: PREVIEW });
    focus.raise('blur');
    await settle();
    expect(requestGoBack).not.toHaveBeenCalled();
    setFocused(true);
    focus.raise('focus');
    await settle();
    // One preview from opening, the failed one from the blur and a good one from the focus, after
    // which the total is 39,000đ as before.
    expect(previews()).toHaveLength(3);
    expect(shown('order-total')).toBe('39,000đ');
  });
});
