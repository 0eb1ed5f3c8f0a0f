import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import { freshStore, renderWithStore, settle, withLocalBackend } from '../../../../test/app/rental-screens';
import type { RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { InvestDetailScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const DETAIL = '/api/v1/investment/investment-portfolio-detail/7';
const CREATE = '/api/v1/investment-request/create-investment-request';

const ITEM = {
  id: 7,
  code: 'DT-BT-003',
  price: 99000000,
  start_date: '2025-01-01',
  end_date: '2027-12-31',
  created_at: '2024-05-02T03:00:00.000Z',
  branch: { id: 2, branch_name: 'Dormiq Bình Thạnh' },
  boxes: [{ box_number: 12 }, { box_number: 3 }, { box_number: 105 }],
  user: null,
  next_user: null,
  status_name: 'Đang mở đầu tư',
  status_color: '#27AE60',
  investment_type_name: 'Đầu tư',
  investment_type_color: '#2E6BCC',
};

const backend: { detail: () => Reply; create: () => Reply } = {
  detail: () => ({ json: { statusCode: 200, data: ITEM } }),
  create: () => ({ json: { statusCode: 200, message: 'Gửi yêu cầu đầu tư thành công', data: { id: 900 } } }),
};

const handle = (request: Received): Reply => (request.path === CREATE ? backend.create() : backend.detail());
const local = withLocalBackend(handle);
let store: RootStore;

beforeEach(() => {
  backend.detail = () => ({ json: { statusCode: 200, data: ITEM } });
  backend.create = () => ({ json: { statusCode: 200, message: 'Gửi yêu cầu đầu tư thành công', data: { id: 900 } } });
  store = freshStore();
  jest.mocked(requestNavigate).mockClear();
});

const sent = () => local.server().received.filter((request) => request.path === CREATE);

async function open() {
  renderWithStore(store, <InvestDetailScreen route={{ params: { id: 7 } }} />);
  await waitFor(() => expect(local.server().received.some((request) => request.path === DETAIL)).toBe(true));
  await settle();
}

const openedRequests = () => jest.mocked(requestNavigate).mock.calls.filter(([name]) => name === 'InvestRequestScreen');

describe('the item', () => {
  test('shows the terms of the item, its boxes in ascending order and no investor part when free', async () => {
    await open();
    expect(screen.getByText('Chi tiết mục đầu tư')).toBeTruthy();
    expect(screen.getByText('Mã: DT-BT-003')).toBeTruthy();
    expect(screen.getByText('Giá đầu tư: 99,000,000đ')).toBeTruthy();
    expect(screen.getByText('Thời gian đầu tư: 01/01/2025 - 31/12/2027')).toBeTruthy();
    expect(screen.getByText('Chi nhánh: Dormiq Bình Thạnh')).toBeTruthy();
    expect(screen.getByText('DS box đầu tư: 3, 12, 105')).toBeTruthy();
    expect(screen.getByText('Trạng thái: Đang mở đầu tư')).toBeTruthy();
    expect(screen.getByText('Loại đầu tư: Đầu tư')).toBeTruthy();
    expect(screen.getByText('Ngày tạo: 02/05/2024')).toBeTruthy();
    expect(screen.queryByTestId('investor-part')).toBeNull();
    expect(screen.queryByTestId('next-investor-part')).toBeNull();
  });

  test('an item with an investor and a transfer names both', async () => {
    backend.detail = () => ({
      json: {
        statusCode: 200,
        data: {
          ...ITEM,
          user: { first_name: 'Nguyễn Văn', last_name: 'An', email: 'an.nguyen@dormiq.vn' },
          next_user: { first_name: 'Trần Thị', last_name: 'Bích', email: 'bi***@dormiq.vn' },
        },
      },
    });
    await open();
    expect(screen.getByText('Thông tin nhà đầu tư')).toBeTruthy();
    expect(screen.getByText('Họ và tên: Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Email: an.nguyen@dormiq.vn')).toBeTruthy();
    expect(screen.getByText('Tên người được chuyển: Trần Thị Bích')).toBeTruthy();
    expect(screen.getByText('Email người được chuyển: bi***@dormiq.vn')).toBeTruthy();
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 404, message: 'Không tìm thấy danh mục đầu tư' } }],
    ['a body that is not JSON', { text: 'oops', contentType: 'text/html' }],
    ['an item that is not an object', { json: { statusCode: 200, data: [1, 2] } }],
  ])('%s on a pull keeps the item shown', async (_name, reply) => {
    await open();
    backend.detail = () => reply;
    act(() => screen.getByTestId('invest-detail').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Mã: DT-BT-003')).toBeTruthy();
  });

  test('before any item arrives the price reads 0đ and the investor parts are hidden', async () => {
    backend.detail = () => ({ status: 500, json: {} });
    await open();
    expect(screen.getByText('Giá đầu tư: 0đ')).toBeTruthy();
    expect(screen.getByText('Mã: ')).toBeTruthy();
    expect(screen.queryByTestId('investor-part')).toBeNull();
  });
});

describe('the investment request', () => {
  async function confirm(note?: string) {
    fireEvent.press(screen.getByTestId('send-invest-request'));
    expect(screen.getAllByText('Gửi yêu cầu đầu tư').length).toBeGreaterThan(1);
    if (note !== undefined) fireEvent.changeText(screen.getByTestId('popup-note'), note);
    fireEvent.press(screen.getByText('Xác nhận'));
    await settle();
  }

  test.each([
    ['with a note', 'Tôi muốn đầu tư 3 năm', 'Tôi muốn đầu tư 3 năm'],
    ['without a note', undefined, ''],
  ])('sent %s for the route item, then opens the investment requests', async (_name, note, carried) => {
    await open();
    await confirm(note);
    expect(sent().map((request) => request.body)).toEqual([{ investment_portfolio_id: 7, requester_note: carried }]);
    expect(openedRequests()).toHaveLength(1);
    expect(store.appStore.dropdownAlert.description ?? '').toContain('thành công');
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 400, message: 'Danh mục này đã có nhà đầu tư' } }],
    ['a server failure', { status: 500, json: {} }],
    ['a reply that is not JSON', { text: '<html/>', contentType: 'text/html' }],
  ])('%s keeps the member on the item', async (_name, reply) => {
    backend.create = () => reply;
    await open();
    await confirm();
    expect(sent()).toHaveLength(1);
    expect(openedRequests()).toHaveLength(0);
    expect(screen.getByText('Mã: DT-BT-003')).toBeTruthy();
  });

  test('a second confirmation while the request is on its way sends nothing more', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.create = () => ({ hold: held, json: { statusCode: 200, message: 'ok', data: { id: 900 } } });
    await open();
    const yes = () => {
      fireEvent.press(screen.getByTestId('send-invest-request'));
      fireEvent.press(screen.getByText('Xác nhận'));
    };
    yes();
    await settle();
    yes();
    await settle();
    release();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(openedRequests()).toHaveLength(1);
  });

  test('"Huỷ" closes the popup and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('send-invest-request'));
    fireEvent.press(screen.getByText('Huỷ'));
    await settle();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(sent()).toHaveLength(0);
  });
});
