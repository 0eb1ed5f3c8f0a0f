import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Received, Reply } from '../../../../test/api/local-server';
import { freshStore, queriesTo, renderWithStore, settle, withLocalBackend } from '../../../../test/app/rental-screens';
import { settleUntil } from '../../../../test/app/settle';
import type { RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { colors } from '../../../theme';
import { DebtReminderScreen, stampLines } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const PATH = '/api/v1/box/debt-reminder-list';

const bill = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  month_year: '2025-06',
  amount_owed: 3675000,
  maturity_date: '2025-06-05',
  payment_status: 'unpaid',
  extend_date: '2025-06-12',
  message: 'Quá hạn thanh toán',
  ...fields,
});

const owing = (id: number, billFields?: Record<string, unknown> | null) => ({
  id,
  box_number: 100 + id,
  contract: {
    id: 1000 + id,
    renter: { first_name: 'Nguyễn Văn', last_name: 'An' },
    monthly_bill: billFields === null ? null : bill(billFields),
  },
});

const backend: { first: unknown[]; count?: number; reply?: (page: number) => Reply | undefined } = { first: [] };

function handle(request: Received): Reply {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const told = backend.reply?.(page);
  if (told) return told;
  if (backend.count === undefined) return { json: { statusCode: 200, data: page === 1 ? backend.first : [] } };
  const from = (page - 1) * 100;
  const count = Math.max(0, Math.min(100, backend.count - from));
  return { json: { statusCode: 200, data: Array.from({ length: count }, (_, i) => owing(from + i + 1)) } };
}

const local = withLocalBackend(handle);
let store: RootStore;

beforeEach(() => {
  backend.first = [];
  backend.count = undefined;
  backend.reply = undefined;
  store = freshStore();
  jest.mocked(requestNavigate).mockClear();
});

const queries = () => queriesTo(local.server(), PATH);

async function open() {
  renderWithStore(store, <DebtReminderScreen />);
  await waitFor(() => expect(queries()).toHaveLength(1), { timeout: 5000 });
  await settle();
}

const reachEnd = () =>
  act(() =>
    fireEvent(screen.getByTestId('debt-list'), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } },
    }),
  );

const card = (id: number) => within(screen.getByTestId(`debt-card-${id}`));
const colorOf = (text: { props: { style?: unknown } }) => StyleSheet.flatten(text.props.style as any)?.color;

