import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { pagedList, pagesAsked, pull, reachEnd } from '../../../../test/app/billing-pages';
import { freshStore, queriesTo, renderWithStore, settle, withLocalBackend } from '../../../../test/app/rental-screens';
import type { RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { colors } from '../../../theme';
import { InvoiceScreen } from './InvoiceScreen';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const PATH = '/api/v1/monthly-bill/monthly-bill-list';

const bill = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  code: `HDT2025${String(id).padStart(2, '0')}-0001`,
  month_year: `2025-${String(id).padStart(2, '0')}`,
  amount_owed: 1837500,
  maturity_date: `2025-${String(id).padStart(2, '0')}-05`,
  extend_date: null,
  payment_status_name: 'Chưa thanh toán',
  payment_status_color: '#EB5757',
  message: null,
  ...fields,
});
const bills = (count: number) => Array.from({ length: count }, (_, i) => bill(i + 1));

const backend = pagedList<Record<string, unknown>>(PATH);
const local = withLocalBackend(backend.handle);
let store: RootStore;

beforeEach(() => {
  backend.reset();
  store = freshStore();
  jest.mocked(requestNavigate).mockClear();
});

async function open(props: React.ComponentProps<typeof InvoiceScreen> = { id: 1 }) {
  const utils = renderWithStore(store, <InvoiceScreen {...props} />);
  await settle();
  return utils;
}

const cards = () => screen.queryAllByTestId('bill-card');
/** The codes of the bills the list holds (the list draws only its first rows in a test). */
const listed = (): string[] => screen.getByTestId('bill-list').props.data.map((row: { code: string }) => row.code);
const asked = () => pagesAsked(local.server().received, PATH);
const lineText = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text !== 'object');

