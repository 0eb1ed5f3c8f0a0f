/*
 * Tests the request list through its screen, with a local server in place of the backend. Each
 * test sets the answer function, opens the list, and then checks the rows held by the list and the
 * requests the server received. Both the answer and the store are shared variables that are reset
 * before each test. Waiting for the screen to settle is part of nearly every step, because answers
 * and row redraws arrive later than the event that caused them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { heldAnswer } from '../../../../test/api/in-flight';
import type { Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle, settledByTestId } from '../../../../test/app/settle';
import { focusEvents, freshStore, renderWithStore } from '../../../../test/app/rental-screens';
import { setRootStoreRef, type RootStore } from '../../../models';
import { requestGoBack, requestNavigate } from '../../../navigation/navigation-requests';
import type { FocusEvents } from '../../../navigation/route-params';
import { investRequest } from '../../../../test/app/invest-request-fixture';
import { InvestRequestScreen } from './index';

// Jest lifts these mock calls above the imports, so the factory loads its module by requireActual
// instead of using an imported name.
jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
// Navigation is replaced by bare mock functions: nothing moves, and the tests read which calls
// were made.
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const request = investRequest;
const LIST = '/api/v1/investment-request/my-investment-request-list';
/**
 * Wraps a value in a successful reply. The parameter is unknown on purpose, so that a test can
 * also send something that is not a list.
 */
const listPage = (list: unknown): Reply => ({ json: { statusCode: 200, message: 'OK', data: list } });
interface ListQuery {
  page: number;
  limit: number;
  /**
   * Null when the query carries no status, which is how the list asks for every state.
   */
  status: string | null;
}
/** How the backend answers a list request. */
let answer: (query: ListQuery) => Reply | Promise<Reply>;
const readQuery = (query: string): ListQuery => {
  // 'page=1&limit=20' reads as page 1, limit 20 and status null. A missing number would read as 0,
  // since Number(null) is 0, and so would show up in the expected strings.
  const params = new URLSearchParams(query);
  return { page: Number(params.get('page')), limit: Number(params.get('limit')), status: params.get('status') };
};
/**
 * The answer variable is read at each request, so a test can swap it while the screen is open. Any
 * other path gets a success with null data.
 */
const backend = serveApiLocally((received) =>
  received.path === LIST ? answer(readQuery(received.query)) : { json: { statusCode: 200, data: null } },
);
const answerAlways = (reply: Reply) => (answer = () => reply);
/**
 * Consecutive ids from the given start: requests(3, 21) makes 21, 22 and 23.
 */
const requests = (count: number, from = 1) => Array.from({ length: count }, (_, i) => request(from + i));

let store: RootStore;

/**
 * Without navigation events the list is opened on its own; the focus test passes them in.
 */
function openList(navigation?: FocusEvents) {
  renderWithStore(store, <InvestRequestScreen navigation={navigation} />);
}

/**
 * Each list request as 'page/limit/status' in the order received. '1/20/null' is the first page of
 * 20 with no status filter.
 */
const asked = () =>
  backend.server.received
    .filter((received) => received.path === LIST)
    .map((received) => readQuery(received.query))
    .map((query) => `${query.page}/${query.limit}/${query.status}`);
/**
 * Raised by hand, as no real scrolling happens in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('invest-request-list'), 'endReached', { distanceFromEnd: 0 });
/**
 * Calls the refresh control's handler directly, inside act because it changes state, then waits
 * for the reload to finish.
 */
async function pull() {
  act(() => screen.getByTestId('invest-request-list').props.refreshControl.props.onRefresh());
  await settle();
}
// The ids the list holds (it draws its rows in batches).
const cardIds = () =>
  (screen.getByTestId('invest-request-list').props.data as { id: number | null }[]).map((entry) => String(entry.id));
/**
 * Waits until the list holds what `check` expects, then for the redraw of its rows that follows on the list's own
 * short timer: a test that ended before it left the redraw to happen outside act.
 */
async function listed(check: () => void) {
  await waitFor(check);
  await settle();
}

// The navigation mocks live as long as the module, so calls from an earlier test would count in
// the next one if they were not cleared.
beforeEach(() => {
  store = freshStore();
  answerAlways(listPage([]));
  jest.mocked(requestNavigate).mockClear();
  jest.mocked(requestGoBack).mockClear();
});
// Pending work is allowed to finish before the root store reference is dropped.
afterEach(async () => {
  await settle();
  setRootStoreRef(undefined);
});

