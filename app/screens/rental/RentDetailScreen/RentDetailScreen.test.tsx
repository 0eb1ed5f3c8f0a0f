import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../../../../test/app/settle';
import { StyleSheet } from 'react-native';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestGoBack, requestHandBack } from '../../../navigation/navigation-requests';
import { RentDetailScreen } from './index';

// The viewer shows which pictures it holds and from which one it starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/image-viewer', () => require('../../../../test/app/image-viewer-stand-in'));
jest.mock('../../../navigation/navigation-requests', () => ({
  requestGoBack: jest.fn(),
  requestHandBack: jest.fn(),
  requestNavigate: jest.fn(),
}));
jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const REQUEST = {
  id: 2,
  contract_type: 'daily',
  start_date: '2025-05-10T12:00:00',
  end_date: '2025-05-13T12:00:00',
  created_at: '2025-05-02T08:45:00',
  member_note: 'Đi công tác 3 ngày.',
  manager_note: 'Box đã có khách đặt trước.',
  status: 'denied',
  status_name: 'Bị từ chối',
  status_color: '#FF4444',
  box: {
    id: 20,
    box_number: 205,
    box_name: 'Box đôi',
    price_per_month: 4200000,
    price_per_day: 250000,
    price_first_hour: 50000,
    price_second_hour: 30000,
    description: 'Gần cửa sổ',
    branch_name: 'Dormiq Bình Thạnh',
  },
  renter: {
    id: 1,
    first_name: 'Nguyễn Văn',
    last_name: 'An',
    birthday: '1995-03-12',
    gender: 'male',
    phone_number: '0912345678',
    email: 'an.nguyen@dormiq.vn',
    id_card_number: '079095001234',
    id_card_issue_date: '2021-04-20',
    id_card_issue_place: 'Cục Cảnh sát QLHC về TTXH',
    permanent_address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
    card_photo: 'https://img.example/portrait.png',
    id_card_before_image: 'https://img.example/front.png',
    id_card_after_image: 'https://img.example/back.png',
  },
};

const DETAIL = '/api/v1/rent-request/rent-request-detail/';
const ACTION_PATHS = {
  putCancelRent: '/api/v1/rent-request/cancel-my-rent-request',
  deleteRent: '/api/v1/rent-request/delete-my-rent-request',
  putResentRent: '/api/v1/rent-request/resent-my-rent-request',
} as const;
const OK = { json: { statusCode: 200, message: 'Thành công' } };

/** What the backend answers: the detail load, and each action's replies in turn (then OK). */
const backend: { detail: () => Reply; actions: Reply[] } = { detail: () => OK, actions: [] };
const local = serveApiLocally((request: Received) =>
  request.path.startsWith(DETAIL) ? backend.detail() : (backend.actions.shift() ?? OK),
);
const detailsAsked = () =>
  local.server.received.filter((request) => request.path.startsWith(DETAIL)).map((request) => request.path);
/** The bodies sent to one action, oldest first. */
const sentTo = (name: keyof typeof ACTION_PATHS) =>
  local.server.received.filter((request) => request.path === ACTION_PATHS[name]).map((request) => request.body);
const actionsSent = () =>
  local.server.received.filter((request) => (Object.values(ACTION_PATHS) as string[]).includes(request.path));
const detailReply = (record: Record<string, unknown>): Reply => ({ json: { statusCode: 200, data: record } });

let store: RootStore;

/** The detail of request `id`, the backend answering `record` (null: a refusal). */
function openDetail(record: Record<string, unknown> | null = REQUEST, params: Record<string, unknown> = { id: 2 }) {
  backend.detail = () => (record ? detailReply(record) : { json: { statusCode: 404, message: 'Không tìm thấy' } });
  render(
    <RootStoreProvider value={store}>
      <RentDetailScreen route={{ params }} />
    </RootStoreProvider>,
  );
}

