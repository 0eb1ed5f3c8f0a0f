import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { fakeNavigation } from '../../../../test/app/shop-test-client';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { copyText } from '../../../platform/clipboard';
import { openLink } from '../../../platform/links';
import { settings } from '../../../services/api/config';
import { LINK_COPIED_TOAST, LINK_NOT_COPIED_TOAST } from './ContractDetailView';
import { ContractDetailScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may only reach modules through require */
jest.mock('../../../platform/image-viewer', () => require('../../../../test/app/image-viewer-stand-in'));
jest.mock('../../../services/api', () => require('../../../../test/api/screen-api').apiModuleOfLocalServer());
/* eslint-enable @typescript-eslint/no-require-imports */

const DETAIL_PATH = '/api/v1/contract/contract-detail-fully/';
const PAGE_PATHS = ['/api/v1/monthly-bill/monthly-bill-list', '/api/v1/receipt/receipt-list'];

const RENTER = {
  id: 1,
  first_name: 'Nguyễn Văn',
  last_name: 'An',
  birthday: '1995-03-14',
  gender: 'male',
  phone_number: '0901234567',
  email: 'an.nguyen@dormiq.vn',
  id_card_number: '079095001234',
  id_card_issue_date: '2021-04-20',
  id_card_issue_place: 'Cục Cảnh sát QLHC về TTXH',
  permanent_address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
  card_photo: 'https://cdn.test/card.png',
  id_card_before_image: 'https://cdn.test/front.png',
  id_card_after_image: 'https://cdn.test/back.png',
  password: 'never-stored',
};

function detail(id: number, contract: Record<string, unknown> = {}, box: Record<string, unknown> = {}) {
  return {
    id: 200 + id,
    box_number: 101,
    box_name: 'Box đơn',
    description: 'Có máy lạnh',
    branch_name: 'Dormiq Quận 1',
    contract: {
      id,
      code: `HD-Q1-${id}`,
      contract_type: 'monthly',
      price_per_month: 3500000,
      price_per_day: 180000,
      price_first_hour: 40000,
      price_second_hour: 25000,
      deposit: 1000000,
      deposit_payment_status_name: 'Chưa thanh toán',
      deposit_payment_status_color: '#E53935',
      deposit_paid: 400000,
      deposit_owed: 600000,
      deposit_extend_date: '2025-06-15',
      sign_date: '2024-06-28',
      start_date: '2024-07-01T08:30:00',
      end_date: '2026-06-30T12:00:00',
      number_of_month_text: '24 tháng',
      note: 'Thanh toán trước ngày 05.',
      e_contract_link: `https://files.test/hop-dong-${id}.pdf`,
      contract_images: [
        { id: 1, image_url: 'https://cdn.test/c1.png' },
        null,
        { id: 3, image_url: 'https://cdn.test/c3.png' },
      ],
      renter: RENTER,
      ...contract,
    },
    ...box,
  };
}

/** What each contract's detail answers; the table is read at request time. */
let replies: Record<number, Reply> = {};
const ok = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'ok', data } });

function reply(request: Received): Reply {
  // The bills and receipts pages ask their lists as the screen opens.
  if (PAGE_PATHS.includes(request.path)) return ok([]);
  if (!request.path.startsWith(DETAIL_PATH)) return { status: 404, json: { statusCode: 404 } };
  return replies[Number(request.path.slice(DETAIL_PATH.length))] ?? { json: { statusCode: 404, message: 'Không có' } };
}

const backend = serveApiLocally(reply);
let store: RootStore;

