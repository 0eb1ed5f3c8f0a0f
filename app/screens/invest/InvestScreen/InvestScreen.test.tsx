import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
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
import { InvestScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const LIST = '/api/v1/investment/investment-portfolio-list';
const BRANCHES = '/api/v1/branch/branch-list';

const item = (id: number, branchId: number) => ({
  id,
  code: `DT-${id}`,
  price: 150000000 + id,
  start_date: '2025-01-01',
  end_date: '2027-12-31',
  branch: { id: branchId, branch_name: `Chi nhánh ${branchId}` },
  boxes: [{ box_number: 12 }, { box_number: 3 }, { box_number: 105 }],
  user: null,
  status_name: 'Đang mở đầu tư',
  status_color: '#27AE60',
  investment_type_name: 'Đầu tư',
  investment_type_color: '#2E6BCC',
});

/** How many free items each branch holds, and what to answer instead, by query. */
const backend: { counts: Record<number, number>; reply?: (query: URLSearchParams) => Reply | undefined } = {
  counts: { 1: 2, 2: 1 },
};

function handle(request: Received): Reply {
  if (request.path === BRANCHES) {
    return {
      json: {
        statusCode: 200,
        data: [
          { id: 1, branch_name: 'Dormiq Quận 1' },
          { id: 2, branch_name: 'Dormiq Bình Thạnh' },
        ],
      },
    };
  }
  const query = new URLSearchParams(request.query);
  const told = backend.reply?.(query);
  if (told) return told;
  const branch = Number(query.get('branch_id') ?? 0);
  const all = Object.entries(backend.counts)
    .filter(([id]) => branch === 0 || Number(id) === branch)
    .flatMap(([id, count]) => Array.from({ length: count }, () => Number(id)))
    .map((branchId, index) => item(index + 1, branchId));
  const page = Number(query.get('page'));
  const limit = Number(query.get('limit'));
  return { json: { statusCode: 200, message: 'ok', data: all.slice((page - 1) * limit, page * limit) } };
}

const local = withLocalBackend(handle);
let store: RootStore;
let focus: ReturnType<typeof focusEvents>;

beforeEach(() => {
  backend.counts = { 1: 2, 2: 1 };
  backend.reply = undefined;
  store = freshStore();
  focus = focusEvents();
  jest.mocked(requestNavigate).mockClear();
});

const queries = () => queriesTo(local.server(), LIST);
const ALL_PAGE = (page: number) => `page=${page}&limit=20&has_investor=false`;

async function open() {
  renderWithStore(store, <InvestScreen navigation={focus.navigation} />);
  await waitFor(() => expect(queriesTo(local.server(), BRANCHES)).toHaveLength(1));
  await settle();
}

/** The items the list holds (the list draws only its first few). */
const listed = (): { id: number }[] => screen.UNSAFE_getByType(FlatList).props.data;

const reachEnd = async () => {
  await act(() => fireEvent(screen.getByTestId('portfolio-list'), 'endReached'));
  await settle();
};

describe('the portfolio', () => {
  test('lists the free items of every branch; a card shows its terms and opens the item', async () => {
    await open();
    expect(queries()).toEqual([ALL_PAGE(1)]);
    expect(queriesTo(local.server(), BRANCHES)).toEqual(['page=1&limit=1000']);
    expect(screen.getByText('Danh mục đầu tư')).toBeTruthy();
    expect(screen.getAllByText('Giá đầu tư: 150,000,001đ')).toHaveLength(1);
    expect(screen.getAllByText('Thời gian: 01/01/2025 - 31/12/2027')).toHaveLength(3);
    expect(screen.getAllByText('Box: 3, 12, 105')).toHaveLength(3);
    expect(screen.getAllByText('Trạng thái: Đang mở đầu tư')).toHaveLength(3);
    expect(screen.getAllByText('Loại đầu tư: Đầu tư')).toHaveLength(3);
    expect(screen.queryByText(/Nhà đầu tư:/)).toBeNull();
    fireEvent.press(screen.getByTestId('portfolio-2'));
    expect(requestNavigate).toHaveBeenCalledWith('InvestDetailScreen', { id: 2 });
  });

  test.each<[string, unknown, number | null]>([
    ['a number', 6, 6],
    ['a text of digits', '6', 6],
    ['a text that is no id', 'DT-6', null],
    ['0', 0, null],
  ])('an item whose id is %s (%p) opens item %p', async (_case, id, opened) => {
    backend.reply = () => ({ json: { statusCode: 200, data: [{ ...item(6, 1), id }] } });
    await open();
    fireEvent.press(screen.getByTestId(`portfolio-${opened ?? 'x'}`));
    expect(jest.mocked(requestNavigate).mock.calls).toEqual(
      opened === null ? [] : [['InvestDetailScreen', { id: opened }]],
    );
  });

  test('an item with an investor names the investor', async () => {
    backend.reply = () => ({
      json: { statusCode: 200, data: [{ ...item(4, 1), user: { first_name: 'Nguyễn Văn', last_name: 'An' } }] },
    });
    await open();
    expect(screen.getByText('Nhà đầu tư: Nguyễn Văn An')).toBeTruthy();
  });

  test('choosing a branch lists its items only; "Tất cả" sends no branch again', async () => {
    await open();
    expect(screen.getByText('Tất cả')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-filter-toggle'));
    fireEvent.press(screen.getByText('Dormiq Bình Thạnh'));
    await settle();
    expect(queries()).toEqual([ALL_PAGE(1), 'page=1&limit=20&branch_id=2&has_investor=false']);
    expect(screen.getAllByText(/^Giá đầu tư/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('option-filter-entry-0'));
    await settle();
    expect(queries().at(-1)).toBe(ALL_PAGE(1));
    expect(screen.getAllByText(/^Giá đầu tư/)).toHaveLength(3);
  });

  test('every focus change and every pull loads page 1 of the chosen branch again', async () => {
    await open();
    focus.raise('blur');
    await settle();
    focus.raise('focus');
    await settle();
    act(() => screen.getByTestId('portfolio-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(queries()).toEqual(Array(4).fill(ALL_PAGE(1)));
  });

  test('no free item shows the empty view', async () => {
    backend.counts = {};
    await open();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { statusCode: 400, message: 'Không được phép' } }],
    ['a server failure', { status: 500, json: { message: 'lỗi' } }],
    ['a body that is not JSON', { text: '<html>bảo trì</html>', contentType: 'text/html' }],
    ['a list that is not a list', { json: { statusCode: 200, data: { id: 1 } } }],
  ])('%s on a reload keeps the list shown', async (_name, reply) => {
    await open();
    backend.reply = () => reply;
    act(() => screen.getByTestId('portfolio-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getAllByText(/^Giá đầu tư/)).toHaveLength(3);
  });

  test('odd entries are dropped and odd fields read as missing, without a crash', async () => {
    backend.reply = () => ({
      json: {
        statusCode: 200,
        data: [null, 'x', { ...item(5, 1), price: '2500000', boxes: 'none', status_name: 7, user: 'An' }],
      },
    });
    await open();
    expect(screen.getByText('Giá đầu tư: 2,500,000đ')).toBeTruthy();
    expect(screen.getByText('Box: ')).toBeTruthy();
    expect(screen.getByText('Trạng thái: ')).toBeTruthy();
    expect(screen.queryByText(/Nhà đầu tư/)).toBeNull();
  });

  test('a price that is neither a number nor a numeric text places none of the page and says so', async () => {
    backend.reply = () => ({ json: { statusCode: 200, data: [item(4, 1), { ...item(5, 1), price: 'nhiều' }] } });
    await open();
    await waitFor(() => expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định'));
    expect(listed()).toEqual([]);
  });
});

describe('paging, twenty to a page', () => {
  test('a full list asks page 2 at its end; an empty page appends nothing and is asked again', async () => {
    backend.counts = { 1: 40 };
    await open();
    await reachEnd();
    expect(listed().map((entry) => entry.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    await reachEnd();
    await reachEnd();
    expect(queries()).toEqual([ALL_PAGE(1), ALL_PAGE(2), ALL_PAGE(3), ALL_PAGE(3)]);
    expect(store.appStore.isLoadmore).toBe(false);
  });

  test('fewer than twenty items never ask for more', async () => {
    backend.counts = { 1: 19 };
    await open();
    await reachEnd();
    expect(queries()).toEqual([ALL_PAGE(1)]);
  });

  test('ends reached while a page is on its way ask for it once', async () => {
    backend.counts = { 1: 30 };
    let release: () => void = () => undefined;
    await open();
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.reply = (query) => (query.get('page') === '2' ? { hold: held, json: pageJson(query) } : undefined);
    await act(() => fireEvent(screen.getByTestId('portfolio-list'), 'endReached'));
    await act(() => fireEvent(screen.getByTestId('portfolio-list'), 'endReached'));
    await act(() => fireEvent(screen.getByTestId('portfolio-list'), 'endReached'));
    backend.reply = undefined;
    release();
    await settle();
    expect(queries()).toEqual([ALL_PAGE(1), ALL_PAGE(2)]);
    expect(listed()).toHaveLength(30);
  });

  test('a page of the old branch that comes back after a new branch was chosen is dropped', async () => {
    backend.counts = { 1: 25, 2: 1 };
    let release: () => void = () => undefined;
    await open();
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.reply = (query) => (query.get('page') === '2' ? { hold: held, json: pageJson(query) } : undefined);
    await act(() => fireEvent(screen.getByTestId('portfolio-list'), 'endReached'));
    fireEvent.press(screen.getByTestId('option-filter-toggle'));
    fireEvent.press(screen.getByText('Dormiq Bình Thạnh'));
    await settle();
    release();
    await settle();
    expect(screen.getAllByText(/^Giá đầu tư/)).toHaveLength(1);
  });
});

/** The page the backend would answer to the query, to send after a hold. */
function pageJson(query: URLSearchParams) {
  const saved = backend.reply;
  backend.reply = undefined;
  const reply = handle({ path: LIST, query: query.toString() } as Received);
  backend.reply = saved;
  return reply.json;
}
