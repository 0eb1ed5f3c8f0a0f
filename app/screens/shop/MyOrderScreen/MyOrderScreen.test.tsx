/*
 * Drives the orders screen against a local backend and checks what it asks, what it lists and
 * which tab it shows. A test puts a client into screenClient.current, renders the screen with the
 * session's store, and then compares the logged list queries and the data held by each list.
 * Mounting sends seven list requests, so later counts build on 7: one more page makes 8, a full
 * reload 14. The client therefore has to be in place before the render, and settle has to run
 * before anything is counted.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';
import { SEED_MEMBERS } from '../../../../backend-standin/seed';
import { startLocalServer, type LocalServer } from '../../../../test/api/local-server';
import { standinSession } from '../../../../test/api/standin-session';
import { RootStoreProvider } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { Api } from '../../../services/api';
import { screenClient } from '../../../../test/api/screen-client';
import { settle } from '../../../../test/app/shop-test-client';
import { MyOrderScreen, type MyOrderParams } from './index';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// fetches its helper with requireActual inside.
jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
// Navigation becomes bare mock functions: a press changes no screen, and the tests read the
// requested target from the recorded calls.
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
// The Api class imported above also comes from this replacement, so the replacement has to provide
// the class as well as the client the screen calls.
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

// The tab view hides the pages not shown from accessibility; they are drawn all the same.
configure({ defaultIncludeHiddenElements: true });

const session = standinSession();
/**
 * Serves both to pick the list requests out of the log and to aim a failure scenario at them
 * alone.
 */
const LIST_PATH = '/api/v1/order/my-order-list';
/**
 * In tab order, so a position here is also a tabNext value: 5 is canceled, 6 is denied. The entry
 * "all" exists only in test ids; its request carries no status.
 */
const STATUSES = ['all', 'pending', 'shipping', 'delivered', 'complete', 'canceled', 'denied'];
/**
 * A scroll position exactly at the bottom: offset 1200 plus the visible 800 equals the content
 * height of 2000, which leaves a distance of 0 to the end.
 */
const AT_END = {
  nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
};

/**
 * Keeps the raw query text, so page, limit, status and their order are all compared. Requests to
 * other paths, such as the cancel of an order, do not enter the counts.
 */
const listQueries = () =>
  session.standin
    .requests()
    .filter((request) => request.path === LIST_PATH)
    .map((request) => request.rawQuery);

const list = (status: string) => screen.getByTestId(`order-list-${status}`);
/** The orders a list holds (the list draws only its first rows in a test). */
const idsIn = (status: string) => (list(status).props.data as { id: number | null }[]).map((order) => order.id);
/**
 * Fires the end of a fling and not a plain scroll event, as this is the event the tests use to
 * make a list ask for its next page.
 */
const reachEnd = (status: string) => fireEvent(list(status), 'momentumScrollEnd', AT_END);
/**
 * Calls the refresh handler directly, as no real pull gesture exists here; the async act lets the
 * state updates it starts be applied.
 */
const pull = (status: string) => act(async () => list(status).props.refreshControl.props.onRefresh());
// Once the client is idle, exactly so many: the pages asked have all been answered and stored.
async function untilOrders(status: string, count: number) {
  await settle();
  expect(idsIn(status)).toHaveLength(count);
}
/**
 * Settling first makes this an exact check: a surplus request fails it just as one too few does.
 */
async function untilQueries(count: number) {
  await settle();
  expect(listQueries()).toHaveLength(count);
}
/**
 * Reads the index the screen hands to the tab view, because all pages are drawn and their content
 * does not tell which one is shown.
 */
const tabIndex = () => screen.UNSAFE_getByType(TabView).props.navigationState.index;

/** More orders of the main member in the stand-in, newer than the seeded ones. */
function addOrders(count: number, status: string) {
  // Changes the backend's state in place, so it must run before the screen opens if the new orders
  // are to be on the first pages.
  const { orders } = session.standin.state().shop;
  const model = orders[0];
  for (let i = 0; i < count; i++) {
    // The array grows with each push, so the ids rise by one and do not repeat within a call.
    const id = 100 + orders.length;
    orders.push({
      ...model,
      id,
      code: `DH${id}`,
      status,
      created_at: `2025-07-01T10:${String(i).padStart(2, '0')}:00.000Z`,
    });
  }
}

/**
 * Builds a new params object on each call with the same store. A rerender therefore keeps the
 * mounted screen and its lists, and changes only the route it receives.
 */
function draw(params?: MyOrderParams) {
  return (
    <RootStoreProvider value={session.store}>
      <MyOrderScreen route={params === undefined ? undefined : { params }} />
    </RootStoreProvider>
  );
}

/**
 * Returns once the seven first pages have been asked and the client is idle. The view is handed
 * back for tests that rerender with other parameters.
 */
