// Long lists: the box grid given one reply of 1,000 boxes. How long until the first page is drawn, and how many
// tiles are drawn for it, against the number that one phone screen can show.
import fs from 'node:fs';
import path from 'node:path';
import { when } from 'mobx';
import React, { Profiler } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { View } from 'react-native';
import { startLocalServer, type LocalServer } from '../test/api/local-server';
import { Body } from '../app/components/body/body';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../app/models';
import { BoxCell, BoxScreen } from '../app/screens/rental/BoxScreen';
import { DEFAULT_API_CONFIG, resetApi } from '../app/services/api';
import { setLogSink } from '../app/utils/log';
import { now } from './memory-storage';
import { boxReplies } from './records';
import { median } from './stats';

jest.mock('../app/theme/images', () => ({
  images: jest.requireActual('../test/app/test-images').testImages,
}));

const BOXES = 1000;
const RUNS = Number(process.env.BENCH_LIST_RUNS || 5);
/** Tiles that one phone screen (about 800 points high, four to a row, about 70 points a row) can show. */
const SCREEN_TILES = 4 * Math.ceil(800 / 70);
const OUT_DIR = process.env.BENCH_OUT_DIR || path.resolve(__dirname, '..', '.tmp', 'bench');
const TILE_ID = /^box-cell-/;

let server: LocalServer;
const reply = boxReplies(BOXES);
let actFlag: unknown;

beforeAll(async () => {
  server = await startLocalServer((request) => {
    if (request.path === '/api/v1/branch/branch-list') return { json: { statusCode: 200, data: [] } };
    if (request.path === '/api/v1/box/box-list') {
      const meta = { total_items: BOXES, total_renting: 0, total_empty: BOXES };
      return { json: { statusCode: 200, message: 'ok', data: reply, metaData: meta } };
    }
    return { status: 404, json: { statusCode: 404, message: 'không có' } };
  });
  // The screens' shared client, pointed at this server.
  DEFAULT_API_CONFIG.url = server.url;
  resetApi();
  setLogSink(() => undefined);
  // Renders happen as the replies come, as in the app: React is not to look for test-only act() wrappers.
  actFlag = (globalThis as any).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(async () => {
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = actFlag;
  setLogSink(null);
  setRootStoreRef(undefined);
  await server.close();
});

/** Resolves once `check` holds, looking after every commit of the tree; bounded by `timeoutMs`. */
function commitWatcher(timeoutMs: number) {
  let waiting: { check: () => boolean; resolve: (at: number) => void } | null = null;
  const onRender = () => {
    if (waiting?.check()) {
      const done = waiting;
      waiting = null;
      done.resolve(now());
    }
  };
  const until = (check: () => boolean) =>
    new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Nothing was drawn in time')), timeoutMs);
      waiting = {
        check,
        resolve: (at) => {
          clearTimeout(timer);
          resolve(at);
        },
      };
    });
  return { onRender, until };
}

/** A failure while drawing fails the run with its own message instead of an unmounted tree. */
const failures: unknown[] = [];
class Catch extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    failures.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Tiles drawn: host views whose test id marks a box tile. */
const countTiles = (renderer: ReactTestRenderer) =>
  renderer.root.findAll((node) => typeof node.type === 'string' && TILE_ID.test(String(node.props.testID ?? '')))
    .length;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function boxScreenRun(): Promise<{ drawnMs: number; replyMs: number; drawMs: number; tiles: number }> {
  const store: RootStore = RootStoreModel.create({});
  setRootStoreRef(store);
  const watcher = commitWatcher(30000);
  let written = 0;
  // The moment the reply's boxes are in the store; the grid is drawn from there.
  const stopWatching = when(
    () => store.boxStore.listBox.length > 0,
    () => {
      written = now();
    },
  );
  const start = now();
  const drawn = watcher.until(() => written > 0);
  const renderer = create(
    <Catch>
      <Profiler id="box-grid" onRender={watcher.onRender}>
        <RootStoreProvider value={store}>
          <BoxScreen />
        </RootStoreProvider>
      </Profiler>
    </Catch>,
  );
  const at = await drawn;
  stopWatching();
  if (failures.length) throw failures[0];
  const tiles = countTiles(renderer);
  // Let the mount's other requests (branches, the filters' page 1) finish before the screen goes.
  for (let wait = 0; server.received.length < 3 && wait < 200; wait++) await pause(10);
  await pause(50);
  server.received.length = 0;
  renderer.unmount();
  return { drawnMs: at - start, replyMs: written - start, drawMs: at - written, tiles };
}

/** The list body as a virtualised list of rows of four, with the same 1,000 tiles. */
async function virtualisedRun(): Promise<{ drawnMs: number; tiles: number }> {
  const rows = Array.from({ length: Math.ceil(BOXES / 4) }, (_, row) => reply.slice(row * 4, row * 4 + 4));
  const watcher = commitWatcher(30000);
  const drawn = watcher.until(() => true);
  const start = now();
  const renderer = create(
    <Catch>
      <Profiler id="body-list" onRender={watcher.onRender}>
        <Body
          isFlatlist
          data={rows}
          keyExtractor={(_: unknown, index: number) => String(index)}
          renderItem={({ item }: { item: (typeof rows)[number] }) => (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              {item.map((box: any) => (
                <BoxCell key={box.id} box={box} />
              ))}
            </View>
          )}
        />
      </Profiler>
    </Catch>,
  );
  const at = await drawn;
  if (failures.length) throw failures[0];
  const tiles = countTiles(renderer);
  renderer.unmount();
  return { drawnMs: at - start, tiles };
}

test('the box grid with a reply of 1,000 boxes', async () => {
  await boxScreenRun(); // warm-up: modules and the first render
  const grid: Awaited<ReturnType<typeof boxScreenRun>>[] = [];
  const virtual: Awaited<ReturnType<typeof virtualisedRun>>[] = [];
  for (let run = 0; run < RUNS; run++) {
    grid.push(await boxScreenRun());
    virtual.push(await virtualisedRun());
  }
  expect(grid[0].tiles).toBeGreaterThan(0);
  const result = {
    boxes: BOXES,
    runs: RUNS,
    screenTiles: SCREEN_TILES,
    gridDrawnMedianMs: median(grid.map((run) => run.drawnMs)),
    gridReplyMedianMs: median(grid.map((run) => run.replyMs)),
    gridDrawMedianMs: median(grid.map((run) => run.drawMs)),
    gridTiles: grid[0].tiles,
    virtualDrawnMedianMs: median(virtual.map((run) => run.drawnMs)),
    virtualTiles: virtual[0].tiles,
  };
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUT_DIR, 'list.json'), JSON.stringify(result, null, 2));
}, 300000);