beforeEach(() => {
  replies = {};
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  jest.mocked(openLink).mockClear();
  jest.mocked(copyText).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

const detailAsks = () => backend.server.received.filter((request) => request.path.startsWith(DETAIL_PATH)).length;

async function openScreen(id: number | string = 1, navigation = fakeNavigation()) {
  const utils = render(
    <RootStoreProvider value={store}>
      <ContractDetailScreen route={{ params: { id } }} navigation={navigation} />
    </RootStoreProvider>,
  );
  await settle();
  return { ...utils, navigation };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('the information page', () => {
  test('draws the box, the renter and the contract as the backend gives them', async () => {
    replies[1] = ok(detail(1));
    await openScreen(1);
    [
      'Thông tin hợp đồng',
      'Tên box: Box số 101 - Box đơn',
      'Mô tả: Có máy lạnh',
      'Tên chi nhánh: Dormiq Quận 1',
      'Nguyễn Văn An',
      'Ngày sinh: 14/03/1995',
      'Giới tính: Nam',
      'SĐT: 090.1234.567',
      'Email: an.nguyen@dormiq.vn',
      'CCCD: 079095001234',
      'Ngày cấp: 20/04/2021',
      'Nơi cấp: Cục Cảnh sát QLHC về TTXH',
      'ĐC thường chú : 12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
      'Mã hợp đồng: HD-Q1-1',
      'Hình thức thuê: Thuê theo tháng',
      'Giá thuê tháng: 3,500,000đ/tháng',
      'Tiền cọc: 1,000,000đ',
      'Tình trạng thanh toán cọc: Chưa thanh toán',
      'Số tiền đã nộp: 400,000đ',
      'Số tiền cọc nợ: 600,000đ',
      'Ngày hẹn thanh toán cọc: 15/06/2025',
      'Ngày ký: 28/06/2024',
      'Ngày bắt đầu: 08:30 01/07/2024',
      'Ngày kết thúc: 12:00 30/06/2026',
      'Thời hạn hợp đồng: 24 tháng',
      'Ghi chú: Thanh toán trước ngày 05.',
      settings.contractDownloadUrl,
    ].forEach(shows);
    expect(screen.getByTestId('deposit-status')).toHaveStyle({ color: '#E53935' });
    expect(screen.getAllByTestId(/^contract-picture-/)).toHaveLength(2);
    // Only the monthly price shows for a monthly contract.
    expect(screen.queryByText(/Giá thuê ngày|Giá thuê giờ/)).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string | null, string]>([
    ['a monthly contract at 0 has no price line', { price_per_month: 0 }, null, 'Thuê theo tháng'],
    ['a daily contract', { contract_type: 'daily' }, 'Giá thuê ngày: 180,000đ/ngày', 'Thuê theo ngày'],
    [
      'an hourly contract with further hours',
      { contract_type: 'hourly' },
      'Giá thuê giờ:40,000đ/giờ đầu + 25,000đ/giờ tiếp theo',
      'Thuê theo giờ',
    ],
    [
      'an hourly contract without further hours',
      { contract_type: 'hourly', price_second_hour: 0 },
      'Giá thuê giờ:40,000đ/giờ đầu',
      'Thuê theo giờ',
    ],
    ['a daily contract at 0 has no price line', { contract_type: 'daily', price_per_day: 0 }, null, 'Thuê theo ngày'],
    ['another rent form reads as monthly, without price', { contract_type: 'weekly' }, null, 'Thuê theo tháng'],
  ])('%s', async (_name, contract, priceLine, form) => {
    replies[1] = ok(detail(1, contract));
    await openScreen(1);
    shows(`Hình thức thuê: ${form}`);
    const line = screen.queryByTestId('contract-price');
    if (priceLine === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(priceLine);
  });

  test('missing values show empty texts, zero amounts, "---" dates and the "--" note', async () => {
    replies[1] = ok(
      detail(
        1,
        {
          code: null,
          deposit: null,
          deposit_paid: null,
          deposit_owed: null,
          deposit_extend_date: null,
          sign_date: '',
          start_date: null,
          end_date: 'không rõ',
          note: '  ',
          number_of_month_text: null,
          deposit_payment_status_name: null,
          deposit_payment_status_color: 'red; background: url(x)',
          contract_images: null,
          e_contract_link: null,
          renter: { first_name: 'Trần', last_name: null, gender: null, birthday: null },
        },
        { box_name: '', description: null, branch_name: null },
      ),
    );
    await openScreen(1);
    [
      'Tên box: Box số 101',
      'Mô tả: ',
      'Tên chi nhánh: ',
      'Giới tính: Nữ',
      'Ngày sinh: ',
      'SĐT: ',
      'Mã hợp đồng: ',
      'Tiền cọc: 0đ',
      'Số tiền đã nộp: 0đ',
      'Số tiền cọc nợ: 0đ',
      'Ngày hẹn thanh toán cọc: ---',
      'Ngày ký: ---',
      'Ngày bắt đầu: ---',
      'Ngày kết thúc: ---',
      'Thời hạn hợp đồng: ',
      'Ghi chú: --',
      'Trần ',
    ].forEach(shows);
    expect(screen.getByTestId('deposit-status')).toHaveStyle({ color: '#000000' });
    expect(screen.queryAllByTestId(/^contract-picture-/)).toHaveLength(0);
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 404, message: 'Không tìm thấy hợp đồng' } }],
    ['a server failure', { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['a detail of the wrong shape', ok(detail(1, { deposit: 'một triệu', renter: { gender: 1 } }))],
    ['a detail that is a list', ok([detail(1)])],
  ])('%s leaves the empty record: every page still shows, nothing crashes', async (_name, answer) => {
    replies[1] = answer;
    await openScreen(1);
    expect(store.contractStore.contractDetail.contract).toBeNull();
    ['Tên box: Box số ', 'Tiền cọc: 0đ', 'Ngày ký: ---', 'Ngày bắt đầu: ---', 'Ghi chú: --', 'Giới tính: Nữ'].forEach(
      shows,
    );
    ['contract-tab-tab1', 'contract-tab-tab2', 'contract-tab-tab3'].forEach((tab) =>
      expect(screen.getByTestId(tab)).toBeTruthy(),
    );
  });
});

describe('loading and leaving', () => {
  test('opening loads the route contract, each focus change reloads it, closing empties the stored detail', async () => {
    replies[7] = ok(detail(7));
    const { navigation, unmount } = await openScreen('7');
    const opened = detailAsks();
    expect(opened).toBeGreaterThan(0);
    const others = () => backend.server.received.filter((request) => request.path !== `${DETAIL_PATH}7`);
    // Besides the detail, each other page asks its first page of this contract once, and not on focus changes.
    const pageAsks = others().map((request) => `${request.path}?${request.query}`);
    expect(pageAsks.sort()).toEqual([
      `${PAGE_PATHS[0]}?page=1&limit=10&contract_id=7`,
      `${PAGE_PATHS[1]}?page=1&limit=10&contract_id=7&receipt_type=revenue&target_module=`,
    ]);
    shows('Mã hợp đồng: HD-Q1-7');

    navigation.fire('blur');
    await settle();
    const afterBlur = detailAsks();
    expect(afterBlur).toBeGreaterThan(opened);
    navigation.fire('focus');
    await settle();
    expect(detailAsks()).toBeGreaterThan(afterBlur);
    expect(others()).toHaveLength(2);

    unmount();
    expect(store.contractStore.contractDetail.contract).toBeNull();
    expect(store.contractStore.contractDetail.box_number).toBeNull();
  });

  test('a pull reloads the contract', async () => {
    replies[1] = ok(detail(1));
    await openScreen(1);
    const before = detailAsks();
    await act(() => screen.getByTestId('contract-detail-body').props.refreshControl.props.onRefresh());
    await settle();
    expect(detailAsks()).toBe(before + 1);
  });

  test('another contract left in the store never shows while this one loads', async () => {
    store.contractStore.saveContractDetail(detail(1) as any);
    let release: () => void = () => undefined;
    replies[2] = { ...ok(detail(2)), hold: new Promise<void>((resolve) => (release = resolve)) };
    await openScreen(2);
    expect(screen.queryByText('Mã hợp đồng: HD-Q1-1')).toBeNull();
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    shows('Mã hợp đồng: ');
    release();
    await settle();
    shows('Mã hợp đồng: HD-Q1-2');
  });

  test('a route without a usable id asks nothing', async () => {
    await openScreen('abc');
    expect(detailAsks()).toBe(0);
    shows('Tên box: Box số ');
  });
});

describe('the pages', () => {
  test('the header follows the page, whether a tab is tapped or the pages are swiped', async () => {
    replies[1] = ok(detail(1));
    await openScreen(1);
    fireEvent.press(screen.getByTestId('contract-tab-tab2'));
    await waitFor(() => expect(screen.getAllByText('Hoá đơn').length).toBeGreaterThan(1));
    await act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    expect(screen.getAllByText('Phiếu thu').length).toBeGreaterThan(1);
    await act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(0));
    shows('Thông tin hợp đồng');
  });
});

describe('pictures', () => {
  test('a contract picture opens the viewer over all of them from that one; a renter photo over itself', async () => {
    replies[1] = ok(detail(1));
    await openScreen(1);
    fireEvent.press(screen.getByTestId('contract-picture-1'));
    expect(screen.getByTestId('viewer')).toHaveTextContent('1:https://cdn.test/c1.png,https://cdn.test/c3.png');
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('renter-id-back'));
    expect(screen.getByTestId('viewer')).toHaveTextContent('0:https://cdn.test/back.png');
  });

  test('a focus change closes the viewer', async () => {
    replies[1] = ok(detail(1));
    const { navigation } = await openScreen(1);
    fireEvent.press(screen.getByTestId('renter-card-photo'));
    await settle();
    expect(screen.getByTestId('viewer')).toHaveTextContent('0:https://cdn.test/card.png');
    // The blur also asks the contract again: its reply and the redraw after it are settled before the check.
    const before = detailAsks();
    navigation.fire('blur');
    await settle();
    expect(detailAsks()).toBeGreaterThan(before);
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});

describe('the contract document', () => {
  test.each<[string, string | null, string | null, () => string]>([
    [
      'the address opens the contract own document; the copy button copies it',
      'https://files.test/hop-dong-1.pdf',
      'https://files.test/hop-dong-1.pdf',
      () => 'https://files.test/hop-dong-1.pdf',
    ],
    [
      'without a document the address does nothing; the copy gives the download page',
      '',
      null,
      () => settings.contractDownloadUrl,
    ],
  ])('%s, and says so', async (_name, link, opened, copied) => {
    replies[1] = ok(detail(1, { e_contract_link: link }));
    await openScreen(1);
    fireEvent.press(screen.getByTestId('contract-download-link'));
    if (opened === null) expect(openLink).not.toHaveBeenCalled();
    else expect(openLink).toHaveBeenCalledWith(opened);
    await act(async () => fireEvent.press(screen.getByTestId('contract-copy-link')));
    expect(copyText).toHaveBeenCalledWith(copied());
    expect(store.appStore.toastTitle).toBe(LINK_COPIED_TOAST);
  });

  test('a copy the system refuses is not reported as done', async () => {
    replies[1] = ok(detail(1));
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await openScreen(1);
    await act(async () => fireEvent.press(screen.getByTestId('contract-copy-link')));
    expect(store.appStore.toastTitle).toBe(LINK_NOT_COPIED_TOAST);
  });
});
