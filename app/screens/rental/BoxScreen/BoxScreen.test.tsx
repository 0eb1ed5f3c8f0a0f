import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { branch as storedBranch } from '../../../../test/app/rental-records';
import React from 'react';
import { startLocalServer, type LocalServer, type Received } from '../../../../test/api/local-server';
import { screenClient } from '../../../../test/api/screen-client';
import { settle } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { Api } from '../../../services/api';
import { setLogSink } from '../../../utils/log';
import { BoxScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
}));
// The screen's `api` is the client of each test, against the local server.
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const BRANCHES = [
  { id: 7, branch_name: 'Dormiq Quận 1' },
  { id: 9, branch_name: 'Dormiq Bình Thạnh' },
];

/** The fake backend's boxes: `count` of them in all, each free but every third one rented. */
const backend = { count: 3, perReply: 40, meta: { total_items: 63, total_renting: 17, total_empty: 46 } as unknown };

function boxes(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: from + index,
    box_number: 100 + from + index,
    contract: (from + index) % 3 === 0 ? { id: 1 } : null,
  }));
}

function reply(request: Received) {
  if (request.path === '/api/v1/branch/branch-list') return { json: { statusCode: 200, data: BRANCHES } };
  if (request.path === '/api/v1/box/box-list') {
    const query = new URLSearchParams(request.query);
    const page = Number(query.get('page'));
    const first = (page - 1) * backend.perReply;
    const count = Math.max(0, Math.min(backend.perReply, backend.count - first));
    return { json: { statusCode: 200, data: boxes(first + 1, count), metaData: backend.meta } };
  }
  return { status: 404, json: { statusCode: 404, message: 'không có' } };
}

let server: LocalServer;
let store: RootStore;