describe('the bill cards', () => {
  test('a bill shows its code, month, debt, due date, extension, status in its colour and its stamp', async () => {
    backend.state.records = [
      bill(5, { extend_date: '2025-05-20', message: 'Quá hạn thanh toán', payment_status_color: '#F2994A' }),
    ];
    await open();
    const card = cards()[0];
    for (const text of [
      'HDT202505-0001',
      '05/2025',
      '1,837,500đ',
      '05/05/2025',
      '20/05/2025',
      'Chưa thanh toán',
      'Quá hạn thanh toán',
    ]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    ['Mã: ', 'Tháng: ', 'Tiền chưa đóng: ', 'Ngày đến hạn thanh toán: ', 'Gia hạn thanh toán đến ngày: '].forEach(
      (label) => expect(within(card).getByText(label, { exact: false })).toBeTruthy(),
    );
    expect(StyleSheet.flatten(within(card).getByText('Chưa thanh toán').props.style).color).toBe('#F2994A');
    expect(StyleSheet.flatten(within(card).getByTestId('bill-stamp').props.style)).toMatchObject({
      color: colors.textPaid,
      transform: [{ rotate: '45deg' }],
    });
  });

  test('a bill without an extension or a message shows no extension line and no stamp', async () => {
    backend.state.records = [bill(6)];
    await open();
    expect(within(cards()[0]).queryByTestId('bill-extended')).toBeNull();
    expect(within(cards()[0]).queryByTestId('bill-stamp')).toBeNull();
    expect(screen.queryByText(/Gia hạn thanh toán/)).toBeNull();
  });

  test('a tap opens the bill detail with the bill id; the screen reloads nothing on its own', async () => {
    backend.state.records = bills(3);
    await open();
    fireEvent.press(cards()[1]);
    expect(requestNavigate).toHaveBeenCalledWith('MonthlyBillDetailScreen', { id: 2 });
    await settle();
    expect(asked()).toEqual(['1']);
  });

  test('the contract page asks for its contract, ten bills a page; without a contract it asks nothing', async () => {
    await open({ id: 42 });
    expect(queriesTo(local.server(), PATH)).toEqual(['page=1&limit=10&contract_id=42']);
    expect(screen.getByTestId('empty-view')).toBeTruthy();

    local.server().received.length = 0;
    await open({ id: null });
    await reachEnd('bill-list');
    expect(asked()).toEqual([]);
  });

  test('opened as a route of its own it reads the contract from the route and has a header', async () => {
    backend.state.records = bills(2);
    await open({ route: { params: { id: '9' } } });
    expect(queriesTo(local.server(), PATH)).toEqual(['page=1&limit=10&contract_id=9']);
    expect(screen.getByText('Hoá đơn')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(cards()).toHaveLength(2);
  });
});

describe('paging', () => {
  test('three bills: the end asks page 2 once, the empty page stops it, a pull starts again from page 1', async () => {
    backend.state.records = bills(3);
    await open();
    await reachEnd('bill-list');
    await reachEnd('bill-list');
    expect(asked()).toEqual(['1', '2']);
    expect(cards()).toHaveLength(3);

    await pull('bill-list');
    await reachEnd('bill-list');
    expect(asked()).toEqual(['1', '2', '1', '2']);
    expect(cards()).toHaveLength(3);
  });

  test.each([
    ['exactly ten bills', 10, ['1', '2'], 10],
    ['a full page and more', 23, ['1', '2', '3', '4'], 23],
  ])('%s: pages are added until one comes back empty', async (_label, count, pages, shown) => {
    backend.state.records = bills(count);
    await open();
    for (let i = 0; i < 5; i++) await reachEnd('bill-list');
    expect(asked()).toEqual(pages);
    expect(listed()).toEqual(bills(shown).map((entry) => entry.code));
  });

  test('a refused next page keeps the bills shown, says why and stops the paging until a pull', async () => {
    backend.state.records = bills(12);
    backend.state.reply = (page) =>
      page === 2 ? { status: 400, json: { statusCode: 400, message: 'Hợp đồng đã bị khoá' } } : undefined;
    await open();
    await reachEnd('bill-list');
    await reachEnd('bill-list');
    expect(asked()).toEqual(['1', '2']);
    expect(cards()).toHaveLength(10);
    expect(store.appStore.dropdownAlert).toMatchObject({ type: 'error', description: 'Hợp đồng đã bị khoá' });

    backend.state.reply = undefined;
    await pull('bill-list');
    await reachEnd('bill-list');
    expect(asked()).toEqual(['1', '2', '1', '2']);
    expect(listed()).toHaveLength(12);
  });

  test('a refused pull leaves the bills as they were', async () => {
    backend.state.records = bills(4);
    await open();
    backend.state.reply = () => ({ status: 404, json: { statusCode: 404, message: 'Không tìm thấy hợp đồng' } });
    await pull('bill-list');
    expect(cards()).toHaveLength(4);
    expect(store.appStore.dropdownAlert.description).toBe('Không tìm thấy hợp đồng');
  });

  test('a next page that comes back after a pull is not added to the refreshed list', async () => {
    backend.state.records = bills(15);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open();
    backend.state.reply = (page) => (page === 2 ? { ...okPage(bills(15).slice(10)), hold: held } : undefined);
    await reachEnd('bill-list');
    backend.state.records = bills(3);
    await pull('bill-list');
    release();
    await settle();
    expect(cards()).toHaveLength(3);
  });
});

const okPage = (data: unknown) => ({ json: { statusCode: 200, message: 'ok', data } });

describe('replies of the wrong shape', () => {
  test.each([
    ['a record instead of a list', { id: 1 }],
    ['a text', 'không có'],
    ['no data at all', undefined],
  ])('a first page with %s shows nothing new, says so and does not crash', async (_label, data) => {
    backend.state.reply = () => okPage(data);
    await open();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(store.appStore.dropdownAlert).toMatchObject({ type: 'error', description: 'Lỗi không xác định' });
  });

  test('records with fields of the wrong type show empty values; entries that are no records are left out', async () => {
    backend.state.reply = () =>
      okPage([
        null,
        'HDT-1',
        {
          id: 'bảy',
          code: { text: 'x' },
          month_year: 202505,
          amount_owed: '450000',
          maturity_date: 'hôm qua',
          extend_date: 7,
          payment_status_name: ['Đã thanh toán'],
          payment_status_color: 'not a colour!',
          message: { warn: true },
        },
      ]);
    await open();
    expect(cards()).toHaveLength(1);
    const texts = lineText(cards()[0]);
    expect(texts).toEqual(expect.arrayContaining(['450,000đ']));
    expect(screen.queryByTestId('bill-extended')).toBeNull();
    expect(screen.queryByTestId('bill-stamp')).toBeNull();
    expect(StyleSheet.flatten(within(screen.getByTestId('bill-status')).getByText('').props.style).color).toBe(
      colors.black,
    );
    // A bill without a readable id opens nothing.
    fireEvent.press(cards()[0]);
    expect(requestNavigate).not.toHaveBeenCalled();
  });

  test('an amount owed that is neither a number nor a numeric text places no bill and says so', async () => {
    backend.state.reply = () => okPage([{ id: 4, code: 'HDT-4', amount_owed: 'nhiều' }]);
    await open();
    await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định'));
    expect(cards()).toHaveLength(0);
  });
});
