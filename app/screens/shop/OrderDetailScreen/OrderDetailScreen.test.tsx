import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { startLocalServer, type LocalServer, type Reply } from '../../../../test/api/local-server';
import { standinSession } from '../../../../test/api/standin-session';
import { RootStoreProvider } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { Api } from '../../../services/api';
import { screenClient } from '../../../../test/api/screen-client';
import { fakeNavigation, settle } from '../../../../test/app/shop-test-client';
import { OrderDetailScreen } from './index';

jest.mock('../../../theme/images', () => {
  const { testImages } = jest.requireActual('../../../../test/app/test-images');
  // The banner is a bitmap: a source named after its key.
  const banner = { uri: 'bitmap://img_order_complete' };
  return {
    images: new Proxy(testImages, { get: (target, key) => (key === 'img_order_complete' ? banner : target[key]) }),
  };
});
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const session = standinSession();
const DETAIL_PATH = '/api/v1/order/order-detail/';
const CANCEL_PATH = '/api/v1/order/cancel-my-order';

const requestsTo = (path: string) => session.standin.requests().filter((request) => request.path.startsWith(path));
/** The text a field shows (an empty one draws no children). */
const value = (testID: string) => screen.getByTestId(testID).props.children ?? '';
const order = (id: number) => session.standin.state().shop.orders.find((entry) => entry.id === id)!;

function draw(params: unknown, navigation = fakeNavigation()) {
  return (
    <RootStoreProvider value={session.store}>
      <OrderDetailScreen route={{ params: params as { id: number } }} navigation={navigation} />
    </RootStoreProvider>
  );
}

async function openOrder(id: number | string) {
  screenClient.current = await session.signIn();
  const navigation = fakeNavigation();
  const view = render(draw({ id }, navigation));
  await waitFor(() => expect(value('order-detail-code')).not.toBe(''));
  await settle();
  return { navigation, view };
}

async function openCancelPopup() {
  fireEvent.press(screen.getByTestId('order-detail-cancel'));
  await waitFor(() => expect(screen.getByText('Yêu cầu huỷ đơn')).toBeTruthy());
}

/** The popup's right button, until its cancel request has been answered. */
async function confirmCancel(times = 1) {
  const sent = requestsTo(CANCEL_PATH).length;
  session.store.appStore.resetAlert();
  const button = screen.getByText('Xác nhận');
  for (let i = 0; i < times; i++) fireEvent.press(button);
  await waitFor(() => expect(requestsTo(CANCEL_PATH).length).toBeGreaterThan(sent));
  await waitFor(() => expect(session.alert().description).not.toBe(''));
  await settle();
}

beforeEach(() => jest.mocked(requestNavigate).mockClear());