beforeAll(async () => {
  setLogSink(() => undefined);
  server = await startLocalServer(reply);
  screenClient.current = new Api({ url: server.url, timeout: 2000 });
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
beforeEach(() => {
  backend.count = 3;
  backend.perReply = 40;
  backend.meta = { total_items: 63, total_renting: 17, total_empty: 46 };
  server.received.length = 0;
  server.setHandler(reply);
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  jest.mocked(requestNavigate).mockClear();
});
afterEach(() => setRootStoreRef(undefined));

const boxQueries = () =>
  server.received.filter((request) => request.path === '/api/v1/box/box-list').map((request) => request.query);

/** Draws the screen and waits until the mount's loads have answered and the grid shows the backend's boxes. */
async function openScreen() {
  render(
    <RootStoreProvider value={store}>
      <BoxScreen />
    </RootStoreProvider>,
  );
  await waitFor(() => expect(boxQueries()).toHaveLength(2));
  await waitFor(() => expect(store.boxStore.listBox.length).toBe(Math.min(backend.perReply, backend.count)));
}

/** The scrolling list of the grid, with boxes or without. */
const gridList = () => screen.getByTestId(/^box-grid(-empty)?$/);

describe('the queries of the filters', () => {
  const ALL = 'page=1&limit=40&branch_id=&has_renter=null&keyword=';

  test('opening the screen loads every branch, then page 1 of every box', async () => {
    await openScreen();
    expect(server.received.map((request) => `${request.path}?${request.query}`)).toEqual(
      expect.arrayContaining([`/api/v1/branch/branch-list?page=1&limit=1000`]),
    );
    expect(boxQueries()).toEqual([ALL, ALL]);
  });

  test.each([
    ['branch-filter', 'Dormiq Bình Thạnh', 'page=1&limit=40&branch_id=9&has_renter=null&keyword='],
    ['status-filter', 'Đang thuê', 'page=1&limit=40&branch_id=&has_renter=true&keyword='],
    ['status-filter', 'Trống', 'page=1&limit=40&branch_id=&has_renter=false&keyword='],
  ])('choosing in %s "%s" asks page 1 with %s, once', async (filter, option, query) => {
    await openScreen();
    fireEvent.press(screen.getByTestId(filter));
    fireEvent.press(screen.getByText(option));
    await settle();
    fireEvent.press(screen.getAllByText(option).at(-1)!);
    await settle();
    expect(boxQueries().slice(2)).toEqual([query]);
    // The label at the right of the row shows the choice, and the list stays open.
    expect(screen.getAllByText(option)).toHaveLength(2);
  });

  test('pull to refresh clears both choices and loads the branches and every box again', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('branch-filter'));
    fireEvent.press(screen.getByText('Dormiq Quận 1'));
    fireEvent.press(screen.getByTestId('status-filter'));
    fireEvent.press(screen.getByText('Trống'));
    await settle();
    server.received.length = 0;
    await act(async () => {
      gridList().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(server.received.map((request) => request.path)).toContain('/api/v1/branch/branch-list');
    expect(boxQueries()).toEqual(expect.arrayContaining([ALL]));
    expect(boxQueries().every((query) => query === ALL)).toBe(true);
    expect(screen.getAllByText('Tất cả').length).toBeGreaterThanOrEqual(3);
  });

  test('a failed branch list leaves only "Tất cả" to choose, and the boxes still load', async () => {
    server.setHandler((request) =>
      request.path === '/api/v1/branch/branch-list' ? { status: 500, text: 'down' } : reply(request),
    );
    store.branchStore.saveListBranch([storedBranch({ id: 5, branch_name: 'Cũ' })]);
    await openScreen();
    fireEvent.press(screen.getByTestId('branch-filter'));
    expect(screen.queryByText('Cũ')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});

describe('the grid', () => {
  test.each([
    [1, 3],
    [2, 2],
    [3, 1],
    [4, 0],
    [41, 3],
  ])('%i boxes stand four to a row, the last row completed by %i blank cells', async (count, blanks) => {
    backend.count = count;
    await openScreen();
    expect(screen.getAllByTestId(/^box-cell-/)).toHaveLength(Math.min(count, 40));
    if (count > 40) {
      fireEvent(gridList(), 'momentumScrollEnd', {
        nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
      });
      await settle();
      await waitFor(() => expect(screen.getAllByTestId(/^box-cell-/)).toHaveLength(count));
    }
    expect(screen.queryAllByTestId('box-blank')).toHaveLength(blanks);
    const rows = screen.getAllByTestId('box-row');
    expect(rows).toHaveLength(Math.ceil(count / 4));
    rows.forEach((row) => expect(row.children).toHaveLength(4));
    const lastRow = within(rows.at(-1)!);
    expect(lastRow.queryAllByTestId(/^box-cell-/)).toHaveLength(4 - blanks);
  });

  test('the legend shows the counts of the reply, and zeros for counts it lacks', async () => {
    await openScreen();
    expect(screen.getByText('Tổng (63) ')).toBeTruthy();
    expect(screen.getByText('Đang thuê (17) ')).toBeTruthy();
    expect(screen.getByText('Trống (46)')).toBeTruthy();
  });

  test('no boxes: the empty picture and "Chưa có dữ liệu", zeros in the legend, and the end of list asks nothing', async () => {
    backend.count = 0;
    backend.meta = null;
    await openScreen();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Tổng (0) ')).toBeTruthy();
    const before = boxQueries();
    fireEvent(gridList(), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 0 }, contentSize: { height: 500 } },
    });
    await settle();
    expect(boxQueries()).toEqual(before);
  });

  test('boxes that end on a full page: the empty page after it ends the list, and further ends ask nothing', async () => {
    backend.count = 40;
    await openScreen();
    const atEnd = () =>
      fireEvent(gridList(), 'momentumScrollEnd', {
        nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
      });
    atEnd();
    await waitFor(() => expect(boxQueries()).toContain('page=2&limit=40&branch_id=&has_renter=null&keyword='));
    await settle();
    const asked = boxQueries();
    for (let end = 0; end < 3; end++) {
      atEnd();
      await settle();
    }
    expect(boxQueries()).toEqual(asked);
    expect(store.boxStore.listBox).toHaveLength(40);
  });

  test('a tap on a tile opens that box', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('box-cell-2'));
    expect(requestNavigate).toHaveBeenCalledWith('BoxDetailScreen', { id: 2 });
  });
});

