import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { branch as storedBranch } from '../../../../test/app/rental-records';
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
import { BranchScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const PATH = '/api/v1/branch/branch-list';

const branch = (id: number) => ({
  id,
  branch_name: `Dormiq chi nhánh ${id}`,
  branch_avatar: `https://cdn.dormiq.vn/branch-${id}.png`,
  address: `${id} Nguyễn Trãi, Quận 1`,
});

/** The backend's branches, and what it answers for a page past the first when told to fail. */
const backend: { count: number; reply?: (page: number) => Reply | undefined } = { count: 2 };

function handle(request: Received): Reply {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const limit = Number(query.get('limit'));
  const told = backend.reply?.(page);
  if (told) return told;
  const from = (page - 1) * limit;
  const ids = Array.from({ length: Math.max(0, Math.min(limit, backend.count - from)) }, (_, i) => from + i + 1);
  return { json: { statusCode: 200, message: 'ok', data: ids.map(branch) } };
}

const local = withLocalBackend(handle);
let store: RootStore;
let focus: ReturnType<typeof focusEvents>;

beforeEach(() => {
  backend.count = 2;
  backend.reply = undefined;
  store = freshStore();
  focus = focusEvents();
  jest.mocked(requestNavigate).mockClear();
});

const queries = () => queriesTo(local.server(), PATH);

async function open() {
  renderWithStore(store, <BranchScreen navigation={focus.navigation} />);
  await waitFor(() => expect(queries()).toHaveLength(1));
  await settle();
}

const reachEnd = () => act(() => fireEvent(screen.getByTestId('branch-list'), 'endReached'));

describe('the list', () => {
  test('shows each branch with its picture, name and address; a tap opens the branch', async () => {
    await open();
    expect(queries()).toEqual(['page=1&limit=100']);
    expect(screen.getByText('Chi nhánh')).toBeTruthy();
    expect(screen.getByText('Dormiq chi nhánh 2')).toBeTruthy();
    expect(screen.getByText('1 Nguyễn Trãi, Quận 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branch-row-2'));
    expect(requestNavigate).toHaveBeenCalledWith('BranchDetailScreen', { id: 2 });
  });

  test('every focus change and every pull loads page 1 again', async () => {
    await open();
    focus.raise('blur');
    await settle();
    focus.raise('focus');
    await settle();
    act(() => screen.getByTestId('branch-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(queries()).toEqual(Array(4).fill('page=1&limit=100'));
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 400, message: 'Không được phép' } }],
    ['a server failure', { status: 500, json: { message: 'lỗi' } }],
    ['a body that is not JSON', { text: '<html>bảo trì</html>', contentType: 'text/html' }],
    ['a reply without a list', { json: { statusCode: 200, message: 'ok' } }],
  ])('%s of page 1 empties the list and shows the empty state', async (_name, reply) => {
    store.branchStore.saveListBranch([storedBranch(branch(9))]);
    backend.reply = () => reply;
    await open();
    expect(store.branchStore.listBranch).toHaveLength(0);
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['a record', { id: 1 }],
    ['a text', 'không phải danh sách'],
    ['a number', 7],
    ['a list with a branch of another shape', [{ id: 'một', branch_name: 7 }]],
  ])('a page 1 whose list is %s keeps the list shown and says the reply is of the wrong shape', async (_n, data) => {
    store.branchStore.saveListBranch([storedBranch(branch(9))]);
    backend.reply = () => ({ json: { statusCode: 200, data } });
    await open();
    expect(screen.getByText('Dormiq chi nhánh 9')).toBeTruthy();
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
  });
});

describe('paging, a hundred to a page', () => {
  test('a full page asks the next one at the end, appends it, and asks on while pages are full', async () => {
    backend.count = 230;
    await open();
    await reachEnd();
    await settle();
    expect(store.branchStore.listBranch).toHaveLength(200);
    await reachEnd();
    await settle();
    expect(store.branchStore.listBranch).toHaveLength(230);
    expect(store.branchStore.listBranch[229]?.branch_name).toBe('Dormiq chi nhánh 230');
    expect(queries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=3&limit=100']);
    expect(store.appStore.isLoadmore).toBe(false);
  });

  test('99 branches never ask for more', async () => {
    backend.count = 99;
    await open();
    await reachEnd();
    await settle();
    expect(queries()).toEqual(['page=1&limit=100']);
  });

  test.each<[string, Reply | undefined]>([
    ['an empty page', undefined],
    ['a failed page', { status: 500, json: {} }],
  ])('after %s the end asks nothing more, even after a pull', async (_name, reply) => {
    backend.count = 100;
    backend.reply = (page) => (page === 2 ? reply : undefined);
    await open();
    await reachEnd();
    await settle();
    expect(store.branchStore.listBranch).toHaveLength(100);
    act(() => screen.getByTestId('branch-list').props.refreshControl.props.onRefresh());
    await settle();
    await reachEnd();
    await settle();
    expect(queries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=1&limit=100']);
  });

  test('a next page that is no list keeps the list, says so, and the next end asks it again', async () => {
    backend.count = 150;
    let wrongShape = true;
    backend.reply = (page) => (page === 2 && wrongShape ? { json: { statusCode: 200, data: { id: 1 } } } : undefined);
    await open();
    await reachEnd();
    await settle();
    expect(store.branchStore.listBranch).toHaveLength(100);
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
    wrongShape = false;
    await reachEnd();
    await settle();
    expect(store.branchStore.listBranch).toHaveLength(150);
    expect(queries()).toEqual(['page=1&limit=100', 'page=2&limit=100', 'page=2&limit=100']);
  });

  test('an end reached while the load-more flag was set asks nothing, and clears the flag', async () => {
    backend.count = 150;
    await open();
    act(() => store.appStore.showLoadmore());
    await reachEnd();
    await settle();
    expect(queries()).toEqual(['page=1&limit=100']);
    expect(store.appStore.isLoadmore).toBe(false);
    await reachEnd();
    await settle();
    expect(queries()).toEqual(['page=1&limit=100', 'page=2&limit=100']);
  });
});
