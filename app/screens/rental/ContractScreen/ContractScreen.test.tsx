import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { ContractScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../services/api', () => require('../../../../test/api/screen-api').apiModuleOfLocalServer());

const LIST_PATH = '/api/v1/contract/contract-list';

function contract(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    code: `HD-${id}`,
    contract_type: 'monthly',
    price_per_month: 3500000,
    price_per_day: 180000,
    price_first_hour: 40000,
    start_date: '2024-07-01',
    end_date: '2026-06-30',
    box: { id: 100 + id, box_number: 100 + id, branch: { id: 1, branch_name: 'Dormiq Quận 1' } },
    ...fields,
  };
}
const contracts = (from: number, count: number) => Array.from({ length: count }, (_, i) => contract(from + i));

/** The fake backend: what each page of the list answers (pages past the table answer an empty list). */
let pages: Record<number, Reply> = {};
const listReply = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'ok', data } });

function reply(request: Received): Reply {
  if (request.path !== LIST_PATH) return { status: 404, json: { statusCode: 404, message: 'không có' } };
  const page = Number(new URLSearchParams(request.query).get('page'));
  return pages[page] ?? listReply([]);
}

const backend = serveApiLocally(reply);
let store: RootStore;

beforeEach(() => {
  pages = {};
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  jest.mocked(requestNavigate).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

const listQueries = () => backend.server.received.filter((request) => request.path === LIST_PATH).map((r) => r.query);

async function openScreen() {
  const utils = render(
    <RootStoreProvider value={store}>
      <ContractScreen />
    </RootStoreProvider>,
  );
  await waitFor(() => expect(listQueries()).toHaveLength(1));
  await settle();
  return utils;
}

const list = () => screen.getByTestId('contract-list');
const reachEnd = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 10 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

describe('the rows', () => {
  test('opening asks page 1 of 100 and draws each contract: code, price, branch and box, period', async () => {
    pages[1] = listReply([contract(1), contract(2, { code: 'HD-Q1-0002' })]);
    await openScreen();
    expect(listQueries()).toEqual(['page=1&limit=100']);
    const row = within(screen.getByTestId('contract-row-1'));
    expect(row.getByText('HD-1')).toBeTruthy();
    expect(row.getByText('3,500,000đ/tháng')).toBeTruthy();
    expect(row.getByText('Dormiq Quận 1 - Box số 101')).toBeTruthy();
    expect(row.getByText('01/07/2024-30/06/2026')).toBeTruthy();
    expect(screen.getByText('HD-Q1-0002')).toBeTruthy();
    expect(screen.getByText('Hợp đồng')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, string | null]>([
    ['monthly', {}, '3,500,000đ/tháng'],
    ['monthly at 0 still shows its price', { price_per_month: 0 }, '0đ/tháng'],
    ['daily', { contract_type: 'daily' }, '180,000đ/ngày'],
    ['hourly shows the first hour only', { contract_type: 'hourly', price_second_hour: 20000 }, '40,000đ/giờ'],
    ['another rent form has no price', { contract_type: 'yearly' }, null],
    ['no rent form has no price', { contract_type: null }, null],
  ])('%s', async (_name, fields, price) => {
    pages[1] = listReply([contract(5, fields)]);
    await openScreen();
    const shown = within(screen.getByTestId('contract-row-5')).queryByTestId('contract-row-price');
    expect(shown ? shown.props.children : null).toBe(price);
  });

  test('a contract without box, branch or dates still draws its row', async () => {
    pages[1] = listReply([contract(7, { box: null, start_date: null, end_date: null, code: null })]);
    await openScreen();
    const row = within(screen.getByTestId('contract-row-7'));
    expect(row.getByText(' - Box số ')).toBeTruthy();
    expect(row.getByText('-')).toBeTruthy();
  });

  test('the store keeps the contracts of each page as read: numeric texts as numbers, undrawn fields left out', async () => {
    const asText = (id: number) => contract(id, { id: String(id), price_per_month: '3500000', commission: 500000 });
    pages[1] = listReply([...contracts(1, 99), asText(100)]);
    pages[2] = listReply([asText(101)]);
    await openScreen();
    await reachEnd();
    await settle();
    const stored = store.contractStore.contractList;
    expect(stored.slice(99).map((row) => [row.id, row.price_per_month])).toEqual([
      [100, 3500000],
      [101, 3500000],
    ]);
    expect(stored[100]).not.toHaveProperty('commission');
  });

  test('a tap on a row opens that contract', async () => {
    pages[1] = listReply([contract(3), contract(4)]);
    await openScreen();
    fireEvent.press(screen.getByTestId('contract-row-4'));
    expect(requestNavigate).toHaveBeenCalledWith(SCREEN_NAMES.ContractDetailScreen, { id: 4 });
  });
});

describe('an empty list', () => {
  test.each<[string, Reply]>([
    ['an empty list', listReply([])],
    ['a refusal', { json: { statusCode: 400, message: 'Lỗi', data: [contract(1)] } }],
    ['a server failure', { status: 500, json: { message: 'down' } }],
    ['a reply without a list', { json: { statusCode: 200, message: 'ok' } }],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ])('%s shows "Dữ liệu trống" and leaves the stored list empty', async (_name, answer) => {
    store.contractStore.saveContractList([contract(99)]);
    pages[1] = answer;
    await openScreen();
    expect(store.contractStore.contractList).toHaveLength(0);
    expect(screen.getByTestId('contracts-empty')).toBeTruthy();
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(screen.queryByTestId('contract-row-99')).toBeNull();
  });

  test.each<[string, Reply]>([
    ['is no list', listReply({ items: [contract(1)] })],
    ['holds contracts of the wrong shape', listReply([contract(1), { id: 'một', code: 12 }])],
  ])('a page 1 that %s keeps the rows shown and says the reply is of the wrong shape', async (_name, answer) => {
    store.contractStore.saveContractList([contract(99)]);
    pages[1] = answer;
    await openScreen();
    expect(screen.getByTestId('contract-row-99')).toBeTruthy();
    expect(screen.queryByTestId('contract-row-1')).toBeNull();
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
  });
});

describe('paging', () => {
  test('a full page of 100 asks page 2 at the end and adds it after the first', async () => {
    pages[1] = listReply(contracts(1, 100));
    pages[2] = listReply(contracts(101, 3));
    await openScreen();
    await reachEnd();
    await settle();
    expect(listQueries()).toEqual(['page=1&limit=100', 'page=2&limit=100']);
    expect(store.contractStore.contractList.map((c) => c.id).slice(98)).toEqual([99, 100, 101, 102, 103]);
    expect(store.appStore.isLoadmore).toBe(false);
  });

  test('a list of 99 never asks more', async () => {
    pages[1] = listReply(contracts(1, 99));
    await openScreen();
    await reachEnd();
    await settle();
    expect(listQueries()).toEqual(['page=1&limit=100']);
  });

  test.each<[string, Reply]>([
    ['an empty page', listReply([])],
    ['a failed page', { status: 500, json: { message: 'down' } }],
  ])('after %s the contracts stay and no page is asked again, even after a pull', async (_name, answer) => {
    pages[1] = listReply(contracts(1, 100));
    pages[2] = answer;
    await openScreen();
    await reachEnd();
    await settle();
    expect(store.contractStore.contractList).toHaveLength(100);
    await pull();
    await settle();
    await reachEnd();
    await settle();
    expect(listQueries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=1&limit=100']);
    expect(store.contractStore.contractList).toHaveLength(100);
  });

  test('a page 2 holding a contract of the wrong shape adds nothing, says so, and is asked again at the next end', async () => {
    pages[1] = listReply(contracts(1, 100));
    pages[2] = listReply([contract(101), { id: 'x' }]);
    await openScreen();
    await reachEnd();
    await settle();
    expect(store.contractStore.contractList).toHaveLength(100);
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
    pages[2] = listReply(contracts(101, 2));
    await reachEnd();
    await settle();
    expect(listQueries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=2&limit=100']);
    expect(store.contractStore.contractList).toHaveLength(102);
  });

  test('pages follow one another: page 3 after a full page 2', async () => {
    pages[1] = listReply(contracts(1, 100));
    pages[2] = listReply(contracts(101, 100));
    pages[3] = listReply(contracts(201, 1));
    await openScreen();
    for (let i = 0; i < 3; i++) {
      await reachEnd();
      await settle();
    }
    expect(listQueries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=3&limit=100', 'page=4&limit=100']);
    expect(store.contractStore.contractList).toHaveLength(201);
  });

  /** Page 2 is asked and held on its way; the answer is the function that lets it come back. */
  async function askHeldPage2() {
    pages[1] = listReply(contracts(1, 100));
    let release: () => void = () => undefined;
    pages[2] = { ...listReply(contracts(101, 2)), hold: new Promise<void>((resolve) => (release = resolve)) };
    await openScreen();
    await reachEnd();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    return release;
  }

  test('end calls while a page is on its way ask it once', async () => {
    const release = await askHeldPage2();
    expect(store.appStore.isLoadmore).toBe(true);
    await reachEnd();
    await reachEnd();
    release();
    await settle();
    expect(listQueries()).toEqual(['page=1&limit=100', 'page=2&limit=100']);
    expect(store.contractStore.contractList).toHaveLength(102);
  });

  test('a pull while a page is on its way keeps that page out of the refreshed list', async () => {
    const release = await askHeldPage2();
    await pull();
    await settle();
    release();
    await settle();
    expect(store.contractStore.contractList).toHaveLength(100);
  });
});
