import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { answeredBy, NO_CONNECTION, serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { boxDetailLines, type DetailBox } from '../shared/detail-lines';
import { BoxDetailView } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);
// The viewer shows which pictures it holds and from which one it starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/image-viewer', () => require('../../../../test/app/image-viewer-stand-in'));

const BASE: DetailBox = {
  id: 15,
  box_number: 115,
  box_name: 'Box cao cấp',
  price_per_month: 3800000,
  price_per_day: 0,
  price_first_hour: 0,
  price_second_hour: 0,
  description: 'Có máy lạnh',
  branch_name: 'Dormiq Quận 1',
  branch: { franchise_box_price: 0, franchise_box_expiration_date: null },
  box_images: [],
  contract: null,
};

describe('the lines of the detail', () => {
  const texts = (box: Partial<DetailBox>) =>
    boxDetailLines({ ...BASE, ...box }).map((line) => `${line.label}${line.value}`);

  test.each<[string, Partial<DetailBox>, string[]]>([
    [
      'monthly only',
      {},
      [
        'Tên box: Box số 115 - Box cao cấp',
        'Giá thuê tháng: 3,800,000đ/tháng',
        'Mô tả: Có máy lạnh',
        'Tình trạng box: Đang trống',
        'Tên chi nhánh: Dormiq Quận 1',
      ],
    ],
    [
      'monthly and daily',
      { price_per_day: 180000 },
      expect.arrayContaining(['Giá thuê tháng: 3,800,000đ/tháng', 'Giá thuê ngày: 180,000đ/ngày']),
    ],
    [
      'a first hour without further hours',
      { price_first_hour: 40000, price_second_hour: null },
      expect.arrayContaining(['Giá thuê giờ:40,000đ/giờ đầu']),
    ],
    [
      'a first hour and further hours',
      { price_first_hour: 45000, price_second_hour: 25000 },
      expect.arrayContaining(['Giá thuê giờ:45,000đ/giờ đầu + 25,000đ/giờ tiếp theo']),
    ],
    [
      'no monthly price at all',
      { price_per_month: null, price_per_day: 220000 },
      expect.arrayContaining(['Giá thuê tháng: 0đ/tháng', 'Giá thuê ngày: 220,000đ/ngày']),
    ],
  ])('%s', (_name, box, expected) => {
    expect(texts(box)).toEqual(expected);
  });

  test.each<[string, Partial<DetailBox>, string]>([
    ['a box without a name', { box_name: null }, 'Tên box: Box số 115'],
    ['a rented box', { contract: { id: 3 } }, 'Tình trạng box: Đang thuê'],
    ['a missing description', { description: null }, 'Mô tả: '],
    ['a missing branch name', { branch_name: null }, 'Tên chi nhánh: '],
  ])('%s', (_name, box, line) => {
    expect(texts(box)).toContain(line);
  });

  test('a branch with a franchise price adds the price and the end of the franchise contract', () => {
    expect(
      texts({ branch: { franchise_box_price: 45000000, franchise_box_expiration_date: '2027-12-31' } }).slice(-2),
    ).toEqual(['Giá nhượng quyền 1 box: 45,000,000đ', 'Ngày hết hợp đồng chuyển nhượng: 31/12/2027']);
  });

  test.each([null, ''])('a franchise contract end of %p shows empty, not a date', (franchise_box_expiration_date) => {
    expect(texts({ branch: { franchise_box_price: 45000000, franchise_box_expiration_date } }).pop()).toBe(
      'Ngày hết hợp đồng chuyển nhượng: ',
    );
  });

  test.each([0, null])('a franchise price of %p adds no franchise line', (franchise_box_price) => {
    const lines = texts({ branch: { franchise_box_price, franchise_box_expiration_date: '2027-12-31' } });
    expect(lines.some((line) => line.includes('nhượng quyền'))).toBe(false);
  });
});

let store: RootStore;
const focus: { listeners: Record<string, (() => void)[]> } = { listeners: {} };
const navigation = {
  addListener: (event: 'focus' | 'blur', callback: () => void) => {
    (focus.listeners[event] ??= []).push(callback);
    return () => undefined;
  },
};

const DETAIL = '/api/v1/box/box-detail/';
const FRANCHISE = '/api/v1/investment-request/create-franchise-request';
const OK: Reply = { json: { statusCode: 200, message: 'Thành công', data: null } };
/** What the backend answers: the detail of a box, and a franchise request. */
const backend: { detail: Reply; franchise: Reply } = { detail: OK, franchise: OK };
const local = serveApiLocally((request: Received) =>
  request.path.startsWith(DETAIL) ? backend.detail : request.path === FRANCHISE ? backend.franchise : OK,
);
const detailsAsked = () =>
  local.server.received.filter((request) => request.path.startsWith(DETAIL)).map((request) => request.path);

/** The backend answers the detail with this box, or refuses when it is null. */
function serveDetail(box: DetailBox | null) {
  backend.detail = box
    ? { json: { statusCode: 200, data: box } }
    : { status: 400, json: { statusCode: 400, message: 'Không tìm thấy box' } };
}

function openDetail(id: number | string = 15) {
  return render(
    <RootStoreProvider value={store}>
      <BoxDetailView route={{ params: { id } }} navigation={navigation} />
    </RootStoreProvider>,
  );
}

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  focus.listeners = {};
  backend.detail = OK;
  backend.franchise = OK;
  jest.mocked(requestNavigate).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

