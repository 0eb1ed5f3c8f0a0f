import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  answerPages,
  holdLaterPages,
  listPage,
  mockApi,
  pagesAsked,
  resetMockApi,
  settleList,
  heldAnswer,
} from '../../../../test/app/screen-mocks';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { colors } from '../../../theme';
import { NoticeScreen } from './index';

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
const page = listPage;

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

const answer = (first: unknown, ...later: unknown[]) => answerPages(mockApi.getListNotice, first, ...later);
const asked = () => pagesAsked(mockApi.getListNotice);
const AT_END = {
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 360 },
    contentSize: { height: 1000, width: 360 },
    contentOffset: { y: 500, x: 0 },
  },
};
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('notice-list'), 'momentumScrollEnd', AT_END));

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  resetMockApi();
  mockApi.putUpdateReadNotice.mockResolvedValue({ kind: 'ok' });
  jest.mocked(requestNavigate).mockClear();
});
afterEach(async () => {
  await settleList();
  setRootStoreRef(undefined);
});

describe('the list', () => {
  test('each notice shows its title, one line of text and its time; an unread one stands out in grey', async () => {
    answer(page([notice(1), notice(2, { is_read: true })]));
    openNotices();
    const unread = await screen.findByTestId('notice-row-1');
    expect(within(unread).getByText('Thông báo 1')).toBeTruthy();
    expect(within(unread).getByText('Nội dung 1').props.numberOfLines).toBe(1);
    expect(within(unread).getByText('09:00 20/06/2025')).toBeTruthy();
    const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(background('notice-row-1')).toBe(colors.whitesmoke);
    expect(background('notice-row-2')).toBe(colors.white);
    expect(asked()).toEqual(['1/10']);
  });

  test.each([
    ['a refusal', { kind: 'bad-data' }],
    ['a body without a list', { kind: 'ok', data: { statusCode: 200, data: null } }],
    ['a list of the wrong shape', page([{ id: 1, is_read: 'có' }])],
  ])('%s empties the list and shows the empty view', async (_name, reply) => {
    store.noticeStore.saveListNotice([notice(1)] as any);
    answer(reply);
    openNotices();
    await screen.findByTestId('empty-view');
    expect(store.noticeStore.listNotice).toHaveLength(0);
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
    answer(page(notices(10)), { kind: 'timeout' }, page(notices(2, 11)));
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
    const measure = (content: number) =>
      act(async () => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 860 } } });
        fireEvent(list, 'contentSizeChange', 400, content);
      });
    await measure(860);
    await waitFor(() => expect(asked()).toEqual(['1/10', '2/10']));
    // The empty page 2 changed nothing drawn: the list does not ask it again.
    await measure(860);
    expect(asked()).toEqual(['1/10', '2/10']);
    expect(store.noticeStore.listNotice).toHaveLength(10);
  });

  test('two quick end reports while page 2 is loading ask it once', async () => {
    const held = holdLaterPages(mockApi.getListNotice, page(notices(10)));
    openNotices();
    await screen.findByTestId('notice-row-1');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await act(async () => held.release(page(notices(10, 11))));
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
    expect(mockApi.putUpdateReadNotice).toHaveBeenCalledWith({ id: 7 });
    expect(requestNavigate).toHaveBeenCalledWith(target, { id });
  });

  test('a notice naming a rent request without its id opens in full', async () => {
    answer(page([notice(7, { target_module: 'rent_request', target_id: null })]));
    openNotices();
    fireEvent.press(await screen.findByTestId('notice-row-7'));
    expect(requestNavigate).toHaveBeenCalledWith('NoticeDetailScreen', { id: 7 });
  });

  test('opens the target without waiting for the read mark', async () => {
    mockApi.putUpdateReadNotice.mockReturnValue(heldAnswer().promise);
    answer(page([notice(3)]));
    openNotices();
    fireEvent.press(await screen.findByTestId('notice-row-3'));
    expect(requestNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('marking all as read', () => {
  const QUESTION = 'Bạn có chắc chắn đánh dấu đã đọc tất cả thông báo?';

  test('"Xác nhận" marks them all and reloads page 1', async () => {
    mockApi.putReadAllNotices.mockResolvedValue({ kind: 'ok' });
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    fireEvent.press(screen.getByTestId('notice-read-all'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    answer(page([notice(1, { is_read: true })]));
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(asked()).toEqual(['1/10', '1/10']));
    expect(mockApi.putReadAllNotices).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('notice-row-1').props.style).backgroundColor).toBe(colors.white),
    );
  });

  test('a refusal leaves the list unreloaded', async () => {
    mockApi.putReadAllNotices.mockResolvedValue({ kind: 'bad-data' });
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    fireEvent.press(screen.getByTestId('notice-read-all'));
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(mockApi.putReadAllNotices).toHaveBeenCalledTimes(1));
    await settleList();
    expect(asked()).toEqual(['1/10']);
  });

  test('"Hủy" sends nothing', async () => {
    answer(page([notice(1)]));
    openNotices();
    await screen.findByTestId('notice-row-1');
    fireEvent.press(screen.getByTestId('notice-read-all'));
    fireEvent.press(screen.getByText('Hủy'));
    await settleList();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(mockApi.putReadAllNotices).not.toHaveBeenCalled();
  });
});
