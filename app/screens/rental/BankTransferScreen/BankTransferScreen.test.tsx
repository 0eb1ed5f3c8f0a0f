import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { freshStore, queriesTo, renderWithStore, settle, withLocalBackend } from '../../../../test/app/rental-screens';
import { RootStoreProvider, type RootStore } from '../../../models';
import { copyText } from '../../../platform/clipboard';
import { BankTransferScreen, type BankTransferParams } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn() }));

const PATH = '/api/v1/branch-bank-account/branch-bank-account-list';

const bank = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  branch_id: 1,
  bank_name: 'Vietcombank',
  account_name: 'CONG TY DORMIQ',
  account_number: '0071001234567',
  bill_amount: 3675000,
  bill_content: 'THANH TOAN HD-1-2025-0001 BOX 101',
  ...fields,
});

const backend: {
  first: unknown[];
  count?: number;
  reply?: (page: number, query: URLSearchParams) => Reply | undefined;
} = { first: [] };

function handle(request: Received): Reply {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const told = backend.reply?.(page, query);
  if (told) return told;
  if (backend.count === undefined) return { json: { statusCode: 200, data: page === 1 ? backend.first : [] } };
  const from = (page - 1) * 100;
  const count = Math.max(0, Math.min(100, backend.count - from));
  return { json: { statusCode: 200, data: Array.from({ length: count }, (_, i) => bank(from + i + 1)) } };
}

const local = withLocalBackend(handle);
let store: RootStore;

beforeEach(() => {
  backend.first = [bank(1)];
  backend.count = undefined;
  backend.reply = undefined;
  store = freshStore();
  jest.mocked(copyText).mockReset().mockResolvedValue(true);
});

const queries = () => queriesTo(local.server(), PATH);

async function open(params?: BankTransferParams | Record<string, unknown>) {
  renderWithStore(store, <BankTransferScreen route={{ params: params as BankTransferParams }} />);
  await waitFor(() => expect(queries()).toHaveLength(1), { timeout: 5000 });
  await settle();
}

const card = (id = 1) => within(screen.getByTestId(`bank-card-${id}`));
const valueOf = (line: string, id = 1) => card(id).getByTestId(`${line}-value`).props.children ?? '';

describe('what is asked', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['for a bill', { id: 12 }, 'page=1&limit=100&monthly_bill_id=12'],
    [
      'for an investment',
      { branch_id: 2, investment_portfolio_id: 5 },
      'page=1&limit=100&branch_id=2&investment_portfolio_id=5',
    ],
    ['without parameters', undefined, 'page=1&limit=100'],
    ['with ids that are not ids', { id: 'x', branch_id: -3, investment_portfolio_id: null }, 'page=1&limit=100'],
  ])('%s', async (_name, params, query) => {
    await open(params);
    expect(queries()).toEqual([query]);
  });
});

describe('an account', () => {
  test('shows the bank, the holder, the grouped number, the amount with its unit, and the transfer text', async () => {
    await open({ id: 12 });
    expect(screen.getByText('Thông tin chuyển khoản')).toBeTruthy();
    expect(valueOf('bank-name')).toBe('Vietcombank');
    expect(valueOf('bank-account-name')).toBe('CONG TY DORMIQ');
    expect(valueOf('bank-account-number')).toBe('0 0710 0123 4567');
    expect(valueOf('bank-amount')).toBe('3,675,000đ');
    expect(valueOf('bank-content')).toBe('THANH TOAN HD-1-2025-0001 BOX 101');
  });

  test.each([
    ['account number', 'bank-account-number', '0071001234567'],
    ['amount', 'bank-amount', '3675000'],
    ['transfer text', 'bank-content', 'THANH TOAN HD-1-2025-0001 BOX 101'],
  ])('copying the %s puts the raw value on the clipboard and shows the toast', async (_name, line, copied) => {
    await open({ id: 12 });
    await act(async () => fireEvent.press(card().getByTestId(`${line}-copy`)));
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(store.appStore.toastTitle).toBe('© Nội dung đã được copy');
  });

  test('a number stored with blanks is copied without them', async () => {
    backend.first = [bank(1, { account_number: '1903 6578 9012 34' })];
    await open();
    await act(async () => fireEvent.press(card().getByTestId('bank-account-number-copy')));
    expect(copyText).toHaveBeenCalledWith('19036578901234');
  });

  test('values the record lacks show as empty text and copy as empty text', async () => {
    backend.first = [{ id: 1, bank_name: 'MB Bank' }];
    await open();
    for (const line of ['bank-account-name', 'bank-account-number', 'bank-amount', 'bank-content']) {
      expect(valueOf(line)).toBe('');
    }
    await act(async () => fireEvent.press(card().getByTestId('bank-amount-copy')));
    expect(copyText).toHaveBeenCalledWith('');
  });

  test('a copy the clipboard refuses says so instead of claiming it was copied', async () => {
    jest.mocked(copyText).mockResolvedValue(false);
    await open();
    await act(async () => fireEvent.press(card().getByTestId('bank-content-copy')));
    expect(store.appStore.toastTitle).toBe('Không thể copy nội dung');
  });
});