describe('a request card', () => {
  // The colours are read from the flattened style, so it does not matter which style in the array
  // supplied them.
  test('shows the sender, the period, the sorted boxes, the state and the kind in their colours', async () => {
    answerAlways(listPage([request(5)]));
    openList();
    const card = within(await settledByTestId('invest-request-5'));
    expect(card.getByText('Người gửi: Nguyễn Văn An')).toBeTruthy();
    expect(card.getByText('Thời gian: 01/07/2025 - 30/06/2028')).toBeTruthy();
    expect(card.getByText('Box: 3, 7, 12')).toBeTruthy();
    expect(StyleSheet.flatten(card.getByText('3, 7, 12').props.style).color).toBe('#C70039');
    expect(StyleSheet.flatten(card.getByText('Chờ xác nhận').props.style).color).toBe('#D6992F');
    expect(StyleSheet.flatten(card.getByText('Đầu tư').props.style).color).toBe('#2E6BCC');
    fireEvent.press(screen.getByTestId('invest-request-5'));
    expect(requestNavigate).toHaveBeenCalledWith('InvestRequestDetailScreen', { id: 5 });
  });

  // The last column is the colour expected on the text: surrounding spaces are trimmed, and
  // anything that is not a colour text ends as undefined instead of reaching the style.
  test.each([
    ['a colour name', 'green', 'green'],
    ['a colour with spaces around it', ' #d6992f ', '#d6992f'],
    ['a text that is no colour', 'red; font-size: 40', undefined],
    ['an empty text', '', undefined],
    ['a number', 12, undefined],
  ])('a state colour of %s (%p) draws the state in %p', async (_case, color, drawn) => {
    // Both colour fields get the same value, so one row covers the state and the kind of
    // investment.
    answerAlways(listPage([request(7, { status_color: color, investment_type_color: color })]));
    openList();
    const card = within(await settledByTestId('invest-request-7'));
    expect(StyleSheet.flatten(card.getByText('Chờ xác nhận').props.style).color).toBe(drawn);
    expect(StyleSheet.flatten(card.getByText('Đầu tư').props.style).color).toBe(drawn);
  });

  test('a request without sender, item or labels still draws, with empty values', async () => {
    // The boxes mix one usable entry with a text and a null; only box 9 is expected to remain.
    answerAlways(
      listPage([{ id: 6, requester: null, investment_portfolio: null, boxes: [{ box_number: 9 }, 'x', null] }]),
    );
    openList();
    const card = within(await settledByTestId('invest-request-6'));
    // Comparing the children as an array shows that a missing sender yields an empty string and
    // not the word "null".
    expect(card.getByText('Người gửi:', { exact: false }).props.children).toEqual(['Người gửi: ', '']);
    expect(card.getByText('Thời gian:  - ')).toBeTruthy();
    // A franchise request has no item: its own boxes are shown.
    expect(card.getByText('Box: 9')).toBeTruthy();
  });
});