async function openOrders(params?: MyOrderParams, email: string = SEED_MEMBERS.full) {
  screenClient.current = await session.signIn(email);
  const view = render(draw(params));
  await untilQueries(7);
  return view;
}

// Drops the calls recorded by earlier tests; otherwise the check that nothing was navigated to
// could see an older press.
beforeEach(() => jest.mocked(requestNavigate).mockClear());

describe('the orders screen', () => {
  test('opens on "Tất cả" and asks page 1 of each of the seven lists once, "Tất cả" without a status', async () => {
    await openOrders();
    // Both sides are sorted because the lists load side by side and the order in which their
    // requests arrive is not part of the rule.
    expect(listQueries().sort()).toEqual(
      ['page=1&limit=20', ...STATUSES.slice(1).map((status) => `page=1&limit=20&status=${status}`)].sort(),
    );
    expect(tabIndex()).toBe(0);
    for (const title of [
      'Tất cả',
      'Chờ xác nhận',
      'Đang vận chuyển',
      'Đã giao',
      'Đã hoàn thành',
      'Đã huỷ',
      'Bị từ chối',
    ]) {
      // A title can appear more than once, for instance as a tab and as the status on a card, so
      // one match or more is enough.
      expect(screen.getAllByText(` ${title} `).length).toBeGreaterThan(0);
    }
  });

  test('each tab lists the orders of its own status, newest first', async () => {
    await openOrders();
    // The six status lists share out the same eight orders without overlap: 2 + 1 + 1 + 2 + 1 + 1
    // = 8.
    expect(Object.fromEntries(STATUSES.map((status) => [status, idsIn(status)]))).toEqual({
      all: [8, 7, 6, 5, 4, 3, 2, 1],
      pending: [8, 7],
      shipping: [6],
      delivered: [5],
      complete: [4, 1],
      canceled: [2],
      denied: [3],
    });
  });

  test('a card: status and date, the first product, "Xem thêm" only for more products, count and total', async () => {
    await openOrders();
    // The search is limited to one list because orders 7 and 8 are drawn under "all" too, and
    // getByTestId throws when it finds two matches.
    const pending = within(list('pending'));
    const several = within(pending.getByTestId('order-card-7'));
    expect(several.getByTestId('order-card-status').props.children).toBe('Chờ xác nhận');
    expect(several.getByTestId('order-card-status')).toHaveStyle({ color: '#F2994A' });
    expect(several.getByTestId('order-card-date').props.children).toBe('18/06/2025');
    expect(several.getByText('Mì ly Hảo Hảo tôm chua cay')).toBeTruthy();
    expect(several.getByText('12,000đ/ly')).toBeTruthy();
    expect(several.getByText('X5')).toBeTruthy();
    expect(several.queryByText('Nước suối Lavie 500ml')).toBeNull();
    expect(several.getByText('Xem thêm sản phẩm khác')).toBeTruthy();
    // The count covers the whole order, not just the product drawn: X5 is visible, and the other
    // 10 units belong to products behind "Xem thêm".
    expect(several.getByText('15 sản phẩm')).toBeTruthy();
    expect(several.getByText('Thành tiền: 120,000đ')).toBeTruthy();

    const single = within(pending.getByTestId('order-card-8'));
    expect(single.getByText('Trà đào cam sả')).toBeTruthy();
    expect(single.queryByText('Xem thêm sản phẩm khác')).toBeNull();
    expect(single.getByText('Thành tiền: 42,000đ')).toBeTruthy();
  });

  test('a card opens its order; the header back opens the home tab', async () => {
    await openOrders();
    fireEvent.press(within(list('shipping')).getByTestId('order-card-6'));
    expect(requestNavigate).toHaveBeenCalledWith('OrderDetailScreen', { id: 6 });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(requestNavigate).toHaveBeenLastCalledWith('main', { screen: 'home' });
  });

  test('a member without orders sees the empty view in every tab', async () => {
    await openOrders(undefined, SEED_MEMBERS.noIdCard);
    for (const status of STATUSES) expect(within(list(status)).getByTestId('empty-view')).toBeTruthy();
  });
});