describe('a debt reminder', () => {
  test('shows the box, the renter, the amount owed, the due and extension dates and the warning stamp', async () => {
    backend.first = [owing(1)];
    await open();
    expect(colorOf(card(1).getByText('Box số 101'))).toBe(colors.primary);
    expect(card(1).getByTestId('ic_napcel_enable')).toBeTruthy();
    expect(card(1).getByText('Nguyễn Văn An')).toBeTruthy();
    expect(card(1).getByText('Tiền chưa đóng tháng 06/2025: 3,675,000 đ')).toBeTruthy();
    expect(card(1).getByText('Ngày đến hạn thanh toán: 05/06/2025')).toBeTruthy();
    expect(card(1).getByText('Gia hạn thanh toán đến ngày: 12/06/2025')).toBeTruthy();
    expect(card(1).getByTestId('debt-stamp').props.children).toBe('Quá hạn\nthanh toán');
    expect(card(1).getByLabelText('Quá hạn thanh toán')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debt-card-1'));
    expect(requestNavigate).toHaveBeenCalledWith('ContarctDetailScreen', { id: 1001 });
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['an unpaid bill with an extension date shows the extension line', {}, true],
    ['a paid bill with an extension date shows no extension line', { payment_status: 'paid' }, false],
    ['an unpaid bill without an extension date shows no extension line', { extend_date: null }, false],
  ])('%s', async (_name, fields, shown) => {
    backend.first = [owing(1, fields)];
    await open();
    expect(card(1).queryByTestId('debt-extended') !== null).toBe(shown);
    expect(card(1).getByTestId('debt-due')).toBeTruthy();
  });

  test('a contract without a bill keeps the amount line but no dates or stamp', async () => {
    backend.first = [owing(1, null)];
    await open();
    expect(card(1).getByText('Tiền chưa đóng tháng : 0 đ')).toBeTruthy();
    expect(card(1).queryByTestId('debt-due')).toBeNull();
    expect(card(1).queryByTestId('debt-stamp')).toBeNull();
  });

  test('a box without a contract is drawn vacant, with no money lines, and a tap opens nothing', async () => {
    backend.first = [{ id: 2, box_number: 202, contract: null }];
    await open();
    expect(card(2).getByTestId('ic_napcel_disable')).toBeTruthy();
    expect(colorOf(card(2).getByText('Box số 202'))).toBe(colors.textDisable);
    expect(card(2).getByText('Đang trống')).toBeTruthy();
    for (const line of ['debt-owed', 'debt-due', 'debt-extended', 'debt-stamp']) {
      expect(card(2).queryByTestId(line)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('debt-card-2'));
    expect(requestNavigate).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  test('no reminders show the empty state', async () => {
    await open();
    expect(screen.getByTestId('debt-empty')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  test.each<[string, Reply, string | null, number]>([
    [
      'a refusal',
      { json: { statusCode: 400, message: 'Phiên đăng nhập đã hết hạn' } },
      'Phiên đăng nhập đã hết hạn',
      0,
    ],
    ['a server failure', { status: 502, text: 'Bad gateway' }, null, 0],
    ['a reply without a page', { json: { statusCode: 200, message: 'ok' } }, null, 0],
    // A page that is no list, or holds a box of another shape, is said as a wrong-shaped reply; the list shown stays.
    [
      'a box of the wrong shape',
      { json: { statusCode: 200, data: [{ id: 1, contract: 'có' }] } },
      'Lỗi không xác định',
      1,
    ],
    ['a page that is no list', { json: { statusCode: 200, data: { id: 1 } } }, 'Lỗi không xác định', 1],
  ])('%s of page 1: the alert, and the rows kept', async (_name, reply, alert, kept) => {
    store.boxStore.saveListBoxDebtReminder([owing(5)] as any);
    backend.reply = () => reply;
    await open();
    expect(store.boxStore.listBoxDebtReminder).toHaveLength(kept);
    if (kept === 0) expect(screen.getByTestId('debt-empty')).toBeTruthy();
    expect(store.appStore.dropdownAlert.description).toBe(alert ?? '');
  });

  test('a full page asks page 2 at the end, appends it, asks page 3, and an empty page ends it for good', async () => {
    backend.count = 200;
    await open();
    await reachEnd();
    await settleUntil('page 2 stored', () => store.boxStore.listBoxDebtReminder.length === 200);
    await reachEnd();
    await settleUntil('page 3 asked', () => queries().length === 3);
    await settle();
    await reachEnd();
    await settle();
    act(() => screen.getByTestId('debt-list').props.refreshControl.props.onRefresh());
    await settleUntil('page 1 asked again and stored', () => {
      return queries().length === 4 && store.boxStore.listBoxDebtReminder.length === 100;
    });
    await reachEnd();
    await settle();
    expect(queries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=3&limit=100', 'page=1&limit=100']);
    // Two hundred cards drawn and drawn again take the renderer about 6 s.
  }, 15000);

  test('99 reminders never ask for more', async () => {
    backend.count = 99;
    await open();
    await reachEnd();
    await settle();
    expect(queries()).toEqual(['page=1&limit=100']);
  });
});

describe('the warning stamp', () => {
  test.each([
    ['Quá hạn thanh toán', 'Quá hạn\nthanh toán'],
    ['Sắp đến hạn thanh toán', 'Sắp đến hạn\nthanh toán'],
    ['  Nợ   xấu ', 'Nợ\nxấu'],
    ['Cảnh báo', 'Cảnh\nbáo'],
    ['Nợ', 'Nợ'],
  ])('"%s" is lettered on two even lines', (message, lines) => {
    expect(stampLines(message)).toBe(lines);
  });
});