describe('a next page that comes back after the filters changed', () => {
  test('is not joined to the new list, and the new list pages from its own page 2', async () => {
    backend.count = 80;
    await openScreen();
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    server.setHandler((request) =>
      new URLSearchParams(request.query).get('page') === '2' ? { ...reply(request), hold } : reply(request),
    );
    fireEvent(gridList(), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
    });
    await waitFor(() => expect(boxQueries()).toContain('page=2&limit=40&branch_id=&has_renter=null&keyword='));
    fireEvent.press(screen.getByTestId('status-filter'));
    fireEvent.press(screen.getByText('Đang thuê'));
    await waitFor(() => expect(boxQueries()).toContain('page=1&limit=40&branch_id=&has_renter=true&keyword='));
    await settle();
    server.setHandler(reply);
    release();
    await settle();
    expect(store.boxStore.listBox).toHaveLength(40);
    expect(screen.getAllByTestId(/^box-cell-/)).toHaveLength(40);
    fireEvent(gridList(), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
    });
    await waitFor(() => expect(boxQueries().at(-1)).toBe('page=2&limit=40&branch_id=&has_renter=true&keyword='));
  });
});

describe('a grid of 1,000 boxes', () => {
  const ROW_HEIGHT = 74;
  const HEADER_HEIGHT = 150;
  const VIEW_HEIGHT = 800;
  const tiles = () => screen.queryAllByTestId(/^box-cell-/);
  const scrolledTo = (y: number, content: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: VIEW_HEIGHT, width: 400 },
      contentOffset: { y, x: 0 },
      contentSize: { height: content, width: 400 },
    },
  });

  /** What the phone would report: the list's size, the header's, each drawn row's place, then a scroll to `y`. */
  async function layOutAndScroll(y: number) {
    const rowCount = Math.ceil(store.boxStore.listBox.length / 4);
    const content = HEADER_HEIGHT + rowCount * ROW_HEIGHT + 30;
    const list = gridList();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEW_HEIGHT } } });
    fireEvent(list, 'contentSizeChange', 400, content);
    // Each row is measured once, when it is first drawn.
    const measured = new Set<number>();
    const layOutRows = () =>
      screen.getAllByTestId('box-row').forEach((row) => {
        const first = Number(
          within(row)
            .getAllByTestId(/^box-cell-/)[0]
            .props.testID.slice('box-cell-'.length),
        );
        const index = Math.floor((first - 1) / 4);
        if (measured.has(index)) return;
        measured.add(index);
        fireEvent(row, 'layout', {
          nativeEvent: { layout: { x: 0, y: HEADER_HEIGHT + index * ROW_HEIGHT, width: 400, height: ROW_HEIGHT } },
        });
      });
    layOutRows();
    fireEvent.scroll(list, scrolledTo(y, content));
    // The list draws the rows of the new place in batches: measure each batch until no more rows come.
    for (let round = 0, drawn = -1; round < 20 && drawn !== tiles().length; round++) {
      drawn = tiles().length;
      await settle();
      layOutRows();
    }
    await settle();
    return content;
  }

  beforeEach(() => {
    backend.count = 1000;
    backend.perReply = 1000;
  });
  // Measuring a few hundred drawn rows takes the renderer a few seconds.
  jest.setTimeout(20000);

  test('draws about a screen of tiles at first, and the rows around the place it is scrolled to', async () => {
    await openScreen();
    expect(tiles().length).toBeLessThanOrEqual(48);
    expect(screen.getByTestId('box-cell-1')).toBeTruthy();
    expect(screen.queryByTestId('box-cell-1000')).toBeNull();

    // Row 125 holds boxes 501 to 504.
    await layOutAndScroll(HEADER_HEIGHT + 125 * ROW_HEIGHT);
    expect(screen.getByTestId('box-cell-501')).toBeTruthy();
    // Five screens of rows around the place, and the first screen's rows kept for a jump back to the top.
    expect(tiles().length).toBeLessThan(300);
    expect(screen.queryByTestId('box-cell-1000')).toBeNull();
  });

  test.each([
    [1000, ['page=2&limit=40&branch_id=&has_renter=null&keyword=']],
    [999, []],
    [1001, []],
  ])('%i boxes scrolled to the end ask the next page: %j', async (count, asked) => {
    backend.count = count;
    backend.perReply = count;
    await openScreen();
    const content = await layOutAndScroll(0);
    fireEvent(gridList(), 'momentumScrollEnd', scrolledTo(content - VIEW_HEIGHT, content));
    await settle();
    expect(boxQueries().slice(2)).toEqual(asked);
    // Halfway down is no end of the list.
    fireEvent(gridList(), 'momentumScrollEnd', scrolledTo(content / 2, content));
    await settle();
    expect(boxQueries().slice(2)).toEqual(asked);
  });
});
