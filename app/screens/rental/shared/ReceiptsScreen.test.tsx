import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { pagedList, pagesAsked, pull, reachEnd } from '../../../../test/app/billing-pages';
import { freshStore, queriesTo, renderWithStore, settle, withLocalBackend } from '../../../../test/app/rental-screens';
import type { RootStore } from '../../../models';
import { ReceiptsScreen } from './ReceiptsScreen';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const PATH = '/api/v1/receipt/receipt-list';

type Receipt = Record<string, unknown> & { target_module: string };

const deposit = (id: number): Receipt => ({
  id,
  code: `PT${String(id).padStart(5, '0')}`,
  target_module: 'contract',
  target_module_name: 'Tiền cọc',
  amount: 2000000,
  created_at: '2024-06-28T03:15:00',
  monthly_bill: null,
});
const roomFee = (id: number, month = '2025-05'): Receipt => ({
  id,
  code: `PT${String(id).padStart(5, '0')}`,
  target_module: 'monthly_bill',
  target_module_name: 'Tiền phòng',
  amount: 1837500,
  created_at: '2025-05-05T07:30:00',
  monthly_bill: { id: 50 + id, code: 'HDT202505-0001', month_year: month },
});

const backend = pagedList<Receipt>(PATH);
const local = withLocalBackend(backend.handle);
let store: RootStore;

beforeEach(() => {
  backend.reset();
  backend.state.pick = (receipt, query) => {
    const target = query.get('target_module');
    return !target || receipt.target_module === target;
  };
  store = freshStore();
});

async function open(id: number | null = 1) {
  const utils = renderWithStore(store, <ReceiptsScreen id={id} />);
  await settle();
  return utils;
}

const cards = () => screen.queryAllByTestId('receipt-card');
const queries = () => queriesTo(local.server(), PATH);
const query = (page: number, target = '') =>
  `page=${page}&limit=10&contract_id=1&receipt_type=revenue&target_module=${target}`;

async function choose(index: number) {
  fireEvent.press(screen.getByTestId(`receipt-option-${index}`));
  await settle();
}

describe('the receipt cards', () => {
  test('a room-fee receipt shows its code, kind, amount, time and the month of its bill; a deposit no month', async () => {
    backend.state.records = [roomFee(3), deposit(1)];
    await open();
    const [fee, paid] = cards();
    ['PT00003', 'Tiền phòng', '1,837,500đ', '07:30 05/05/2025', '05/2025'].forEach((text) =>
      expect(within(fee).getByText(text)).toBeTruthy(),
    );
    expect(within(fee).getByText('Hoá đơn tháng: ', { exact: false })).toBeTruthy();
    ['PT00001', 'Tiền cọc', '2,000,000đ', '03:15 28/06/2024'].forEach((text) =>
      expect(within(paid).getByText(text)).toBeTruthy(),
    );
    expect(within(paid).queryByTestId('receipt-bill-month')).toBeNull();
  });

  test('no receipts: the empty view under the filter', async () => {
    await open();
    expect(screen.getByText('Loại phiếu thu')).toBeTruthy();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(queries()).toEqual([query(1)]);
  });

  test('fields of the wrong type show empty values, and entries that are no records are left out', async () => {
    backend.state.reply = () => ({
      json: {
        statusCode: 200,
        data: [7, null, { code: null, target_module_name: 5, amount: '1500000', created_at: {}, monthly_bill: 'x' }],
      },
    });
    await open();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('1,500,000đ')).toBeTruthy();
    expect(within(cards()[0]).getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('receipt-bill-month')).toBeNull();
  });

  test('an amount that is neither a number nor a numeric text keeps the receipts shown and says so', async () => {
    backend.state.records = [deposit(1)];
    await open();
    backend.state.reply = () => ({ json: { statusCode: 200, data: [{ code: 'PT-9', amount: 'nhiều' }] } });
    await pull('receipt-list');
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('PT-9', { exact: false })).toBeNull();
    expect(store.appStore.dropdownAlert).toMatchObject({ type: 'error', description: 'Lỗi không xác định' });
  });

  test('a list that is not one keeps the receipts shown and says so', async () => {
    backend.state.records = [deposit(1)];
    await open();
    backend.state.reply = () => ({ json: { statusCode: 200, data: { items: [] } } });
    await pull('receipt-list');
    expect(cards()).toHaveLength(1);
    expect(store.appStore.dropdownAlert).toMatchObject({ type: 'error', description: 'Lỗi không xác định' });
  });
});

