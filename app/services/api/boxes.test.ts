import { onSnapshot } from 'mobx-state-tree';
import { box as storedBox } from '../../../test/app/rental-records';
import { startLocalServer, type LocalServer, type Received } from '../../../test/api/local-server';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { setRootStoreRef } from '../../models/root-store-ref';
import { setLogSink } from '../../utils/log';
import { Api } from '../../../test/api/raw-api';
import type { BoxListQuery } from './index';

// Long work pauses at every chance it has; a test may hold one pause to act while a reply is being read.
let mockHeldPause: (() => Promise<void>) | null = null;
jest.mock('../../utils/slices', () => ({
  slices: () => ({
    due: () => true,
    pause: () => {
      const held = mockHeldPause;
      mockHeldPause = null;
      return held ? held() : new Promise<void>((resolve) => setTimeout(resolve, 0));
    },
  }),
}));

const box = (id: number) => ({ id, box_name: `Box ${id}`, box_number: id });

let server: LocalServer;
let store: RootStore;
let client: Api;

/** Pages of the fake backend: page n of a branch holds the ids n*100+branch+1 and n*100+branch+2. */
function boxPage(request: Received) {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const branch = Number(query.get('branch_id') || 0);
  return {
    json: {
      statusCode: 200,
      data: [box(page * 100 + branch + 1), box(page * 100 + branch + 2)],
      metaData: { total_items: 4, total_renting: 1, total_empty: 3, branch },
    },
  };
}

const ids = () => store.boxStore.listBox.map((entry) => entry.id);
const query = (page: number, branch_id: number | null = null): BoxListQuery => ({ page, limit: 2, branch_id });

beforeAll(async () => {
  setLogSink(() => undefined);
  server = await startLocalServer(boxPage);
  client = new Api({ url: server.url, timeout: 2000 });
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  server.setHandler(boxPage);
});
afterEach(() => setRootStoreRef(undefined));

describe('the box list pages', () => {
  test('page 1 replaces list and counts, page 2 appends and answers the joined list, page 1 again starts over', async () => {
    store.boxStore.saveListBox([storedBox(box(999))]);
    const first = await client.getListBox(query(1));
    expect(first).toMatchObject({ kind: 'ok', page: 1, data: [{ id: 101 }, { id: 102 }] });
    expect(ids()).toEqual([101, 102]);
    expect(store.boxStore.listBoxMeta).toEqual({ total_items: 4, total_renting: 1, total_empty: 3, branch: 0 });

    server.setHandler((request) => ({ json: { ...boxPage(request).json, metaData: { total_items: 99 } } }));
    const second = await client.getListBox(query(2));
    expect(second.kind).toBe('ok');
    expect(second.data.map((entry: { id: number }) => entry.id)).toEqual([101, 102, 201, 202]);
    expect(ids()).toEqual([101, 102, 201, 202]);
    expect(store.boxStore.listBoxMeta).toMatchObject({ total_items: 4 });

    server.setHandler(boxPage);
    await client.getListBox(query(1, 5));
    expect(ids()).toEqual([106, 107]);
    expect(store.boxStore.listBoxMeta).toMatchObject({ branch: 5 });
  });

  test('a first page changes the list and its counts in one new state of the tree, saved once', async () => {
    const states: any[] = [];
    const stop = onSnapshot(store, (snapshot) => states.push(snapshot.boxStore));
    await client.getListBox(query(1, 5));
    stop();
    expect(states).toHaveLength(1);
    expect(states[0].listBox.map((entry: { id: number }) => entry.id)).toEqual([106, 107]);
    expect(states[0].listBoxMeta).toMatchObject({ total_items: 4, branch: 5 });
  });

  test.each([
    ['refused', { json: { statusCode: 500, message: 'lỗi' } }],
    ['without its list', { json: { statusCode: 200 } }],
    ['failing in transport', { status: 503, text: '' }],
  ])('a page %s leaves the list and says which page of which filter failed', async (_case, failure) => {
    await client.getListBox(query(1, 3));
    server.setHandler(() => failure);
    const failed = await client.getListBox(query(2, 3));
    expect(failed.kind).not.toBe('ok');
    expect(failed).toMatchObject({ page: 2, query: { page: 2, branch_id: 3 } });
    expect(failed.stale).toBeUndefined();
    expect(ids()).toEqual([104, 105]);

    // Asked again, the same page joins the list.
    server.setHandler(boxPage);
    expect((await client.getListBox(query(2, 3))).kind).toBe('ok');
    expect(ids()).toEqual([104, 105, 204, 205]);
  });

  test('a next page of an older filter that arrives after the new first page is dropped', async () => {
    await client.getListBox(query(1, 1));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.setHandler((request) => ({
      ...boxPage(request),
      hold: request.query.includes('page=2') ? held : undefined,
    }));
    const oldNext = client.getListBox(query(2, 1));
    await server.reached("the old filter's page 2", (request) => request.query.includes('page=2'));
    await client.getListBox(query(1, 2));
    release();
    const late = await oldNext;

    expect(late).toMatchObject({ kind: 'bad-data', stale: true, page: 2, query: { branch_id: 1 } });
    expect(ids()).toEqual([103, 104]);
  });

  test('an older first page that arrives last does not overwrite the newer one', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.setHandler((request) => ({
      ...boxPage(request),
      hold: request.query.includes('branch_id=1') ? held : undefined,
    }));
    const older = client.getListBox(query(1, 1));
    await server.reached('the older first page', (request) => request.query.includes('branch_id=1'));
    const newer = await client.getListBox(query(1, 2));
    release();
    expect(newer.kind).toBe('ok');
    expect((await older).stale).toBe(true);
    expect(ids()).toEqual([103, 104]);
    expect(store.boxStore.listBoxMeta).toMatchObject({ branch: 2 });
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with is_loading %s the overlay shows while the page loads: %s', async (isLoading, shown) => {
    let seen: boolean | undefined;
    server.setHandler((request) => {
      seen = store.appStore.isLoading;
      return boxPage(request);
    });
    await client.getListBox({ ...query(1), is_loading: isLoading });
    expect(seen).toBe(shown);
  });

  test('a first page with one box of the wrong shape writes nothing and answers bad-data', async () => {
    store.boxStore.saveListBox([storedBox(box(999))]);
    store.boxStore.saveListBoxMeta({ total_items: 1 });
    const boxes: object[] = Array.from({ length: 300 }, (_, index) => box(index + 1));
    boxes[299] = { ...box(300), box_number: 'ba trăm' };
    server.setHandler(() => ({ json: { statusCode: 200, data: boxes, metaData: { total_items: 300 } } }));
    expect(await client.getListBox(query(1))).toMatchObject({ kind: 'bad-data', page: 1 });
    expect(ids()).toEqual([999]);
    expect(store.boxStore.listBoxMeta).toEqual({ total_items: 1 });
  });

  test.each<[string, () => Promise<unknown>, object, number[]]>([
    ['the member signs out', async () => store.clearMemberData(), { kind: 'cancel' }, []],
    [
      'a newer first page is asked',
      () => client.getListBox(query(1, 2)),
      { kind: 'bad-data', stale: true },
      [103, 104],
    ],
  ])('while a first page is checked %s: it writes nothing', async (_case, meanwhile, answer, after) => {
    store.boxStore.saveListBox([storedBox(box(999))]);
    let paused!: () => void;
    const reading = new Promise<void>((resolve) => (paused = resolve));
    let release!: () => void;
    mockHeldPause = () => {
      paused();
      return new Promise<void>((resolve) => (release = resolve));
    };
    const older = client.getListBox(query(1, 1));
    await reading;
    // Nothing is written before every box of the reply has been checked.
    expect(ids()).toEqual([999]);
    await meanwhile();
    release();
    expect(await older).toMatchObject(answer);
    expect(ids()).toEqual(after);
  });
});