describe('the tab shown', () => {
  // Only a number that names one of the tabs 0 to 6 is followed; 9 and the text "5" both fall back
  // to tab 0. The cast lets the wrongly typed value compile.
  test.each([
    ['no parameters', 0, undefined],
    ['tabNext 0', 0, { tabNext: 0 }],
    ['tabNext 5', 5, { tabNext: 5 }],
    ['tabNext 6', 6, { tabNext: 6 }],
    ['an index past the tabs', 0, { tabNext: 9 }],
    ['a tabNext that is no number', 0, { tabNext: '5' as unknown as number }],
  ])('%s opens tab %i', async (_case, index, params) => {
    await openOrders(params);
    expect(tabIndex()).toBe(index);
  });

  // Walks one mounted screen through 2, 2, 5, 1 and 5. A tabNext of 0 leaves the tab alone, and a
  // new params object moves the screen even when its value equals the last one. The count stays at
  // 7 throughout.
  test('new parameters of an open screen move to their tab without loading anything again; 0 keeps the tab', async () => {
    const view = await openOrders();
    fireEvent.press(screen.getByTestId('order-tab-tab3'));
    await settle();
    expect(tabIndex()).toBe(2);
    view.rerender(draw({ tabNext: 0 }));
    expect(tabIndex()).toBe(2);
    view.rerender(draw({ tabNext: 5 }));
    expect(tabIndex()).toBe(5);
    await act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    // The same tab asked for again by a new cancel.
    view.rerender(draw({ tabNext: 5 }));
    expect(tabIndex()).toBe(5);
    await settle();
    expect(listQueries()).toHaveLength(7);
  });
});

describe('after a cancel', () => {
  test('every list loads again: "Đã huỷ" holds the order, "Chờ xác nhận" no longer does', async () => {
    const view = await openOrders();
    expect(idsIn('pending')).toEqual([8, 7]);
    // The order detail cancels order 7, then opens this screen on "Đã huỷ" with the order it cancelled.
    await act(async () => {
      // Sent through the client and not through the screen, so the backend has changed while the
      // lists still hold the old orders until the rerender.
      await screenClient.current.updateStatusOrder({ id: 7, note: '' });
    });
    // The canceledOrderId is what brings the reload: the same tabNext without it, in the test
    // above, only moves the tab. Seven more requests make 14.
    view.rerender(draw({ tabNext: 5, canceledOrderId: 7 }));
    await untilQueries(14);
    expect(tabIndex()).toBe(5);
    expect(idsIn('canceled')).toEqual([7, 2]);
    expect(idsIn('pending')).toEqual([8]);
    expect(idsIn('all')).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
  });

  test('a screen opened by the cancel loads each list once', async () => {
    await openOrders({ tabNext: 5, canceledOrderId: 7 });
    // The opening has already waited for 7; settling once more shows that canceledOrderId does not
    // start a second round after mounting.
    await untilQueries(7);
    expect(tabIndex()).toBe(5);
  });
});

describe('paging, 20 orders a page', () => {
  test('each list keeps its own page counter', async () => {
    // With the seeded orders this gives 30 in "all" and 24 in "complete", so both have a second
    // page. Although "all" has already moved on to page 2, "complete" must still ask for its own
    // page 2 and not page 3.
    addOrders(22, 'complete');
    await openOrders();
    expect(idsIn('all')).toHaveLength(20);
    reachEnd('all');
    await untilOrders('all', 30);
    expect(listQueries().at(-1)).toBe('page=2&limit=20');
    expect(new Set(idsIn('all')).size).toBe(30);

    reachEnd('complete');
    await untilOrders('complete', 24);
    expect(listQueries().at(-1)).toBe('page=2&limit=20&status=complete');
  });

  test('an empty page stops the paging of that list until it is pulled', async () => {
    // 15 added to 8 makes 23: page 1 brings 20 and page 2 brings 3. That short page does not end
    // the paging; the empty page 3 does, which is why the next end call leaves the count at 9.
    addOrders(15, 'pending');
    await openOrders();
    reachEnd('all');
    await untilOrders('all', 23);
    reachEnd('all');
    await untilQueries(9);
    await settle();
    expect(listQueries().slice(7)).toEqual(['page=2&limit=20', 'page=3&limit=20']);
    reachEnd('all');
    await settle();
    expect(listQueries()).toHaveLength(9);

    await pull('all');
    // The pull replaces the 23 orders with page 1 alone and resets the counter, so the following
    // end call asks for page 2 again.
    await untilOrders('all', 20);
    expect(listQueries().at(-1)).toBe('page=1&limit=20');
    reachEnd('all');
    await untilOrders('all', 23);
    expect(listQueries().at(-1)).toBe('page=2&limit=20');
  });

  test('a second end call while a page is on its way asks nothing more', async () => {
    addOrders(30, 'pending');
    await openOrders();
    // Slows the replies only after the first pages are in, so that the second end call surely
    // falls while page 2 is still on its way.
    session.standin.scenario({ delayMs: 200 });
    reachEnd('pending');
    reachEnd('pending');
    await untilQueries(8);
    await untilOrders('pending', 32);
    session.standin.scenario({ delayMs: 0 });
    expect(listQueries()).toHaveLength(8);
  });

  test('a failed next page keeps the list and stops the paging; a failed pull keeps the list too', async () => {
    addOrders(25, 'shipping');
    await openOrders();
    // Set after opening, so the failure hits page 2 and not one of the seven first pages.
    session.standin.scenario({ failNext: 500, path: LIST_PATH });
    reachEnd('shipping');
    await untilQueries(8);
    await settle();
    reachEnd('shipping');
    await settle();
    expect(listQueries().slice(7)).toEqual(['page=2&limit=20&status=shipping']);
    expect(idsIn('shipping')).toHaveLength(20);

    // Now page 1 is answered with a body of the wrong shape. The request counts as the ninth, but
    // the 20 orders already held are not replaced.
    session.standin.scenario({ wrongShapeNext: true, path: LIST_PATH });
    await pull('shipping');
    await untilQueries(9);
    await settle();
    expect(idsIn('shipping')).toHaveLength(20);
    // Only a page 1 that answers opens the paging again.
    reachEnd('shipping');
    await settle();
    expect(listQueries()).toHaveLength(9);
  });

  // Opens the screen by hand, because the failure has to be set after signing in and before the
  // render that sends the first pages.
  test('the end of a list whose first page never came asks nothing', async () => {
    screenClient.current = await session.signIn();
    session.standin.scenario({ failNext: 500, path: LIST_PATH });
    render(draw());
    await untilQueries(7);
    await settle();
    // The first list asked got the failure.
    const failed = new URLSearchParams(listQueries()[0]).get('status') ?? 'all';
    // Any list other than the failed one will do. Its end call still sends an eighth request, so
    // the block applies to the failed list alone, and a first page shorter than 20 does not
    // prevent asking for more.
    const answered = failed === 'all' ? 'pending' : 'all';
    expect(idsIn(failed)).toEqual([]);
    reachEnd(failed);
    await settle();
    expect(listQueries()).toHaveLength(7);
    reachEnd(answered);
    await untilQueries(8);
  });
});