describe('the kind filter', () => {
  test('the filter opens and closes with its arrow; a choice marks itself and keeps the options open', async () => {
    await open();
    expect(screen.queryByTestId('receipt-options')).toBeNull();
    expect(screen.getByTestId('ic_arrow_down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-filter'));
    expect(screen.getByTestId('ic_arrow_up')).toBeTruthy();
    const marks = () =>
      [0, 1, 2].map((index) => within(screen.getByTestId(`receipt-option-${index}`)).queryByTestId(/^ic_checkbox/));
    expect(marks().map((mark) => mark?.props.testID)).toEqual([
      'ic_checkbox_checked_light',
      'ic_checkbox_uncheck',
      'ic_checkbox_uncheck',
    ]);
    ['Tất cả', 'Tiền cọc', 'Tiền phòng'].forEach((name) => expect(screen.getAllByText(name).length).toBeGreaterThan(0));

    await choose(2);
    expect(screen.getByTestId('receipt-options')).toBeTruthy();
    expect(marks()[2]?.props.testID).toBe('ic_checkbox_checked_light');
    expect(within(screen.getByTestId('receipt-filter')).getByText('Tiền phòng')).toBeTruthy();

    fireEvent.press(screen.getByTestId('receipt-filter'));
    expect(screen.queryByTestId('receipt-options')).toBeNull();
  });

  test('each new choice reloads page 1 with its kind; the same choice again reloads nothing', async () => {
    backend.state.records = [roomFee(3), deposit(1), roomFee(2)];
    await open();
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('receipt-filter'));

    await choose(1);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Tiền cọc')).toBeTruthy();
    await choose(1);
    await choose(2);
    expect(cards()).toHaveLength(2);
    await choose(0);
    expect(cards()).toHaveLength(3);
    expect(queries()).toEqual([query(1), query(1, 'contract'), query(1, 'monthly_bill'), query(1)]);
  });

  test('the next page carries the chosen kind, and a new choice lets the paging start again', async () => {
    backend.state.records = Array.from({ length: 12 }, (_, i) => roomFee(i + 1)).concat(deposit(20));
    await open();
    fireEvent.press(screen.getByTestId('receipt-filter'));
    await choose(2);
    await reachEnd('receipt-list');
    await reachEnd('receipt-list');
    expect(cards()).toHaveLength(12);
    await choose(0);
    await reachEnd('receipt-list');
    expect(queries()).toEqual([
      query(1),
      query(1, 'monthly_bill'),
      query(2, 'monthly_bill'),
      query(3, 'monthly_bill'),
      query(1),
      query(2),
    ]);
    expect(cards()).toHaveLength(13);
  });

  test('an answer for the kind chosen before arrives late and is not shown', async () => {
    backend.state.records = [roomFee(3), deposit(1)];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open();
    fireEvent.press(screen.getByTestId('receipt-filter'));
    backend.state.reply = (_page, asked) =>
      asked.get('target_module') === 'contract'
        ? { json: { statusCode: 200, data: [deposit(1)] }, hold: held }
        : undefined;
    await choose(1);
    await choose(2);
    release();
    await settle();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Tiền phòng')).toBeTruthy();
  });

  test('a refused page says why; the end asks once more and then stops until a pull', async () => {
    backend.state.records = [deposit(1)];
    backend.state.reply = (page) =>
      page === 2 ? { status: 400, json: { statusCode: 400, message: 'Loại phiếu thu không hợp lệ' } } : undefined;
    await open();
    await reachEnd('receipt-list');
    await reachEnd('receipt-list');
    expect(pagesAsked(local.server().received, PATH)).toEqual(['1', '2']);
    expect(store.appStore.dropdownAlert.description).toBe('Loại phiếu thu không hợp lệ');
    expect(cards()).toHaveLength(1);
    await pull('receipt-list');
    await reachEnd('receipt-list');
    expect(pagesAsked(local.server().received, PATH)).toEqual(['1', '2', '1', '2']);
  });
});