describe('the order detail', () => {
  test('shows a pending order: address, receiver, payment, delivery, products, figures, and the cancel button', async () => {
    await openOrder(7);
    expect(requestsTo(DETAIL_PATH)[0].path).toBe(`${DETAIL_PATH}7`);
    expect(value('order-detail-box')).toBe('Box số 101');
    expect(screen.getByText(/^Box 101, Dormiq Quận 1 - Nguyễn Trãi, 215 Nguyễn Trãi/)).toBeTruthy();
    expect(value('order-detail-buyer')).toBe('Nguyễn Văn An');
    expect(value('order-detail-phone')).toBe('0901234567');
    expect(screen.getByText('Thanh toán khi nhận hàng')).toBeTruthy();
    expect(screen.getByText('Nhân viên chi nhánh giao tận box')).toBeTruthy();
    expect(value('order-detail-items')).toBe('15 Items');
    const first = within(screen.getByTestId('order-product-0'));
    expect(first.getByText('Mì ly Hảo Hảo tôm chua cay')).toBeTruthy();
    expect(first.getByText('12,000đ/ly')).toBeTruthy();
    expect(first.getByText('X5')).toBeTruthy();
    expect(within(screen.getByTestId('order-product-1')).getByText('X10')).toBeTruthy();
    expect(value('order-detail-amount')).toBe('120,000đ');
    expect(value('order-detail-code')).toBe('DH000007');
    expect(value('order-detail-status')).toBe('Chờ xác nhận');
    expect(screen.getByTestId('order-detail-status')).toHaveStyle({ color: '#F2994A' });
    expect(value('order-detail-payment')).toBe('Chưa thanh toán');
    expect(screen.getByTestId('order-detail-payment')).toHaveStyle({ color: '#EB5757' });
    expect(value('order-detail-created')).toMatch(/^\d{2}:30 18\/06\/2025$/);
    expect(value('order-detail-updated')).toBe(value('order-detail-created'));
    expect(value('order-detail-note')).toBe('');
    expect(screen.getByTestId('order-detail-cancel')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-banner')).toBeNull();
  });

  test.each([
    ['shipping', 6, false],
    ['delivered', 5, true],
    ['complete', 1, true],
    ['canceled', 2, false],
    ['denied', 3, false],
  ])('a %s order: banner %p, and no cancel button', async (_status, id, banner) => {
    await openOrder(id);
    expect(!!screen.queryByTestId('order-detail-banner')).toBe(banner);
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
  });

  test('the order is asked again each time the screen gains or loses focus', async () => {
    const { navigation } = await openOrder(6);
    order(6).note = 'Đã đổi ghi chú';
    navigation.fire('blur');
    await settle();
    expect(requestsTo(DETAIL_PATH)).toHaveLength(2);
    expect(value('order-detail-note')).toBe('Đã đổi ghi chú');
    // A note of its own for the focus's reply: the one before shows that of the blur.
    order(6).note = 'Ghi chú lúc quay lại';
    navigation.fire('focus');
    await waitFor(() => expect(value('order-detail-note')).toBe('Ghi chú lúc quay lại'));
    await settle();
    expect(requestsTo(DETAIL_PATH)).toHaveLength(3);
  });

  test('an order id given as text (a notification) is read; a route without an id asks nothing', async () => {
    await openOrder('8');
    expect(value('order-detail-code')).toBe('DH000008');
    screen.unmount();
    render(draw({}));
    render(draw({ id: 'DH8' }));
    await settle();
    expect(requestsTo(DETAIL_PATH)).toHaveLength(1);
  });

  test('a reply that is not Ok leaves the order as shown, without an alert; a wrong-shaped one says so', async () => {
    const { navigation } = await openOrder(7);
    session.standin.scenario({ failNext: 404, path: DETAIL_PATH });
    navigation.fire('blur');
    await waitFor(() => expect(requestsTo(DETAIL_PATH)).toHaveLength(2));
    await settle();
    expect(value('order-detail-code')).toBe('DH000007');
    expect(session.alert().description).toBe('');
    session.standin.scenario({ wrongShapeNext: true, path: DETAIL_PATH });
    navigation.fire('focus');
    await waitFor(() => expect(requestsTo(DETAIL_PATH)).toHaveLength(3));
    await settle();
    expect(value('order-detail-code')).toBe('DH000007');
    expect(session.alert().description).toBe('Lỗi không xác định');
  });
});

describe('cancelling a pending order', () => {
  test('the note popup sends the order and the note, then opens the cancelled orders', async () => {
    await openOrder(7);
    await openCancelPopup();
    expect(screen.getByText('Ghi chú (nếu có)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('popup-note'), 'Đặt nhầm');
    await confirmCancel();
    expect(requestsTo(CANCEL_PATH).map((request) => [request.method, request.body])).toEqual([
      ['PUT', { id: 7, note: 'Đặt nhầm' }],
    ]);
    expect(order(7).status).toBe('canceled');
    expect(order(7).cancel_note).toBe('Đặt nhầm');
    expect(session.alert().description).toBe('Huỷ đơn hàng thành công');
    expect(requestNavigate).toHaveBeenCalledWith('MyOrderScreen', { tabNext: 5, canceledOrderId: 7 });
  });

  test('an empty note is allowed', async () => {
    await openOrder(8);
    await openCancelPopup();
    await confirmCancel();
    expect(requestsTo(CANCEL_PATH)[0].body).toEqual({ id: 8, note: '' });
  });

  test('"Huỷ" and the backdrop close the popup and send nothing', async () => {
    await openOrder(7);
    await openCancelPopup();
    fireEvent.press(screen.getByText('Huỷ'));
    await waitFor(() => expect(screen.queryByText('Yêu cầu huỷ đơn')).toBeNull());
    await openCancelPopup();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await waitFor(() => expect(screen.queryByText('Yêu cầu huỷ đơn')).toBeNull());
    await settle();
    expect(requestsTo(CANCEL_PATH)).toHaveLength(0);
    expect(requestNavigate).not.toHaveBeenCalled();
    expect(order(7).status).toBe('pending');
  });

  test('double taps send one cancel', async () => {
    await openOrder(7);
    fireEvent.press(screen.getByTestId('order-detail-cancel'));
    fireEvent.press(screen.getByTestId('order-detail-cancel'));
    await openCancelPopup();
    await confirmCancel(2);
    expect(requestsTo(CANCEL_PATH)).toHaveLength(1);
    expect(requestNavigate).toHaveBeenCalledTimes(1);
  });

  test('a cancel the server refuses keeps the member on the order, with the server text', async () => {
    await openOrder(7);
    // Meanwhile the shop has sent the order.
    order(7).status = 'shipping';
    await openCancelPopup();
    await confirmCancel();
    expect(session.alert().description).toBe('Chỉ huỷ được đơn hàng đang chờ xác nhận');
    expect(requestNavigate).not.toHaveBeenCalled();
    // A second try is sent again.
    await openCancelPopup();
    await confirmCancel();
    expect(requestsTo(CANCEL_PATH)).toHaveLength(2);
  });
});

describe('what the order lacks', () => {
  let server: LocalServer;
  let reply: () => Reply;
  beforeAll(async () => {
    server = await startLocalServer((request) =>
      request.path.startsWith(DETAIL_PATH) ? reply() : { json: { statusCode: 200, message: 'ok', data: null } },
    );
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    screenClient.current = new Api({ url: server.url, timeout: 2000 });
  });

  const EMPTY_FIELDS = [
    'order-detail-buyer',
    'order-detail-phone',
    'order-detail-code',
    'order-detail-status',
    'order-detail-payment',
    'order-detail-created',
    'order-detail-updated',
    'order-detail-note',
  ];

  test('before the order has come everything is empty, and there is no cancel button', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    reply = () => ({ json: { statusCode: 200, message: 'ok', data: { id: 3, status: 'pending' } }, hold });
    render(draw({ id: 3 }));
    await waitFor(() => expect(server.received).toHaveLength(1));
    for (const field of EMPTY_FIELDS) expect([field, value(field)]).toEqual([field, '']);
    expect(value('order-detail-box')).toBe('Box số ');
    expect(value('order-detail-amount')).toBe('0đ');
    expect(value('order-detail-items')).toBe('0 Items');
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
    release();
    await settle();
    expect(screen.getByTestId('order-detail-cancel')).toBeTruthy();
  });

  test.each([
    ['a sparse order', { id: 3, status: 'pending', box: null, order_products: null }],
    [
      'fields of the wrong kind',
      {
        id: 3,
        status: 'pending',
        buyer_name: { first: 'An' },
        buyer_phone: ['0901'],
        box: 'Box 101',
        created_at: 'hôm qua',
        status_color: 12,
        order_products: [null, 5, { product: 'Mì' }],
      },
    ],
  ])('%s shows empty texts and zero amounts', async (_case, data) => {
    reply = () => ({ json: { statusCode: 200, message: 'ok', data } });
    render(draw({ id: 3 }));
    await waitFor(() => expect(server.received).toHaveLength(1));
    await settle();
    for (const field of EMPTY_FIELDS) expect([field, value(field)]).toEqual([field, '']);
    expect(value('order-detail-box')).toBe('Box số ');
    expect(value('order-detail-amount')).toBe('0đ');
    expect(screen.getByTestId('order-detail-cancel')).toBeTruthy();
  });

  test.each([
    ['a total', { id: 3, status: 'pending', total_amount: 'nhiều' }],
    ['a line quantity', { id: 3, status: 'pending', order_products: [{ quantity: 'hai', product: { name: 'Mì' } }] }],
  ])('%s of another shape places nothing of the order and says so', async (_case, data) => {
    reply = () => ({ json: { statusCode: 200, message: 'ok', data } });
    render(draw({ id: 3 }));
    await waitFor(() => expect(server.received).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
    expect(session.alert().description).toBe('Lỗi không xác định');
  });

  test('an Ok reply whose data is no order leaves the empty order', async () => {
    reply = () => ({ json: { statusCode: 200, message: 'ok', data: ['DH3'] } });
    render(draw({ id: 3 }));
    await waitFor(() => expect(server.received).toHaveLength(1));
    await settle();
    expect(value('order-detail-code')).toBe('');
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
  });
});
