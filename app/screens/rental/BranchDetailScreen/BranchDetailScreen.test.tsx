import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { box as storedBox, branch as storedBranch } from '../../../../test/app/rental-records';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import {
  focusEvents,
  freshStore,
  queriesTo,
  renderWithStore,
  settle,
  withLocalBackend,
} from '../../../../test/app/rental-screens';
import type { RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { ADDRESS_LABEL, BranchDetailScreen, FRANCHISE_END_LABEL, FRANCHISE_PRICE_LABEL } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);
// The viewer shows which pictures it holds and from which one it starts.
jest.mock('../../../platform/image-viewer', () =>
  jest.requireActual('../../../../test/app/rental-screens').imageViewerStandIn(),
);

const DETAIL = '/api/v1/branch/branch-detail/7';
const BOXES = '/api/v1/box/box-list';

const BRANCH = {
  id: 7,
  branch_name: 'Dormiq Quận 1 - Nguyễn Trãi',
  branch_avatar: 'https://cdn.dormiq.vn/branch-7.png',
  address: '215 Nguyễn Trãi, Quận 1',
  total_box_count: 45,
  rented_box_count: 12,
  empty_box_count: 33,
  franchise_box_price: 45000000,
  franchise_box_expiration_date: '2027-12-31',
  branch_images: [
    { id: 1, image_url: 'https://cdn.dormiq.vn/a.png' },
    { id: 2, image_url: 'https://cdn.dormiq.vn/b.png' },
  ],
};

const backend: { branch: Record<string, unknown> | null; boxes: number; failPage?: number } = {
  branch: BRANCH,
  boxes: 6,
};

function handle(request: Received): Reply {
  if (request.path === DETAIL) {
    return backend.branch
      ? { json: { statusCode: 200, data: backend.branch } }
      : { json: { statusCode: 404, message: 'Không tìm thấy chi nhánh' } };
  }
  if (request.path === BOXES) {
    const query = new URLSearchParams(request.query);
    const page = Number(query.get('page'));
    if (page === backend.failPage) return { status: 500, json: {} };
    const from = (page - 1) * 40;
    const count = Math.max(0, Math.min(40, backend.boxes - from));
    const data = Array.from({ length: count }, (_, i) => ({
      id: from + i + 1,
      box_number: 100 + from + i + 1,
      branch_id: 7,
      contract: i % 2 === 0 ? { id: 500 + i } : null,
    }));
    return { json: { statusCode: 200, data, metaData: {} } };
  }
  return { status: 404, json: { statusCode: 404, message: 'không có' } };
}

const local = withLocalBackend(handle);
let store: RootStore;
let focus: ReturnType<typeof focusEvents>;

beforeEach(() => {
  backend.branch = BRANCH;
  backend.boxes = 6;
  backend.failPage = undefined;
  store = freshStore();
  focus = focusEvents();
  jest.mocked(requestNavigate).mockClear();
});

const boxQueries = () => queriesTo(local.server(), BOXES);
const detailCalls = () => local.server().received.filter((request) => request.path === DETAIL).length;

async function open(id: number | string = 7) {
  const view = renderWithStore(store, <BranchDetailScreen route={{ params: { id } }} navigation={focus.navigation} />);
  await waitFor(() => expect(boxQueries().length).toBeGreaterThan(0));
  await settle();
  return view;
}

/** A scroll that comes to rest at the end of the detail. */
const reachEnd = () =>
  act(() =>
    fireEvent(screen.getByTestId('branch-detail'), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } },
    }),
  );