describe('the box detail', () => {
  test('shows its empty state while the store holds another box, then the route box once it loads', async () => {
    store.boxStore.saveDetailBox({ ...BASE, id: 9, box_number: 909 } as any);
    let release!: () => void;
    serveDetail(BASE);
    backend.detail = { ...backend.detail, hold: new Promise<void>((resolve) => (release = resolve)) };
    openDetail();
    await waitFor(() => expect(detailsAsked()).toEqual([`${DETAIL}15`]));
    await settle();
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(screen.queryByText('Box số 909 - Box cao cấp')).toBeNull();
    expect(screen.queryByText('Tạo yêu cầu thuê phòng')).toBeNull();
    release();
    expect(await screen.findByText('Box số 115 - Box cao cấp')).toBeTruthy();
    fireEvent.press(screen.getByText('Tạo yêu cầu thuê phòng'));
    expect(requestNavigate).toHaveBeenCalledWith('CreateRentScreen', { id: 15 });
  });

  test('a refused detail keeps the box already shown', async () => {
    store.boxStore.saveDetailBox(BASE as any);
    serveDetail(null);
    openDetail();
    await waitFor(() => expect(detailsAsked()).toEqual([`${DETAIL}15`]));
    await settle();
    expect(screen.getByText('Box số 115 - Box cao cấp')).toBeTruthy();
  });

  test('loads again each time the screen loses or gains focus', async () => {
    serveDetail(BASE);
    openDetail();
    await waitFor(() => expect(detailsAsked()).toHaveLength(1));
    act(() => focus.listeners.blur.forEach((listener) => listener()));
    await waitFor(() => expect(detailsAsked()).toHaveLength(2));
    act(() => focus.listeners.focus.forEach((listener) => listener()));
    await waitFor(() => expect(detailsAsked()).toHaveLength(3));
    await settle();
    expect(detailsAsked()).toEqual([`${DETAIL}15`, `${DETAIL}15`, `${DETAIL}15`]);
  });

  test.each<{ name: string; box: Partial<DetailBox>; rent: boolean; franchise: boolean }>([
    { name: 'a free box without franchise', box: {}, rent: true, franchise: false },
    { name: 'a rented box', box: { contract: { id: 3 } }, rent: false, franchise: false },
    {
      name: 'a free box of a franchise branch',
      box: { branch: { franchise_box_price: 45000000 } },
      rent: true,
      franchise: true,
    },
    {
      name: 'a rented box of a franchise branch',
      box: { contract: { id: 3 }, branch: { franchise_box_price: 1 } },
      rent: false,
      franchise: true,
    },
  ])('$name: rent button $rent, franchise button $franchise', async ({ box, rent, franchise }) => {
    serveDetail({ ...BASE, ...box });
    openDetail();
    await screen.findByText('Box số 115 - Box cao cấp');
    expect(!!screen.queryByText('Tạo yêu cầu thuê phòng')).toBe(rent);
    expect(!!screen.queryByText('Tạo yêu cầu nhượng quyền')).toBe(franchise);
  });

  test('a tap on a picture opens the viewer over all pictures from that one; closing empties it', async () => {
    serveDetail({
      ...BASE,
      box_images: [
        { image_url: 'http://x/1.png' },
        null,
        { image_url: 'http://x/2.png' },
        { image_url: 'http://x/3.png' },
      ],
    });
    openDetail();
    await screen.findByTestId('box-picture-2');
    fireEvent.press(screen.getByTestId('box-picture-1'));
    expect(screen.getByText('1:http://x/1.png,http://x/2.png,http://x/3.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});

describe('the franchise request', () => {
  async function openPopup() {
    serveDetail({ ...BASE, branch: { franchise_box_price: 45000000, franchise_box_expiration_date: '2027-12-31' } });
    openDetail();
    fireEvent.press(await screen.findByText('Tạo yêu cầu nhượng quyền'));
    expect(screen.getByText('Gửi yêu cầu nhượng quyền')).toBeTruthy();
  }

  test('an empty note shows "Vui lòng nhập ghi chú" and sends nothing', async () => {
    await openPopup();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(screen.getByText('Vui lòng nhập ghi chú')).toBeTruthy();
    await settle();
    expect(local.bodiesTo(FRANCHISE)).toEqual([]);
  });

  test.each<[string, Reply | typeof NO_CONNECTION, boolean]>([
    ['an accepting', OK, true],
    ['a refusing', { status: 400, json: { statusCode: 400, message: 'Box đã có yêu cầu' } }, false],
    ['a server failure', { status: 500, text: '' }, false],
    ['no connection as', NO_CONNECTION, false],
  ])(
    'a filled note is sent for the route box; %s answer opens the investment requests: %p',
    async (_kind, answer, opens) => {
      await openPopup();
      await settle();
      fireEvent.changeText(screen.getByTestId('popup-note'), 'Nhượng quyền 2 năm');
      await answeredBy(
        answer,
        (given) => (backend.franchise = given),
        async () => {
          fireEvent.press(screen.getByText('Xác nhận'));
          await settle();
        },
      );
      expect(local.bodiesTo(FRANCHISE)).toEqual(
        answer === NO_CONNECTION ? [] : [{ box_ids: [15], requester_note: 'Nhượng quyền 2 năm' }],
      );
      expect(jest.mocked(requestNavigate).mock.calls.some(([name]) => name === 'InvestRequestScreen')).toBe(opens);
      expect(screen.queryByText('Gửi yêu cầu nhượng quyền')).toBeNull();
    },
  );
});