const legendReply = (metaData: unknown) => () => ({
  json: { statusCode: 200, data: [box(7)], metaData },
});

describe("the box legend's counts of a first page", () => {
  beforeEach(() => {
    store.boxStore.saveListBox([storedBox(box(1))]);
    store.boxStore.saveListBoxMeta({ total_items: 1, total_renting: 0, total_empty: 1 });
  });

  test.each<[string, unknown, unknown]>([
    [
      'numbers',
      { total_items: 45, total_renting: 12, total_empty: 33 },
      { total_items: 45, total_renting: 12, total_empty: 33 },
    ],
    [
      'numeric texts, read as numbers',
      { total_items: '45', total_renting: '12', total_empty: '33', page: 1 },
      { total_items: 45, total_renting: 12, total_empty: 33, page: 1 },
    ],
    ['one count absent', { total_items: 45, total_renting: null }, { total_items: 45, total_renting: null }],
  ])('%s are stored', async (_case, metaData, stored) => {
    server.setHandler(legendReply(metaData));
    expect((await client.getListBox({ page: 1, limit: 40 })).kind).toBe('ok');
    expect(store.boxStore.listBoxMeta).toEqual(stored);
    expect(ids()).toEqual([7]);
  });

  test.each<[string, unknown]>([
    ['a count of words', { total_items: 'bốn mươi lăm', total_renting: 12, total_empty: 33 }],
    ['a negative count', { total_items: 45, total_renting: -1, total_empty: 33 }],
    ['a count that is a record', { total_items: { value: 45 } }],
    ['counts that are no record', 'total_items=45'],
  ])('with %s the page is wrong-shaped and writes nothing', async (_case, metaData) => {
    server.setHandler(legendReply(metaData));
    expect((await client.getListBox({ page: 1, limit: 40 })).kind).toBe('bad-data');
    expect(store.boxStore.listBoxMeta).toEqual({ total_items: 1, total_renting: 0, total_empty: 1 });
    expect(ids()).toEqual([1]);
  });
});