describe('the list', () => {
  test('opens on page 1 of every state; the back button goes back', async () => {
    answerAlways(listPage(requests(2)));
    openList();
    await listed(() => expect(cardIds()).toEqual(['1', '2']));
    expect(asked()).toEqual(['1/20/null']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(requestGoBack).toHaveBeenCalled();
  });

  // The absence of rows proves nothing until the answer has arrived, hence the wait for the
  // request itself.
  test('with no request it shows the empty view', async () => {
    answerAlways(listPage([]));
    openList();
    // The list before its first page shows the empty view too: it is checked once the empty page has been taken.
    await backend.server.reached('the list request', (received) => received.path === LIST);
    await settle();
    expect(asked()).toEqual(['1/20/null']);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
  });

  // The last column is the position in the filter grid, where entry 0 stands for every state.
  test.each([
    ['Chờ xác nhận', 'pending', 1],
    ['Đã xác nhận', 'approved', 2],
    ['Đã huỷ', 'canceled', 3],
    ['Từ chối', 'denied', 4],
  ])('choosing "%s" lists the %s requests from page 1', async (label, status, entry) => {
    // The reply depends on the status asked for: one row with id 40 for the chosen state and three
    // rows otherwise. A filter that was not sent would therefore show three rows.
    answer = (query) => listPage(query.status === status ? [request(40, { status })] : requests(3));
    openList();
    await listed(() => expect(cardIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('status-filter-toggle'));
    expect(within(screen.getByTestId(`status-filter-entry-${entry}`)).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`status-filter-entry-${entry}`));
    await listed(() => expect(cardIds()).toEqual(['40']));
    expect(asked()).toEqual(['1/20/null', `1/20/${status}`]);
    // The grid stays open and the row shows the choice; "Tất cả" asks for every state again.
    expect(within(screen.getByTestId('status-filter-toggle')).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-filter-entry-0'));
    await listed(() => expect(cardIds()).toHaveLength(3));
  });

  test('a slow answer for the state left behind does not replace the list of the state chosen after', async () => {
    // The first reply is held back until give is called, which forces the order: the unfiltered
    // request goes out first and is answered last.
    const first = heldAnswer<Reply>();
    answer = (query) => (query.status === null ? first.promise : listPage([request(50, { status: 'denied' })]));
    openList();
    fireEvent.press(screen.getByTestId('status-filter-toggle'));
    fireEvent.press(screen.getByTestId('status-filter-entry-4'));
    await listed(() => expect(cardIds()).toEqual(['50']));
    // The late reply carries ids 1 and 2. The list must still hold 50, although both requests
    // reached the server.
    first.give(listPage(requests(2)));
    await settle();
    expect(asked()).toEqual(['1/20/null', '1/20/denied']);
    expect(cardIds()).toEqual(['50']);
  });

  test('reloads page 1 on pull and on each focus change; a failed or wrong-shaped reload keeps the list', async () => {
    const { navigation, raise: fire } = focusEvents();
    answerAlways(listPage(requests(2)));
    openList(navigation);
    await listed(() => expect(cardIds()).toHaveLength(2));
    // Losing focus reloads as well, so the second request is expected here, before the focus event
    // brings the third.
    fire('blur');
    await waitFor(() => expect(asked()).toHaveLength(2));
    answerAlways(listPage([request(9, { status: 'canceled' })]));
    fire('focus');
    await listed(() => expect(cardIds()).toEqual(['9']));
    // Two error statuses, an object in place of the list, a null list and an empty body. After
    // each of them the list must keep row 9.
    const failures: Reply[] = [
      { status: 400, json: { statusCode: 400, message: 'Không được phép' } },
      { status: 500, text: '' },
      listPage({ id: 1 }),
      listPage(null),
      { text: '' },
    ];
    for (const reply of failures) {
      answerAlways(reply);
      await pull();
      expect(cardIds()).toEqual(['9']);
    }
    // Neither a pull nor a focus change may continue with a later page.
    expect(asked().every((call) => call.startsWith('1/20/'))).toBe(true);
  });
});

describe('paging', () => {
  test('a full page asks page 2 at the end; an empty page appends nothing and is asked again', async () => {
    // Page 3 would bring id 99, so a page skipped by mistake would be visible in the rows.
    answer = ({ page }) => listPage(page === 1 ? requests(20) : page === 2 ? [] : requests(1, 99));
    openList();
    await listed(() => expect(cardIds()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(asked()).toEqual(['1/20/null', '2/20/null']));
    await settle();
    expect(cardIds()).toHaveLength(20);
    // Page 2 now has five rows, and 20 + 5 makes 25. It can be asked again because the empty reply
    // did not move the page count on.
    answerAlways(listPage(requests(5, 21)));
    endReached();
    await listed(() => expect(cardIds()).toHaveLength(25));
    expect(asked()).toEqual(['1/20/null', '2/20/null', '2/20/null']);
    await settle();
    // A page 2 of only five rows does not end the paging: the next end still asks for page 3.
    endReached();
    await waitFor(() => expect(asked().at(-1)).toBe('3/20/null'));
  });

  // One row below the page size of 20, the boundary at which a further page is no longer expected.
  test('fewer than 20 requests never ask for more', async () => {
    answerAlways(listPage(requests(19)));
    openList();
    await listed(() => expect(cardIds()).toHaveLength(19));
    endReached();
    await settle();
    expect(asked()).toEqual(['1/20/null']);
  });

  test('ends reached while a page is on its way ask it once, and the load-more flag is clear after', async () => {
    const later = heldAnswer<Reply>();
    // Page 2 stays unanswered until the test releases it, which keeps the load in progress while
    // more ends are reached.
    answer = ({ page }) => (page === 1 ? listPage(requests(20)) : later.promise);
    openList();
    await listed(() => expect(cardIds()).toHaveLength(20));
    endReached();
    // Checked without waiting: the flag has to be set by the event itself, not by the reply.
    expect(store.appStore.isLoadmore).toBe(true);
    await settle();
    endReached();
    endReached();
    later.give(listPage(requests(3, 21)));
    await listed(() => expect(cardIds()).toHaveLength(23));
    // Three ends were reached but a single request for page 2 may go out; its three rows bring the
    // list to 23.
    expect(asked().filter((call) => call.startsWith('2/'))).toHaveLength(1);
    expect(store.appStore.isLoadmore).toBe(false);
  });
});