describe('the branch', () => {
  test('shows the name, the counts, the address, the franchise terms and the pictures', async () => {
    await open();
    expect(screen.getByText('Chi tiết chi nhánh')).toBeTruthy();
    expect(screen.getByText('Dormiq Quận 1 - Nguyễn Trãi')).toBeTruthy();
    expect(screen.getByText('45 box')).toBeTruthy();
    expect(screen.getByText('12 đang thuê')).toBeTruthy();
    expect(screen.getByText('33 trống')).toBeTruthy();
    expect(screen.getByText('🏚️ Địa chỉ: 215 Nguyễn Trãi, Quận 1')).toBeTruthy();
    expect(screen.getByText('💰 Giá nhượng quyền 1 box: 45,000,000đ')).toBeTruthy();
    expect(screen.getByText('🗓️ Ngày hết hợp đồng chuyển nhượng: 31/12/2027')).toBeTruthy();
    expect(screen.getByTestId('branch-picture-1')).toBeTruthy();
  });

  test.each([0, null, undefined])('a franchise price of %p shows neither franchise line', async (price) => {
    backend.branch = { ...BRANCH, franchise_box_price: price };
    await open();
    expect(screen.queryByText(new RegExp(FRANCHISE_PRICE_LABEL))).toBeNull();
    expect(screen.queryByText(new RegExp(FRANCHISE_END_LABEL))).toBeNull();
  });

  test('missing counts show 0 and a missing address leaves the label alone', async () => {
    backend.branch = { id: 7, branch_name: 'Dormiq mới', branch_images: null };
    await open();
    expect(screen.getByText('0 box')).toBeTruthy();
    expect(screen.getByText('0 đang thuê')).toBeTruthy();
    expect(screen.getByText('0 trống')).toBeTruthy();
    expect(screen.getByText(ADDRESS_LABEL)).toBeTruthy();
    expect(screen.queryByTestId('branch-picture-0')).toBeNull();
  });

  test('the avatar opens the viewer on itself, a picture on all of them from that one; closing empties it', async () => {
    await open();
    // Each press draws the detail's list again, which then schedules its own cell update: settled before the checks.
    fireEvent.press(screen.getByTestId('branch-avatar'));
    await settle();
    expect(screen.getByText('0:https://cdn.dormiq.vn/branch-7.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer'));
    await settle();
    fireEvent.press(screen.getByTestId('branch-picture-1'));
    await settle();
    expect(screen.getByText('1:https://cdn.dormiq.vn/a.png,https://cdn.dormiq.vn/b.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer'));
    await settle();
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  test('a refused detail still loads the boxes, and another branch stored before is not shown as this one', async () => {
    store.branchStore.saveDetailBranch(storedBranch({ id: 3, branch_name: 'Dormiq Thủ Đức' }));
    backend.branch = null;
    await open();
    expect(boxQueries()).toEqual(['page=1&limit=40&branch_id=7&has_renter=&keyword=']);
    expect(screen.queryByText('Dormiq Thủ Đức')).toBeNull();
    expect(screen.getAllByTestId(/^box-cell-/)).toHaveLength(6);
  });
});

describe('the grid of its boxes', () => {
  test('six boxes make a full row and a row of two tiles and two blanks; a tile opens its box', async () => {
    await open();
    expect(screen.getAllByTestId('box-row')).toHaveLength(2);
    expect(screen.getAllByTestId(/^box-cell-/)).toHaveLength(6);
    expect(screen.getAllByTestId('box-blank')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('box-cell-4'));
    expect(requestNavigate).toHaveBeenCalledWith('BoxDetailScreen', { id: 4 });
  });

  test('no box shows the empty grid', async () => {
    backend.boxes = 0;
    await open();
    expect(screen.getByTestId('box-empty')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  test('boxes of other branches left in the store are not drawn under this branch', async () => {
    store.boxStore.saveListBox([storedBox({ id: 90, box_number: 901, branch_id: 2 })]);
    backend.boxes = 0;
    await open();
    expect(screen.queryByTestId('box-cell-90')).toBeNull();
  });

  test('40 boxes ask page 2 at the end; a short page stops the paging', async () => {
    backend.boxes = 45;
    await open();
    await reachEnd();
    await settle();
    expect(screen.getAllByTestId(/^box-cell-/)).toHaveLength(45);
    await reachEnd();
    await settle();
    expect(boxQueries()).toEqual([
      'page=1&limit=40&branch_id=7&has_renter=&keyword=',
      'page=2&limit=40&branch_id=7&has_renter=&keyword=',
    ]);
  });

  test('a focus change reloads the branch and page 1, and the next end asks page 2 again', async () => {
    backend.boxes = 90;
    await open();
    await reachEnd();
    await settle();
    expect(store.boxStore.listBox).toHaveLength(80);
    focus.raise('blur');
    await settle();
    expect(store.boxStore.listBox).toHaveLength(40);
    await reachEnd();
    await settle();
    expect(detailCalls()).toBe(2);
    expect(boxQueries().map((query) => query.slice(0, 6))).toEqual(['page=1', 'page=2', 'page=1', 'page=2']);
  });

  test('a failed page is asked again at the next end, so no box is skipped', async () => {
    backend.boxes = 90;
    backend.failPage = 2;
    await open();
    await reachEnd();
    await settle();
    backend.failPage = undefined;
    await reachEnd();
    await settle();
    expect(boxQueries().map((query) => query.slice(0, 6))).toEqual(['page=1', 'page=2', 'page=2']);
    expect(store.boxStore.listBox).toHaveLength(80);
  });

  test('a route without a usable id asks nothing', async () => {
    renderWithStore(store, <BranchDetailScreen route={{ params: { id: 'abc' } }} navigation={focus.navigation} />);
    await settle();
    expect(local.server().received).toHaveLength(0);
  });
});
