import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { mockApi, resetMockApi } from '../../../../test/app/screen-mocks';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { NoticeDetailScreen } from './index';

const NOTICES: Record<number, Record<string, unknown>> = {
  1: {
    id: 1,
    title: 'Hợp đồng mới được tạo',
    description: 'Hợp đồng HD001 đã được tạo.',
    created_at: '2025-06-20T09:00:00',
  },
  2: {
    id: 2,
    title: 'Cập nhật đơn hàng',
    description: 'Đơn hàng #DH000002 đang được giao.',
    created_at: '2025-06-19T18:30:00',
  },
};

let store: RootStore;
let release: () => void;

function focusEvents() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => {};
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((callback) => callback())),
  };
}

function openNotice(id: number, navigation = focusEvents()) {
  render(
    <RootStoreProvider value={store}>
      <NoticeDetailScreen route={{ params: { id } }} navigation={navigation} />
    </RootStoreProvider>,
  );
  return navigation;
}

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  resetMockApi();
  // The client stores the notice on a 200 reply; here the reply waits for the test.
  mockApi.getDetailNotice.mockImplementation(
    (id: number) =>
      new Promise((resolve) => {
        release = () => {
          store.noticeStore.saveDetailNotice(NOTICES[id] as any);
          resolve({ kind: 'ok' });
        };
      }),
  );
});
afterEach(() => setRootStoreRef(undefined));

test('shows the notice in full once it has loaded', async () => {
  openNotice(1);
  expect(mockApi.getDetailNotice).toHaveBeenCalledWith(1);
  await act(async () => release());
  expect(screen.getByText('Hợp đồng mới được tạo')).toBeTruthy();
  expect(screen.getByText('09:00 20/06/2025')).toBeTruthy();
  expect(screen.getByText('Hợp đồng HD001 đã được tạo.')).toBeTruthy();
});

test('the notice opened before shows until the new one has loaded', async () => {
  store.noticeStore.saveDetailNotice(NOTICES[1] as any);
  openNotice(2);
  expect(screen.getByText('Hợp đồng mới được tạo')).toBeTruthy();
  await act(async () => release());
  expect(screen.getByText('Cập nhật đơn hàng')).toBeTruthy();
});

test('a failed load leaves the screen as it was', async () => {
  mockApi.getDetailNotice.mockResolvedValue({ kind: 'bad-data' });
  store.noticeStore.saveDetailNotice(NOTICES[1] as any);
  openNotice(2);
  await waitFor(() => expect(mockApi.getDetailNotice).toHaveBeenCalled());
  expect(screen.getByText('Hợp đồng mới được tạo')).toBeTruthy();
});

test('loads again each time it loses or gains focus', async () => {
  const navigation = openNotice(2);
  navigation.emit('blur');
  navigation.emit('focus');
  await waitFor(() => expect(mockApi.getDetailNotice).toHaveBeenCalledTimes(3));
});