const lineText = (key: string) =>
  within(screen.getByTestId(`rent-line-${key}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('');
const buttons = () => screen.queryAllByTestId(/^rent-action-/).map((node) => node.props.testID.slice(12));

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  backend.detail = () => OK;
  backend.actions = [];
  jest.mocked(requestGoBack).mockClear();
  jest.mocked(requestHandBack).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

describe('what the detail shows', () => {
  test('the box, the renter and the request, as loaded for the route id', async () => {
    openDetail();
    await screen.findByText('Box số 205 - Box đôi');
    expect(detailsAsked()).toEqual([`${DETAIL}2`]);
    expect(lineText('month')).toBe('Giá thuê tháng: 4,200,000đ/tháng');
    expect(lineText('day')).toBe('Giá thuê ngày: 250,000đ/ngày');
    expect(lineText('hour')).toBe('Giá thuê giờ:50,000đ/giờ đầu + 30,000đ/giờ tiếp theo');
    expect(lineText('branch')).toBe('Tên chi nhánh: Dormiq Bình Thạnh');
    const renter = within(screen.getByTestId('rent-renter'));
    expect(renter.getByText('Nguyễn Văn An')).toBeTruthy();
    for (const text of ['12/03/1995', 'Nam', '091.2345.678', '079095001234', '20/04/2021']) {
      expect(renter.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(lineText('created')).toBe('Ngày gửi yêu cầu: 08:45 02/05/2025');
    expect(lineText('start')).toBe('Ngày bắt đầu: 12:00 10/05/2025');
    expect(lineText('type')).toBe('Hình thức thuê: Thuê theo ngày');
    expect(StyleSheet.flatten(screen.getByText('Bị từ chối').props.style).color).toBe('#FF4444');
    expect(lineText('manager-note')).toBe('Ghi chú của người duyệt: Box đã có khách đặt trước.');
  });

  test('a record without box, renter, notes or dates shows empty values, "Nữ" and "--"', async () => {
    openDetail({ id: 2, status: 'pending', member_note: '  ', box: null, renter: null });
    // The screen before its reply shows the same empty values: the reply must have been drawn first (a pending
    // request offers its actions, where one not loaded yet offers none).
    await local.server.reached('the detail request', (request) => request.path.startsWith(DETAIL));
    await settle();
    expect(buttons()).toEqual(['cancel', 'delete']);
    expect(lineText('member-note')).toBe('Ghi chú của người y/c: --');
    expect(lineText('manager-note')).toBe('Ghi chú của người duyệt: --');
    expect(lineText('name')).toBe('Tên box: Box số ');
    expect(lineText('month')).toBe('Giá thuê tháng: 0đ/tháng');
    expect(screen.queryByTestId('rent-line-day')).toBeNull();
    expect(lineText('start')).toBe('Ngày bắt đầu: ');
    expect(within(screen.getByTestId('rent-renter')).getByText('Nữ', { exact: false })).toBeTruthy();
  });

  test('a stored request of another id is neither drawn nor acted on while the route’s own fails to load', async () => {
    store.rentStore.saveDetailRent({ ...REQUEST, id: 9, status_name: 'Đang chờ', status: 'pending' } as any);
    openDetail(null, { id: 2 });
    await settle();
    expect(detailsAsked()).toEqual([`${DETAIL}2`]);
    expect(screen.queryByText('Đang chờ')).toBeNull();
    expect(screen.queryByText('Box số 205 - Box đôi')).toBeNull();
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(buttons()).toEqual([]);
    expect(actionsSent()).toEqual([]);
  });

  test('a slow load of the route’s request replaces the other one once it arrives', async () => {
    store.rentStore.saveDetailRent({ ...REQUEST, id: 9, status_name: 'Đang chờ', status: 'pending' } as any);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.detail = () => ({ ...detailReply(REQUEST), hold: held });
    render(
      <RootStoreProvider value={store}>
        <RentDetailScreen route={{ params: { id: '2' } }} />
      </RootStoreProvider>,
    );
    await waitFor(() => expect(detailsAsked()).toEqual([`${DETAIL}2`]));
    await settle();
    expect(screen.queryByText('Đang chờ')).toBeNull();
    expect(buttons()).toEqual([]);
    release();
    await screen.findByText('Bị từ chối');
    expect(buttons()).toEqual(['cancel', 'delete', 'resend']);
    fireEvent.press(screen.getByTestId('rent-action-delete'));
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(sentTo('deleteRent')).toEqual([{ id: 2 }]));
  });

  test('a state colour that is no colour draws the state in black', async () => {
    openDetail({ ...REQUEST, status_color: 'url(javascript:alert(1))' });
    await screen.findByText('Box số 205 - Box đôi');
    expect(StyleSheet.flatten(screen.getByText('Bị từ chối').props.style).color).toBe('#000000');
  });

  test.each([
    ['portrait', 'rent-portrait', 'https://img.example/portrait.png'],
    ['ID card front', 'rent-id-front', 'https://img.example/front.png'],
    ['ID card back', 'rent-id-back', 'https://img.example/back.png'],
  ])('a tap on the %s opens the viewer with that picture alone', async (_name, testID, uri) => {
    openDetail();
    await screen.findByText('Box số 205 - Box đôi');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(`0:${uri}`)).toBeTruthy();
  });
});

describe('the actions', () => {
  test.each([
    ['approved', []],
    ['canceled', ['delete']],
    ['denied', ['cancel', 'delete', 'resend']],
    ['pending', ['cancel', 'delete']],
    ['of an unknown state', ['cancel', 'delete']],
  ])('a request %s offers %p', async (status, offered) => {
    openDetail({ ...REQUEST, status });
    await screen.findByText('Box số 205 - Box đôi');
    expect(buttons()).toEqual(offered);
  });

  test.each([
    ['cancel', 'Huỷ yêu cầu', 'Bạn có chắc chắn muốn huỷ yêu cầu không?', 'putCancelRent'],
    ['delete', 'Xoá yêu cầu', 'Bạn có chắc chắn muốn xoá yêu cầu không?', 'deleteRent'],
    ['resend', 'Gửi lại yêu cầu', 'Bạn có chắc chắn muốn gửi lại yêu cầu không?', 'putResentRent'],
  ] as const)(
    '%s: confirmed, sends the id, hands the change to the list and goes back',
    async (action, title, question, name) => {
      openDetail(REQUEST, { id: 2 });
      await screen.findByText('Box số 205 - Box đôi');
      fireEvent.press(screen.getByTestId(`rent-action-${action}`));
      expect(screen.getAllByText(title).length).toBeGreaterThan(1);
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('Đồng ý'));
      await waitFor(() => expect(requestGoBack).toHaveBeenCalledTimes(1));
      expect(sentTo(name)).toEqual([{ id: 2 }]);
      // The list under the detail (when one is open) is handed the request and loads again before it shows.
      expect(requestHandBack).toHaveBeenCalledTimes(1);
      expect(requestHandBack).toHaveBeenCalledWith('RentScreen', { changed: { id: 2 } });
      expect(jest.mocked(requestHandBack).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(requestGoBack).mock.invocationCallOrder[0],
      );
    },
  );

  test('"Hủy" in the popup closes it and sends nothing', async () => {
    openDetail();
    await screen.findByText('Box số 205 - Box đôi');
    fireEvent.press(screen.getByTestId('rent-action-delete'));
    fireEvent.press(screen.getByText('Hủy'));
    await settle();
    expect(screen.queryByText('Bạn có chắc chắn muốn xoá yêu cầu không?')).toBeNull();
    expect(actionsSent()).toEqual([]);
  });

  test('a refused action leaves the detail open and can be tried again', async () => {
    backend.actions = [{ json: { statusCode: 400, message: 'Yêu cầu đã được duyệt' } }];
    openDetail(REQUEST, { id: 2 });
    await screen.findByText('Box số 205 - Box đôi');
    fireEvent.press(screen.getByTestId('rent-action-cancel'));
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(sentTo('putCancelRent')).toHaveLength(1));
    await settle();
    expect(requestGoBack).not.toHaveBeenCalled();
    expect(requestHandBack).not.toHaveBeenCalled();
    expect(screen.getByText('Box số 205 - Box đôi')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rent-action-cancel'));
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(requestGoBack).toHaveBeenCalledTimes(1));
    expect(sentTo('putCancelRent')).toEqual([{ id: 2 }, { id: 2 }]);
  });
});
