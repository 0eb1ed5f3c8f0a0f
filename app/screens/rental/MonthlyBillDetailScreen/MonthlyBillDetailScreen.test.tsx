import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Received, Reply } from '../../../../test/api/local-server';
import {
  focusEvents,
  freshStore,
  renderWithStore,
  settle,
  withLocalBackend,
} from '../../../../test/app/rental-screens';
import { RootStoreProvider, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import * as picker from '../../../platform/image-picker';
import { DEFAULT_API_CONFIG, resetApi } from '../../../services/api';
import type { Promotion, PromotionParams } from '../PromotionScreen';
import { MonthlyBillDetailScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
jest.mock('../../../platform/image-viewer', () => jest.requireActual('../../../../test/app/image-viewer-stand-in'));
jest.mock('../../../platform/image-picker', () => ({
  ...jest.requireActual('../../../platform/image-picker-types'),
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
// Picked photos are data addresses here, read as the browser build reads its blob addresses.
jest.mock('../../../platform/upload-file', () => jest.requireActual('../../../platform/upload-file.web'));

const DETAIL = '/api/v1/monthly-bill/monthly-bill-detail/12';
const UPDATE = '/api/v1/monthly-bill/update-monthly-bill';
const APPLY = '/api/v1/promotion/apply-promotion-to-bill';
const DISMISS = '/api/v1/promotion/dismiss-promotion';
const UPLOAD = '/api/v1/media/upload-files';

const pic = (name: string) => `https://cdn.dormiq.vn/monthly_bill/${name}.png`;

const juneBill = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  code: 'HD-1-2025-06',
  month_year: '2025-06',
  contract_type: 'monthly',
  price_per_month: 3500000,
  price_per_day: 150000,
  price_first_hour: 40000,
  price_second_hour: 20000,
  service_fee: 325000,
  monthly_service_fees: [
    { service_name: 'Điện', unit_price: 3500, quantity: 50, note: 'Chỉ số 120 - 170', total_price: 175000 },
    { service_name: 'Nước', unit_price: 150000, quantity: 1, note: null, total_price: 150000 },
  ],
  total_fee: 3825000,
  amount_paid: 0,
  amount_owed: 3675000,
  payment_status: 'unpaid',
  payment_status_name: 'Quá hạn thanh toán',
  payment_status_color: '#EB5757',
  maturity_date: '2025-06-05',
  extend_date: '2025-06-12',
  message: 'Hoá đơn đã quá hạn',
  promotion_amount: 150000,
  promotion_applies: [{ id: 7, code: 'TANTHU' }],
  monthly_bill_images: [],
  ...fields,
});

const backend: {
  bill: unknown;
  detail?: () => Reply;
  replies: Record<string, () => Reply>;
} = { bill: juneBill(), replies: {} };

const okReply = (data: unknown, message = 'Thành công'): Reply => ({ json: { statusCode: 200, message, data } });
const refusal = (statusCode: number, message: string): Reply => ({ json: { statusCode, message, data: null } });

function handle(request: Received): Reply {
  if (request.path === DETAIL) return backend.detail?.() ?? okReply(backend.bill);
  return backend.replies[request.path]?.() ?? okReply(backend.bill);
}

const local = withLocalBackend(handle);
let store: RootStore;

const savedUrl = DEFAULT_API_CONFIG.url;
beforeAll(() => {
  // The uploading picker goes through the app's shared client: point it at the same local server.
  DEFAULT_API_CONFIG.url = local.server().url;
  resetApi();
});
afterAll(() => {
  DEFAULT_API_CONFIG.url = savedUrl;
  resetApi();
});

beforeEach(() => {
  backend.bill = juneBill();
  backend.detail = undefined;
  backend.replies = {};
  store = freshStore();
  jest.mocked(requestNavigate).mockClear();
});

const sent = (path: string) => local.server().received.filter((request) => request.path === path);
const loads = () => sent(DETAIL).length;

async function open(params: Record<string, unknown> = { id: 12 }, navigation?: object) {
  const utils = renderWithStore(
    store,
    <MonthlyBillDetailScreen route={{ params: params as { id: number } }} navigation={navigation} />,
  );
  await waitFor(() => expect(loads()).toBeGreaterThanOrEqual(params.id === 12 ? 1 : 0), { timeout: 5000 });
  await settle();
  return utils;
}

type Node = { children: (Node | string)[] } | string;
const collect = (node: Node): string => (typeof node === 'string' ? node : node.children.map(collect).join(''));
/** Everything a line shows, its label and its value, as one text. */
const textOf = (testID: string) => collect(screen.getByTestId(testID) as unknown as Node);

describe('the bill', () => {
  test('shows its code, month, rent form and rent, fees with their table, amounts, state, dates and warning', async () => {
    await open();
    expect(screen.getByText('Chi tiết hoá đơn')).toBeTruthy();
    expect(textOf('bill-code')).toBe('Mã hoá đơn : HD-1-2025-06');
    expect(textOf('bill-month')).toBe('Tháng : 06/2025');
    expect(textOf('bill-contract-type')).toBe('Hình thức thuê: Thuê theo tháng');
    expect(textOf('bill-rent')).toBe('Tiền phòng tháng: 3,500,000đ/tháng');
    expect(textOf('bill-service-fee')).toBe('Phí dịch vụ:  325,000 đ');
    expect(screen.getByTestId('bill-fee-table')).toBeTruthy();
    for (const title of ['Tên', 'Đơn giá', 'Số lượng', 'Ghi chú', 'Thành tiền'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('3,500đ')).toBeTruthy();
    expect(screen.getByText('Chỉ số 120 - 170')).toBeTruthy();
    expect(screen.getByText('175,000')).toBeTruthy();
    expect(textOf('bill-total')).toBe('Tổng tiền phải đóng: 3,825,000đ');
    expect(textOf('bill-paid')).toBe('Số tiền đã đóng: 0đ');
    expect(textOf('bill-owed')).toBe('Số tiền chưa đóng: 3,675,000đ');
    expect(textOf('bill-status')).toBe('Trạng thái thanh toán: Quá hạn thanh toán');
    expect(StyleSheet.flatten(screen.getByText('Quá hạn thanh toán').props.style).color).toBe('#EB5757');
    expect(textOf('bill-maturity')).toBe('Ngày đến hạn thanh toán:  05/06/2025 ');
    expect(textOf('bill-extend')).toBe('Gia hạn thanh toán đến ngày: 12/06/2025');
    expect(textOf('bill-warning')).toBe('Cảnh báo: Hoá đơn đã quá hạn');
    expect(textOf('bill-discount')).toBe('Giảm giá: 150,000đ');
    expect(screen.getByText('TANTHU')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, Record<string, boolean>]>([
    ['an unpaid bill', {}, { choose: true, chips: true, transfer: true, extend: true }],
    [
      'a paid bill, even with an extension date',
      { payment_status: 'paid' },
      { choose: false, chips: false, transfer: false, extend: false },
    ],
    ['an unpaid bill without promotions', { promotion_applies: [] }, { choose: true, chips: false, transfer: true }],
    ['an unpaid bill without an extension date', { extend_date: null }, { extend: false }],
  ])('%s', async (_name, fields, shows) => {
    backend.bill = juneBill(fields);
    await open();
    const has = (testID: string) => screen.queryByTestId(testID) !== null;
    const seen = {
      choose: has('bill-choose-promotion'),
      chips: has('promotion-chip-7'),
      transfer: has('bill-bank-transfer'),
      extend: has('bill-extend'),
    };
    expect(seen).toMatchObject(shows);
  });

  test.each<[string, Record<string, unknown>, string | null]>([
    ['a monthly bill whose monthly price is 0', { price_per_month: 0 }, null],
    ['a daily bill', { contract_type: 'daily' }, 'Tiền phòng ngày: 150,000đ/ngày'],
    ['an hourly bill', { contract_type: 'hourly' }, 'Tiền phòng giờ: 40,000đ/giờ đầu + 20,000đ/giờ tiếp theo'],
    [
      'an hourly bill without a next-hour price',
      { contract_type: 'hourly', price_second_hour: 0 },
      'Tiền phòng giờ: 40,000đ/giờ đầu',
    ],
  ])('%s shows only its own rent line', async (_name, fields, line) => {
    backend.bill = juneBill(fields);
    await open();
    if (line === null) expect(screen.queryByTestId('bill-rent')).toBeNull();
    else expect(textOf('bill-rent')).toBe(line);
    expect(screen.queryByText(/^Tiền phòng tháng/)).toBe(
      line?.startsWith('Tiền phòng tháng') ? expect.anything() : null,
    );
  });

  test('a bill without fee lines shows the service fee but no table', async () => {
    backend.bill = juneBill({ monthly_service_fees: [] });
    await open();
    expect(textOf('bill-service-fee')).toBe('Phí dịch vụ:  325,000 đ');
    expect(screen.queryByTestId('bill-fee-table')).toBeNull();
  });

  test.each<[string, () => Reply]>([
    ['a refusal', () => refusal(404, 'Không tìm thấy hoá đơn')],
    ['a list instead of a record', () => okReply([juneBill()])],
    ['no data', () => okReply(null)],
    ['a page that is not JSON', () => ({ text: '<html>502</html>', contentType: 'text/html' })],
    ['a server failure', () => ({ status: 500, text: '' })],
  ])('after %s a fresh screen shows the empty bill with its buttons', async (_name, reply) => {
    backend.detail = reply;
    await open();
    expect(textOf('bill-code')).toBe('Mã hoá đơn : ');
    expect(textOf('bill-contract-type')).toBe('Hình thức thuê: Thuê theo tháng');
    expect(textOf('bill-total')).toBe('Tổng tiền phải đóng: 0đ');
    expect(textOf('bill-discount')).toBe('Giảm giá: 0đ');
    expect(screen.queryByTestId('bill-fee-table')).toBeNull();
    expect(screen.getByTestId('bill-choose-promotion')).toBeTruthy();
    expect(screen.getByTestId('bill-bank-transfer')).toBeTruthy();
  });

  test('texts of the wrong type read as missing; amounts given as numeric text are read as their numbers', async () => {
    backend.bill = juneBill({
      code: 12,
      total_fee: '3825000',
      amount_owed: '3675000.00',
      monthly_service_fees: ['Điện', null, { service_name: 'Nước', total_price: '120000', quantity: '12.5' }],
      promotion_applies: 'TANTHU',
      monthly_bill_images: [{ image_url: 5 }, null, { image_url: pic('a') }],
    });
    await open();
    expect(textOf('bill-code')).toBe('Mã hoá đơn : ');
    expect(textOf('bill-total')).toBe('Tổng tiền phải đóng: 3,825,000đ');
    expect(screen.getByText('Số tiền chưa đóng: ', { exact: false })).toHaveTextContent(/3,675,000đ/);
    expect(screen.getByText('Nước')).toBeTruthy();
    expect(screen.getByText('120,000')).toBeTruthy();
    // A quantity shows as given, not rounded nor grouped.
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.queryByTestId('bill-fee-1')).toBeNull();
    expect(screen.queryByText('TANTHU')).toBeNull();
    expect(screen.getByTestId('bill-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('bill-picture-1')).toBeNull();
  });

  test.each([
    ['a total', { total_fee: 'ba triệu' }],
    ['a fee line’s price', { monthly_service_fees: [{ service_name: 'Nước', unit_price: { vnd: 1 } }] }],
  ])('%s of another shape: the wrong-shaped reply’s message, and nothing of the bill placed', async (_case, fields) => {
    backend.bill = juneBill(fields);
    await open();
    await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định'));
    expect(textOf('bill-code')).toBe('Mã hoá đơn : ');
    expect(textOf('bill-total')).toBe('Tổng tiền phải đóng: 0đ');
  });

  test('a failed reload keeps what was shown; a focus change reloads; closing empties the stored box', async () => {
    const events = focusEvents();
    store.boxStore.saveDetailBox({ id: 3, box_number: 103 } as any);
    const { unmount } = await open({ id: 12 }, events.navigation);
    backend.detail = () => refusal(400, 'Lỗi');
    events.raise('blur');
    await waitFor(() => expect(loads()).toBe(2), { timeout: 5000 });
    await settle();
    expect(textOf('bill-code')).toBe('Mã hoá đơn : HD-1-2025-06');
    backend.detail = () => okReply(juneBill({ code: 'HD-NEW' }));
    events.raise('focus');
    await waitFor(() => expect(textOf('bill-code')).toBe('Mã hoá đơn : HD-NEW'), { timeout: 5000 });
    unmount();
    expect(store.boxStore.detailBox.id).toBe(0);
  });

  test('"Chuyển khoản" opens the bank transfer of this bill', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-bank-transfer'));
    expect(requestNavigate).toHaveBeenCalledWith(SCREEN_NAMES.BankTransferScreen, { id: 12 });
  });
});

describe('promotions', () => {
  /** The bill opened, with a way to hand it back a promotion as the promotions screen does (in its params). */
  async function openChoosing() {
    const { rerender } = await open();
    return (promotion: Partial<Promotion>) =>
      rerender(
        <RootStoreProvider value={store}>
          <MonthlyBillDetailScreen route={{ params: { id: 12, chosenPromotion: { ...promotion } as Promotion } }} />
        </RootStoreProvider>,
      );
  }

  test('"Chọn" opens the promotions to choose one for this bill', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-choose-promotion'));
    expect(requestNavigate).toHaveBeenCalledWith(SCREEN_NAMES.PromotionScreen, {
      billId: 12,
    } satisfies PromotionParams);
  });

  test('a chosen promotion is applied with its code and the bill id, and the bill is reloaded', async () => {
    const choose = await openChoosing();
    backend.bill = juneBill({
      promotion_amount: 350000,
      promotion_applies: [
        { id: 7, code: 'TANTHU' },
        { id: 8, code: 'CHAOHE2025' },
      ],
    });
    await act(async () => choose({ id: 2, code: 'CHAOHE2025' }));
    await waitFor(() => expect(screen.getByText('CHAOHE2025')).toBeTruthy(), { timeout: 5000 });
    expect(sent(APPLY).map((request) => request.body)).toEqual([{ code: 'CHAOHE2025', target_id: 12 }]);
    expect(textOf('bill-discount')).toBe('Giảm giá: 350,000đ');
    expect(loads()).toBe(2);
    expect(store.appStore.dropdownAlert).toMatchObject({ type: 'success', description: 'Thành công' });
  });

  test('a refused code shows the server message and does not reload', async () => {
    const choose = await openChoosing();
    backend.replies[APPLY] = () => refusal(400, 'Mã khuyến mãi đã được sử dụng');
    await act(async () => choose({ id: 2, code: 'CHAOHE2025' }));
    await settle();
    expect(store.appStore.dropdownAlert).toMatchObject({ type: 'error', description: 'Mã khuyến mãi đã được sử dụng' });
    expect(loads()).toBe(1);
  });

  test('a promotion handed back twice while the first is on its way is applied once', async () => {
    const choose = await openChoosing();
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    backend.replies[APPLY] = () => ({ ...okReply(backend.bill), hold });
    choose({ code: 'CHAOHE2025' });
    choose({ code: 'CHAOHE2025' });
    await waitFor(() => expect(sent(APPLY)).toHaveLength(1), { timeout: 5000 });
    await settle();
    release();
    await waitFor(() => expect(loads()).toBe(2), { timeout: 5000 });
    expect(sent(APPLY)).toHaveLength(1);
  });

  test('the promotion the screen was opened with is not applied again', async () => {
    await open({ id: 12, chosenPromotion: { id: 2, code: 'CHAOHE2025' } });
    await settle();
    expect(sent(APPLY)).toHaveLength(0);
  });

  test('dismissing a chip sends its application id and reloads; a double tap sends once', async () => {
    await open();
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    backend.replies[DISMISS] = () => ({ ...okReply(null), hold });
    fireEvent.press(screen.getByTestId('promotion-chip-7-dismiss'));
    fireEvent.press(screen.getByTestId('promotion-chip-7-dismiss'));
    await waitFor(() => expect(sent(DISMISS)).toHaveLength(1), { timeout: 5000 });
    backend.bill = juneBill({ promotion_amount: 0, promotion_applies: [] });
    release();
    await waitFor(() => expect(screen.queryByTestId('promotion-chip-7')).toBeNull(), { timeout: 5000 });
    expect(sent(DISMISS).map((request) => [request.method, request.body])).toEqual([
      ['PUT', { promotion_apply_id: 7 }],
    ]);
  });

  test('a refused dismissal shows the server message and keeps the chip', async () => {
    await open();
    backend.replies[DISMISS] = () => refusal(400, 'Hoá đơn đã được thanh toán');
    await act(async () => fireEvent.press(screen.getByTestId('promotion-chip-7-dismiss')));
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('Hoá đơn đã được thanh toán');
    expect(loads()).toBe(1);
    expect(screen.getByTestId('promotion-chip-7')).toBeTruthy();
  });
});

describe('transfer proofs', () => {
  const photo = (name: string): picker.PickedPhoto => ({
    uri: `data:image/png;base64,${Buffer.from(name).toString('base64')}`,
    fileName: `${name}.png`,
    type: 'image/png',
    width: 10,
    height: 10,
    fileSize: null,
    base64: null,
  });

  const tiles = () => screen.queryAllByTestId(/^bill-picture-\d+-picture$/).length;

  async function pickFromLibrary(names: string[]) {
    jest.mocked(picker.launchImageLibrary).mockResolvedValue({ assets: names.map(photo) });
    fireEvent.press(screen.getByTestId('bill-picture-add'));
    expect(screen.getByText('Chọn hình ảnh')).toBeTruthy();
    fireEvent.press(screen.getByText('Thư viện'));
  }

  test('two pictures added to a bill with one send all three in one update, then show three tiles', async () => {
    backend.bill = juneBill({ monthly_bill_images: [{ image_url: pic('old') }] });
    await open();
    expect(tiles()).toBe(1);
    backend.replies[UPLOAD] = () => okReply([{ url: pic('new-0') }, { url: pic('new-1') }]);
    await pickFromLibrary(['a', 'b']);
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1), { timeout: 5000 });
    expect(sent(UPDATE)[0].body).toEqual({ id: 12, monthly_bill_images: [pic('old'), pic('new-0'), pic('new-1')] });
    await waitFor(() => expect(tiles()).toBe(3), { timeout: 5000 });
    expect(sent(UPLOAD)).toHaveLength(1);
  });

  test('a failed upload sends no update and leaves the pictures as they were', async () => {
    backend.bill = juneBill({ monthly_bill_images: [{ image_url: pic('old') }] });
    await open();
    backend.replies[UPLOAD] = () => refusal(400, 'Tệp không hợp lệ');
    await pickFromLibrary(['a']);
    await waitFor(() => expect(sent(UPLOAD)).toHaveLength(1), { timeout: 5000 });
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('Tệp không hợp lệ');
    expect(sent(UPDATE)).toHaveLength(0);
    expect(tiles()).toBe(1);
  });

  /** The update's reply, held until the test gives it. */
  function holdUpdate(reply: Reply = okReply(null)) {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    backend.replies[UPDATE] = () => ({ ...reply, hold });
    return release;
  }

  const THREE = ['a', 'b', 'c'].map(pic);

  async function deleteSecond() {
    fireEvent.press(screen.getByTestId('bill-picture-1-delete'));
    expect(screen.getByText('Xoá hình ảnh')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc chắn muốn xoá hình ảnh này không?')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1), { timeout: 5000 });
  }

  test('deleting the middle one of three asks first, sends the other two, and shows two once the bill took them', async () => {
    backend.bill = juneBill({ monthly_bill_images: THREE.map((image_url) => ({ image_url })) });
    await open();
    const release = holdUpdate();
    await deleteSecond();
    expect(sent(UPDATE)[0].body).toEqual({ id: 12, monthly_bill_images: [pic('a'), pic('c')] });
    // Not saved yet: the three stored pictures stay, and the strip takes nothing more meanwhile.
    expect(tiles()).toBe(3);
    fireEvent.press(screen.getByTestId('bill-picture-0-delete'));
    fireEvent.press(screen.getByTestId('bill-picture-add'));
    expect(screen.queryByText('Chọn hình ảnh')).toBeNull();
    release();
    await waitFor(() => expect(tiles()).toBe(2), { timeout: 5000 });
    await settle();
    expect(sent(UPDATE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bill-picture-1-open'));
    expect(screen.getByText(`0:${pic('c')}`)).toBeTruthy();
  });

  describe.each<[string, Reply, string]>([
    ['refused', refusal(400, 'Danh sách hình ảnh không hợp lệ'), 'Danh sách hình ảnh không hợp lệ'],
    [
      'failed at the server',
      { status: 500, json: { statusCode: 500, message: 'Internal Server Error' } },
      'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server',
    ],
    ['lost with the network', { drop: true }, 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối'],
  ])('an update %s', (_name, reply, alert) => {
    beforeEach(() => {
      backend.bill = juneBill({ monthly_bill_images: THREE.map((image_url) => ({ image_url })) });
    });

    const addOne = async () => {
      backend.replies[UPLOAD] = () => okReply([{ url: pic('new-0') }]);
      await pickFromLibrary(['a']);
    };
    test.each([
      ['an added picture', addOne, [...THREE, pic('new-0')]],
      ['a deleted picture', deleteSecond, [pic('a'), pic('c')]],
    ])('after %s: its alert, and the strip shows the stored pictures, open again', async (_what, change, sentList) => {
      await open();
      const release = holdUpdate(reply);
      await change();
      await waitFor(() => expect(sent(UPDATE)).toHaveLength(1), { timeout: 5000 });
      expect(sent(UPDATE)[0].body).toEqual({ id: 12, monthly_bill_images: sentList });
      expect(tiles()).toBe(3);
      release();
      await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe(alert), { timeout: 5000 });
      await settle();
      expect(tiles()).toBe(3);
      fireEvent.press(screen.getByTestId('bill-picture-1-open'));
      expect(screen.getByText(`0:${pic('b')}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('bill-picture-add'));
      expect(screen.getByText('Chọn hình ảnh')).toBeTruthy();
    });
  });

  test('a tap on a tile opens that picture full screen', async () => {
    backend.bill = juneBill({ monthly_bill_images: [{ image_url: pic('a') }, { image_url: pic('b') }] });
    await open();
    fireEvent.press(screen.getByTestId('bill-picture-1-open'));
    expect(screen.getByText(`0:${pic('b')}`)).toBeTruthy();
  });

  test('"Huỷ" deletes nothing', async () => {
    backend.bill = juneBill({ monthly_bill_images: [{ image_url: pic('a') }] });
    await open();
    fireEvent.press(screen.getByTestId('bill-picture-0-delete'));
    fireEvent.press(screen.getByText('Huỷ'));
    await settle();
    expect(sent(UPDATE)).toHaveLength(0);
    expect(tiles()).toBe(1);
  });
});