describe('the list', () => {
  test.each<[string, Reply, string]>([
    ['a refusal', { json: { statusCode: 404, message: 'Không tìm thấy hoá đơn' } }, 'Không tìm thấy hoá đơn'],
    ['no reply body', { status: 500, text: '' }, ''],
    [
      'accounts of the wrong shape, said as such',
      { json: { statusCode: 200, data: [{ id: 1, bill_amount: 'nhiều' }] } },
      'Lỗi không xác định',
    ],
  ])('%s empties the list, which shows its empty state', async (_name, reply, alert) => {
    store.contractStore.saveBankList([bank(9)] as any);
    backend.reply = () => reply;
    await open({ id: 12 });
    expect(store.contractStore.bankList).toHaveLength(0);
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(store.appStore.dropdownAlert.description).toBe(alert);
  });

  test('the end asks the next page with the same query until an empty page ends the paging', async () => {
    backend.count = 130;
    await open({ branch_id: 2, investment_portfolio_id: 5 });
    const reachEnd = async () => {
      await act(() => fireEvent(screen.getByTestId('bank-list'), 'endReached'));
      await settle();
    };
    await reachEnd();
    expect(store.contractStore.bankList).toHaveLength(130);
    await reachEnd();
    await reachEnd();
    expect(store.contractStore.bankList).toHaveLength(130);
    expect(queries()).toEqual([1, 2, 3].map((page) => `page=${page}&limit=100&branch_id=2&investment_portfolio_id=5`));
  });
});

describe('the accounts of its own query only', () => {
  /** Another bill's account: its amount and transfer text are not this bill's. */
  const otherBill = bank(9, { bill_amount: 1200000, bill_content: 'THANH TOAN HD-1-2025-0005 BOX 101' });
  const thisBill = bank(1);

  /** Each bill's reply, held until the test gives it; every bill answers its own account. */
  function holdEachBill() {
    const releases: Record<string, () => void> = {};
    backend.reply = (_page, query) => {
      const bill = query.get('monthly_bill_id') ?? '';
      const hold = new Promise<void>((resolve) => (releases[bill] = resolve));
      return { json: { statusCode: 200, data: [bill === '12' ? thisBill : otherBill] }, hold };
    };
    return (bill: number) => releases[String(bill)]();
  }

  const draw = (params: BankTransferParams) => <BankTransferScreen route={{ params }} />;
  const billsAsked = () => queries().map((query) => new URLSearchParams(query).get('monthly_bill_id'));
  const expectNothingOfTheOtherBill = () => {
    expect(screen.queryByTestId('bank-card-9')).toBeNull();
    expect(screen.queryByText('THANH TOAN HD-1-2025-0005 BOX 101')).toBeNull();
    expect(screen.queryByText('1,200,000đ')).toBeNull();
  };

  test("another bill's accounts left in the store are never drawn while this bill's reply is held", async () => {
    store.contractStore.saveBankList([otherBill] as any);
    const release = holdEachBill();
    renderWithStore(store, draw({ id: 12 }));
    await waitFor(() => expect(billsAsked()).toEqual(['12']), { timeout: 5000 });
    await settle();
    expectNothingOfTheOtherBill();
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(store.contractStore.bankList).toHaveLength(0);

    // Written there again meanwhile (by a screen of the other bill): still not this page's.
    act(() => store.contractStore.saveBankList([otherBill] as any));
    expectNothingOfTheOtherBill();

    release(12);
    await waitFor(() => expect(valueOf('bank-content')).toBe('THANH TOAN HD-1-2025-0001 BOX 101'), { timeout: 5000 });
    expectNothingOfTheOtherBill();
  });

  test('a reply that comes back after its screen closed writes nothing and is not drawn by the next one', async () => {
    const release = holdEachBill();
    const first = renderWithStore(store, draw({ id: 11 }));
    await waitFor(() => expect(billsAsked()).toEqual(['11']), { timeout: 5000 });
    first.unmount();
    renderWithStore(store, draw({ id: 12 }));
    await waitFor(() => expect(billsAsked()).toEqual(['11', '12']), { timeout: 5000 });

    release(11);
    await settle();
    expectNothingOfTheOtherBill();
    expect(store.contractStore.bankList).toHaveLength(0);

    release(12);
    await waitFor(() => expect(screen.getByTestId('bank-card-1')).toBeTruthy(), { timeout: 5000 });
    expect(store.contractStore.bankList.map((entry) => entry.id)).toEqual([1]);
    expectNothingOfTheOtherBill();
  });

  test('moved on to another bill while the first reply is held, the page asks again and drops that reply', async () => {
    const release = holdEachBill();
    const shown = renderWithStore(store, draw({ id: 11 }));
    await waitFor(() => expect(billsAsked()).toEqual(['11']), { timeout: 5000 });
    shown.rerender(<RootStoreProvider value={store}>{draw({ id: 12 })}</RootStoreProvider>);
    await waitFor(() => expect(billsAsked()).toEqual(['11', '12']), { timeout: 5000 });

    release(11);
    await settle();
    expectNothingOfTheOtherBill();

    release(12);
    await waitFor(() => expect(screen.getByTestId('bank-card-1')).toBeTruthy(), { timeout: 5000 });
    expectNothingOfTheOtherBill();
  });
});