describe('replies of the wrong shape', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());

  test('entries that are no order are left out and odd fields show empty; a list that is no list shows nothing', async () => {
    // Answers by status, so one render covers several kinds of bad reply: an object in place of
    // the list, an HTML error page, and an amount that is a word.
    server.setHandler((request) => {
      const status = new URLSearchParams(request.query).get('status');
      if (status === 'pending') return { json: { statusCode: 200, message: 'ok', data: { orders: [] } } };
      if (status === 'shipping') return { text: '<html>502</html>', status: 502, contentType: 'text/html' };
      if (status === 'delivered') {
        return {
          json: { statusCode: 200, message: 'ok', data: [{ id: 9, status_name: 'Đã giao', total_amount: 'nhiều' }] },
        };
      }
      // The lists for all, complete, canceled and denied get this mix of two entries that are no
      // objects, one order with odd fields and one usable order.
      return {
        json: {
          statusCode: 200,
          message: 'ok',
          data: [
            null,
            'DH1',
            { id: 'x', status_name: 7, status_color: 'url(javascript:1)', order_products: 'none' },
            {
              id: 4,
              status_name: 'Đã giao',
              order_products: [null, { quantity: 2, product: { name: 'Ô', price: '15000.00', unit: 'cây' } }],
            },
          ],
        },
      };
    });
    screenClient.current = new Api({ url: server.url, timeout: 2000 });
    render(draw());
    // This server counts every request it receives, so the screen must send the seven list
    // requests and nothing else.
    await waitFor(() => expect(server.received).toHaveLength(7));
    await settle();

    // null and "DH1" are dropped, while the object with id "x" stays as an order whose id is null.
    // Its card carries the test id order-card-none, and pressing it opens nothing because there is
    // no id to pass on.
    expect(idsIn('all')).toEqual([null, 4]);
    const odd = within(list('all')).getByTestId('order-card-none');
    expect(within(odd).getByTestId('order-card-status').props.children).toBe('7');
    // The status colour in the reply is not a usable colour, so the card falls back to black.
    expect(within(odd).getByTestId('order-card-status')).toHaveStyle({ color: '#000000' });
    expect(within(odd).getByText('Thành tiền: 0đ')).toBeTruthy();
    fireEvent.press(odd);
    expect(requestNavigate).not.toHaveBeenCalled();

    // The null among the products is skipped, so the product after it becomes the first one shown;
    // its price text "15000.00" is read as a number and drawn as 15,000đ.
    const good = within(within(list('all')).getByTestId('order-card-4'));
    expect(good.getByText('15,000đ/cây')).toBeTruthy();
    expect(good.getByText('X2')).toBeTruthy();
    expect(within(list('pending')).getByTestId('empty-view')).toBeTruthy();
    expect(within(list('shipping')).getByTestId('empty-view')).toBeTruthy();
    // An amount that is neither a number nor a numeric text: the list places none of the page, and says so.
    expect(within(list('delivered')).getByTestId('empty-view')).toBeTruthy();
    expect(session.store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
  });
});
