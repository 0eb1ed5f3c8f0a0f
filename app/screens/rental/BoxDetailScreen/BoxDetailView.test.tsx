import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { boxDetailLines, type DetailBox } from '../shared/detail-lines';
import { BoxDetailView } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
const mockApi = { getDetailBox: jest.fn(), postFranchiseRequest: jest.fn() };
// Read at call time: the mock module is built before this file's own constants exist.
jest.mock('../../../services/api', () => ({
  api: new Proxy({}, { get: (_target, name: keyof typeof mockApi) => mockApi[name] }),
}));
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

/** The backend answers the detail with this box (saving it as the client does), or refuses when it is null. */
function serveDetail(box: DetailBox | null) {
  mockApi.getDetailBox.mockImplementation(async () => {
    if (!box) return { kind: 'bad-data' };
    store.boxStore.saveDetailBox(box as any);
    return { kind: 'ok' };
  });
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
  mockApi.getDetailBox.mockReset();
  mockApi.postFranchiseRequest.mockReset();
  jest.mocked(requestNavigate).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

describe('the box detail', () => {
  test('shows its empty state while the store holds another box, then the route box once it loads', async () => {
    store.boxStore.saveDetailBox({ ...BASE, id: 9, box_number: 909 } as any);
    let release!: () => void;
    mockApi.getDetailBox.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => {
            store.boxStore.saveDetailBox(BASE as any);
            resolve({ kind: 'ok' });
          };
        }),
    );
    openDetail();
    expect(mockApi.getDetailBox).toHaveBeenCalledWith(15);
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(screen.queryByText('Box số 909 - Box cao cấp')).toBeNull();
    expect(screen.queryByText('Tạo yêu cầu thuê phòng')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('Box số 115 - Box cao cấp')).toBeTruthy();
    fireEvent.press(screen.getByText('Tạo yêu cầu thuê phòng'));
    expect(requestNavigate).toHaveBeenCalledWith('CreateRentScreen', { id: 15 });
  });

  test('a refused detail keeps the box already shown', async () => {
    store.boxStore.saveDetailBox(BASE as any);
    serveDetail(null);
    openDetail();
    await waitFor(() => expect(mockApi.getDetailBox).toHaveBeenCalled());
    expect(screen.getByText('Box số 115 - Box cao cấp')).toBeTruthy();
  });

  test('loads again each time the screen loses or gains focus', async () => {
    serveDetail(BASE);
    openDetail();
    await waitFor(() => expect(mockApi.getDetailBox).toHaveBeenCalledTimes(1));
    act(() => focus.listeners.blur.forEach((listener) => listener()));
    await waitFor(() => expect(mockApi.getDetailBox).toHaveBeenCalledTimes(2));
    act(() => focus.listeners.focus.forEach((listener) => listener()));
    await waitFor(() => expect(mockApi.getDetailBox).toHaveBeenCalledTimes(3));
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
    expect(mockApi.postFranchiseRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['ok', true],
    ['bad-data', false],
    ['cannot-connect', false],
  ])('a filled note is sent for the route box; a %s answer opens the investment requests: %p', async (kind, opens) => {
    mockApi.postFranchiseRequest.mockResolvedValue({ kind });
    await openPopup();
    fireEvent.changeText(screen.getByTestId('popup-note'), 'Nhượng quyền 2 năm');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() =>
      expect(mockApi.postFranchiseRequest).toHaveBeenCalledWith({
        box_ids: [15],
        requester_note: 'Nhượng quyền 2 năm',
      }),
    );
    await act(async () => undefined);
    expect(jest.mocked(requestNavigate).mock.calls.some(([name]) => name === 'InvestRequestScreen')).toBe(opens);
    expect(screen.queryByText('Gửi yêu cầu nhượng quyền')).toBeNull();
  });
});
