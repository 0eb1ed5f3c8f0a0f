import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { NoticeDetailScreen } from './index';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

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
const DETAIL = '/api/v1/notice/notice-detail/';

/** The notice the route names, as the backend sends it; the test may hold or replace the reply. */
let reply: (request: Received) => Reply;
const backend = serveApiLocally((request) => reply(request));
const noticeReply = (request: Received): Reply => ({
  json: { statusCode: 200, message: 'OK', data: NOTICES[Number(request.path.slice(DETAIL.length))] },
});
const detailsAsked = () =>
  backend.server.received.filter((request) => request.path.startsWith(DETAIL)).map((request) => request.path);

let store: RootStore;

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

/** Holds the next detail reply until the test releases it. */
function holdReply(): () => void {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  reply = (request) => ({ ...noticeReply(request), hold: held });
  return release;
}

beforeEach(() => {
  reply = noticeReply;
  store = RootStoreModel.create({});
  setRootStoreRef(store);
});
afterEach(() => setRootStoreRef(undefined));

test('shows the notice in full once it has loaded', async () => {
  const release = holdReply();
  openNotice(1);
  await waitFor(() => expect(detailsAsked()).toEqual([`${DETAIL}1`]));
  expect(screen.queryByText('Hợp đồng mới được tạo')).toBeNull();
  release();
  await screen.findByText('Hợp đồng mới được tạo');
  expect(screen.getByText('09:00 20/06/2025')).toBeTruthy();
  expect(screen.getByText('Hợp đồng HD001 đã được tạo.')).toBeTruthy();
});

test('the notice opened before shows until the new one has loaded', async () => {
  store.noticeStore.saveDetailNotice(NOTICES[1] as any);
  const release = holdReply();
  openNotice(2);
  await waitFor(() => expect(detailsAsked()).toEqual([`${DETAIL}2`]));
  await settle();
  expect(screen.getByText('Hợp đồng mới được tạo')).toBeTruthy();
  release();
  await screen.findByText('Cập nhật đơn hàng');
});

test.each<[string, Reply]>([
  ['a refusal', { json: { statusCode: 404, message: 'Không tìm thấy' } }],
  ['a server failure', { status: 500, json: {} }],
  ['a body that is not JSON', { text: '<html/>', contentType: 'text/html' }],
])('%s leaves the screen as it was', async (_name, failure) => {
  reply = () => failure;
  store.noticeStore.saveDetailNotice(NOTICES[1] as any);
  openNotice(2);
  await settle();
  expect(detailsAsked()).toEqual([`${DETAIL}2`]);
  expect(screen.getByText('Hợp đồng mới được tạo')).toBeTruthy();
});

test('loads again each time it loses or gains focus', async () => {
  const navigation = openNotice(2);
  await settle();
  navigation.emit('blur');
  navigation.emit('focus');
  await settle();
  expect(detailsAsked()).toEqual([`${DETAIL}2`, `${DETAIL}2`, `${DETAIL}2`]);
});
