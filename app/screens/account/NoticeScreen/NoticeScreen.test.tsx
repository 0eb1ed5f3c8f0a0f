import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { heldAnswer } from '../../../../test/api/in-flight';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { pageReply, servedPages } from '../../../../test/api/served-pages';
import { settle, settledByTestId } from '../../../../test/app/settle';
import { readNotices } from '../../../../test/app/member-records';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { colors } from '../../../theme';
import { NoticeScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const READ = '/api/v1/notice/read-notice';
const READ_ALL = '/api/v1/notice/read-all-notices';
const OK: Reply = { json: { statusCode: 200, message: 'Thành công', data: null } };
const noticeList = servedPages('/api/v1/notice/notice-list');
/** What the backend answers to a read mark and to marking all as read. */
const marks: { read: () => Reply | Promise<Reply>; readAll: Reply } = { read: () => OK, readAll: OK };
const backend = serveApiLocally((request: Received) => {
  if (noticeList.asks(request)) return noticeList.reply(request);
  if (request.path === READ) return marks.read();
  return request.path === READ_ALL ? marks.readAll : OK;
});

function notice(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Thông báo ${id}`,
    description: `Nội dung ${id}`,
    target_module: 'contract_created',
    target_id: 100 + id,
    created_at: '2025-06-20T09:00:00',
    is_read: false,
    ...fields,
  };
}
const notices = (count: number, from = 1) => Array.from({ length: count }, (_, i) => notice(from + i));
const page = pageReply;

/** The screen's navigation: its focus and blur events, fired by the test. */
function focusEvents() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => (listeners[event] = listeners[event].filter((entry) => entry !== callback));
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((callback) => callback())),
  };
}

let store: RootStore;
let navigation: ReturnType<typeof focusEvents>;

function openNotices() {
  navigation = focusEvents();
  render(
    <RootStoreProvider value={store}>
      <NoticeScreen navigation={navigation} />
    </RootStoreProvider>,
  );
}

const answer = (first: Reply, ...later: Reply[]) => noticeList.answer(first, ...later);
const asked = () => noticeList.asked(backend.server.received);
const readAllsSent = () => backend.server.received.filter((request) => request.path === READ_ALL);
const AT_END = {
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 360 },
    contentSize: { height: 1000, width: 360 },
    contentOffset: { y: 500, x: 0 },
  },
};
async function reachEnd() {
  fireEvent(screen.getByTestId('notice-list'), 'momentumScrollEnd', AT_END);
  await settle();
}

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  noticeList.answer(page([]));
  marks.read = () => OK;
  marks.readAll = OK;
  jest.mocked(requestNavigate).mockClear();
});
afterEach(async () => {
  await settle();
  setRootStoreRef(undefined);
});

describe('the list', () => {
  test('each notice shows its title, one line of text and its time; an unread one stands out in grey', async () => {
    answer(page([notice(1), notice(2, { is_read: true })]));
    openNotices();
    const unread = await settledByTestId('notice-row-1');
    expect(within(unread).getByText('Thông báo 1')).toBeTruthy();
    expect(within(unread).getByText('Nội dung 1').props.numberOfLines).toBe(1);
    expect(within(unread).getByText('09:00 20/06/2025')).toBeTruthy();
    const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(background('notice-row-1')).toBe(colors.whitesmoke);
    expect(background('notice-row-2')).toBe(colors.white);
    expect(asked()).toEqual(['1/10']);
  });

  test.each<[string, Reply]>([
    ['a refusal', { status: 400, json: { statusCode: 400, message: 'Không được phép' } }],
    ['an empty reply', { text: '' }],
    ['a body without a list', { json: { statusCode: 200, data: null } }],
  ])('%s empties the list and shows the empty view', async (_name, reply) => {
    store.noticeStore.saveListNotice(readNotices([notice(1)]));
    answer(reply);
    openNotices();
    // The emptied list is drawn again, and then updates its cells on a timer of its own: both are settled first.
    await backend.server.reached('the list request', noticeList.asks);
    await settle();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(store.noticeStore.listNotice).toHaveLength(0);
  });

  test.each<[string, unknown]>([
    ['a notice of the wrong shape', [notice(2), { id: 3, is_read: 'có' }]],
    ['a record where the list belongs', notice(2)],
  ])('a page 1 with %s is told, and the list drawn before stays', async (_name, data) => {
    store.noticeStore.saveListNotice(readNotices([notice(1)]));
    answer({ json: { statusCode: 200, message: 'ok', data } });
    openNotices();
    await backend.server.reached('the list request', noticeList.asks);
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
    expect(store.noticeStore.listNotice.map((entry) => entry.id)).toEqual([1]);
    expect(screen.getByTestId('notice-row-1')).toBeTruthy();
  });

  test('reloads page 1 each time another screen opens over it and when it is uncovered', async () => {
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    answer(page([notice(1, { is_read: true })]));
    navigation.emit('blur');
    navigation.emit('focus');
    await waitFor(() => expect(asked()).toEqual(['1/10', '1/10', '1/10']));
    await waitFor(() => expect(store.noticeStore.listNotice[0].is_read).toBe(true));
  });
});

describe('paging', () => {
  test('a first page of fewer than 10 never asks page 2', async () => {
    answer(page(notices(9)));
    openNotices();
    await screen.findByTestId('notice-row-1');
    await reachEnd();
    expect(asked()).toEqual(['1/10']);
  });

  test('a first page of 10 asks page 2 at the end; an empty page stops paging until the next reload', async () => {
    answer(page(notices(10)), page(notices(10, 11)), page([]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    await reachEnd();
    expect(store.noticeStore.listNotice).toHaveLength(20);
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(['1/10', '2/10', '3/10']);
    // Leaving for a notice's target and coming back starts paging afresh.
    answer(page(notices(10)), page(notices(10, 11)));
    navigation.emit('blur');
    navigation.emit('focus');
    await waitFor(() => expect(store.noticeStore.listNotice).toHaveLength(10));
    await reachEnd();
    expect(asked().slice(3)).toEqual(['1/10', '1/10', '2/10']);
  });

  test('a failed page is asked again at the next end', async () => {
    answer(page(notices(10)), { status: 500, text: '' }, page(notices(2, 11)));
    openNotices();
    await screen.findByTestId('notice-row-1');
    await reachEnd();
    expect(store.noticeStore.listNotice).toHaveLength(10);
    await reachEnd();
    expect(asked()).toEqual(['1/10', '2/10', '2/10']);
    expect(store.noticeStore.listNotice).toHaveLength(12);
  });

  test('a first page that fills the screen without overflowing it asks page 2 once, with no scroll', async () => {
    answer(page(notices(10)), page([]));
    openNotices();
    await screen.findByTestId('notice-row-10');
    const list = screen.getByTestId('notice-list');
    const measure = async (content: number) => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 860 } } });
      fireEvent(list, 'contentSizeChange', 400, content);
      await settle();
    };
    await measure(860);
    await waitFor(() => expect(asked()).toEqual(['1/10', '2/10']));
    // The empty page 2 changed nothing drawn: the list does not ask it again.
    await measure(860);
    expect(asked()).toEqual(['1/10', '2/10']);
    expect(store.noticeStore.listNotice).toHaveLength(10);
  });

  test('two quick end reports while page 2 is loading ask it once', async () => {
    const held = noticeList.holdLaterPages(page(notices(10)));
    openNotices();
    await screen.findByTestId('notice-row-1');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    held.release(page(notices(10, 11)));
    await settle();
    expect(asked()).toEqual(['1/10', '2/10']);
    expect(store.noticeStore.listNotice).toHaveLength(20);
    expect(store.appStore.isLoadmore).toBe(false);
  });
});

describe('a tap on a notice', () => {
  test.each([
    ['contract_created', 'ContarctDetailScreen', 107],
    ['remind_monthly_debt', 'ContarctDetailScreen', 107],
    ['remind_contract_deposit', 'ContarctDetailScreen', 107],
    ['investment_request', 'InvestRequestDetailScreen', 107],
    ['rent_request', 'RentDetailScreen', 107],
    ['order', 'NoticeDetailScreen', 7],
    ['news', 'NoticeDetailScreen', 7],
    [null, 'NoticeDetailScreen', 7],
  ])('of the module %p marks it read and opens %s with id %p', async (module, target, id) => {
    answer(page([notice(7, { target_module: module })]));
    openNotices();
    fireEvent.press(await screen.findByTestId('notice-row-7'));
    expect(requestNavigate).toHaveBeenCalledWith(target, { id });
    await waitFor(() => expect(backend.bodiesTo(READ)).toEqual([{ id: 7 }]));
  });

  test.each([
    ['no id', null],
    ['the id 0', 0],
    ['a negative id', -5],
    ['a fractional id', 1.5],
  ])('a notice naming a rent request with %s opens in full', async (_name, targetId) => {
    answer(page([notice(7, { target_module: 'rent_request', target_id: targetId })]));
    openNotices();
    fireEvent.press(await screen.findByTestId('notice-row-7'));
    expect(requestNavigate).toHaveBeenCalledWith('NoticeDetailScreen', { id: 7 });
  });

  test('a notice whose id comes as its digits opens the record of that number', async () => {
    answer(page([notice(7, { target_module: 'rent_request', target_id: '107' })]));
    openNotices();
    fireEvent.press(await screen.findByTestId('notice-row-7'));
    expect(requestNavigate).toHaveBeenCalledWith('RentDetailScreen', { id: 107 });
  });

  test('opens the target without waiting for the read mark', async () => {
    const mark = heldAnswer<Reply>();
    marks.read = () => mark.promise;
    answer(page([notice(3)]));
    openNotices();
    fireEvent.press(await screen.findByTestId('notice-row-3'));
    expect(requestNavigate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backend.bodiesTo(READ)).toEqual([{ id: 3 }]));
    mark.give(OK);
  });
});

describe('marking all as read', () => {
  const QUESTION = 'Bạn có chắc chắn đánh dấu đã đọc tất cả thông báo?';

  test('"Xác nhận" marks them all and reloads page 1', async () => {
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    fireEvent.press(screen.getByTestId('notice-read-all'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    answer(page([notice(1, { is_read: true })]));
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(asked()).toEqual(['1/10', '1/10']));
    expect(readAllsSent()).toHaveLength(1);
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('notice-row-1').props.style).backgroundColor).toBe(colors.white),
    );
  });

  test('a refusal leaves the list unreloaded', async () => {
    marks.readAll = { status: 400, json: { statusCode: 400, message: 'Không được phép' } };
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    fireEvent.press(screen.getByTestId('notice-read-all'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(readAllsSent()).toHaveLength(1));
    await settle();
    expect(asked()).toEqual(['1/10']);
  });

  test('"Hủy" sends nothing', async () => {
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    fireEvent.press(screen.getByTestId('notice-read-all'));
    fireEvent.press(screen.getByText('Hủy'));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(readAllsSent()).toEqual([]);
  });
});
