// Measures taken inside the app's production build, signed in as a seeded member: how long a screen opened for the
// first time waits for its chunk, how soon a long box list draws its first tiles after the reply, and what one
// domain-store action costs with the browser's real localStorage write.
import type { Browser, Page, Request } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/harness';
import { openRouteAsAScreenWould } from '../e2e/support/branches';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../backend-standin/seed';
import type { Standin } from '../backend-standin/server';
import { SCREEN_NAMES } from '../app/navigation/screen-names';
import { boxReplies, domainRecords, nextReply, noticeReplies } from './records';
import { saveContents, SHAPE_OF_SOURCE, type SaveContents, type TreeShape } from './saved-state';
import { median } from './stats';

const INTRO_PASSED = JSON.stringify({ generalStore: { isNotShowIntro: true } });
const RUNS = Number(process.env.BENCH_APP_RUNS || 3);
const BOX_LIST_PATH = '/api/v1/box/box-list';
/** How long after the first tiles the long tasks are still watched: the rest of the drawing and what follows it. */
const WATCH_AFTER_TILES_MS = 3000;

/** One screen of each family, opened as another screen would open it. */
export const SCREEN_FAMILIES: { family: string; route: string; params: Record<string, unknown> }[] = [
  { family: 'account', route: SCREEN_NAMES.NoticeScreen, params: {} },
  { family: 'rental', route: SCREEN_NAMES.BranchScreen, params: {} },
  { family: 'shop', route: SCREEN_NAMES.MyOrderScreen, params: {} },
  { family: 'invest', route: SCREEN_NAMES.InvestScreen, params: {} },
];

// Runs in the page before its own scripts: notes long tasks, and times every localStorage write.
const PAGE_PROBE = String.raw`(() => {
  // The app asks for well over the default 250 resources (pictures, faces, chunks): keep every entry.
  performance.setResourceTimingBufferSize(100000);
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  window.__writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const start = performance.now();
    try {
      setItem.call(this, key, value);
      window.__writes.push({ key, chars: String(value).length, start, end: performance.now(), failed: null });
      if (key === 'root') window.__lastRoot = String(value);
    } catch (error) {
      window.__writes.push({ key, chars: String(value).length, start, end: performance.now(), failed: String(error && error.name) });
      throw error;
    }
  };
})()`;

// Finds the root store behind the page's elements (the provider's value), for the persistence figures.
const FIND_STORE = String.raw`(() => {
  for (const element of document.querySelectorAll('*')) {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && value.boxStore && value.appStore) return value;
    }
  }
  return null;
})()`;

async function signedIn(browser: Browser, url: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript({ content: `localStorage.setItem('root', ${JSON.stringify(INTRO_PASSED)});` });
  await page.addInitScript({ content: PAGE_PROBE });
  try {
    await page.goto(url);
    await page.getByTestId('login-email').fill(SEED_MEMBERS.full, { timeout: 20000 });
    await page.getByTestId('login-password').fill(DEFAULT_SEED_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  } catch (error) {
    // What the page showed, for the reason.
    const shown = await page.evaluate('document.body.innerText.slice(0, 300)').catch(() => 'unreadable');
    await context.close();
    throw new Error(
      `Signing in failed: ${String(error).split('\n')[0]}; errors: ${errors.join('; ') || 'none'}; showing: ${JSON.stringify(shown)}`,
    );
  }
  return { page, close: () => context.close() };
}

/**
 * From the open request to the last script it made the page fetch: the scripts asked for until the screen's first
 * frames (a lazy route asks for its family's chunk as it is first drawn). A screen whose family came with the home
 * fetches nothing and counts 0 ms; a script asked for later (the device name's parser, a second after the home) is
 * not the opening's.
 */
async function chunkWait(page: Page, route: string, params: Record<string, unknown>): Promise<number> {
  const asked: Request[] = [];
  const isScript = (address: string) => new URL(address).pathname.endsWith('.js');
  page.on('request', (request) => {
    if (isScript(request.url())) asked.push(request);
  });
  const before = (await page.evaluate('performance.now()')) as number;
  await openRouteAsAScreenWould(page, route, params);
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  const opening = [...asked];
  if (opening.length === 0) return 0;
  await Promise.race([
    Promise.all(opening.map((request) => request.response())),
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${route} fetched no chunk in time`)), 15000)),
  ]);
  const urls = JSON.stringify(opening.map((request) => request.url()));
  return (await page.evaluate(`(async () => {
    const urls = ${urls};
    for (let wait = 0; wait < 100; wait++) {
      const ends = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime >= ${before} && urls.includes(entry.name))
        .map((entry) => entry.responseEnd);
      if (ends.length === urls.length && ends.every((end) => end > 0)) return Math.max(...ends) - ${before};
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('the opening scripts never finished');
  })()`)) as number;
}

export interface ListRun {
  boxes: number;
  /** From the reply received (responseEnd) to the first box tile on screen. */
  firstTilesAfterReplyMs: number;
  tilesDrawn: number;
  /** The longest main-thread task from the request to 3 s after the first tiles. */
  longestTaskMs: number;
  /** Long tasks (over 50 ms) in that window, and how many of them began after the first tiles. */
  longTasks: number;
  longTasksAfterTiles: number;
}

async function listRun(browser: Browser, url: string, boxes: number): Promise<ListRun> {
  const { page, close } = await signedIn(browser, url);
  try {
    const body = JSON.stringify({
      statusCode: 200,
      message: 'ok',
      data: boxReplies(boxes),
      metaData: { total_items: boxes, total_renting: 0, total_empty: boxes },
    });
    await page.route(`**${BOX_LIST_PATH}*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body,
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    const before = (await page.evaluate('performance.now()')) as number;
    await openRouteAsAScreenWould(page, SCREEN_NAMES.BoxScreen, {});
    const drawn = (await (
      await page.waitForFunction(
        `(() => {
          const tiles = [...document.querySelectorAll('[data-testid^="box-cell-"]')].filter((tile) => {
            const rect = tile.getBoundingClientRect();
            return rect.width > 0 && rect.height > 0 && rect.top < innerHeight && rect.bottom > 0;
          });
          return tiles.length > 0 ? { at: performance.now(), tiles: document.querySelectorAll('[data-testid^="box-cell-"]').length } : null;
        })()`,
        null,
        { polling: 'raf', timeout: 60000 },
      )
    ).jsonValue()) as { at: number; tiles: number };
    // The page is watched on for a while: the rest of the list's work (the second reply, the tiles below the first
    // screen, the save) comes after the first tiles. Long-task entries are delivered a little after their task.
    const until = drawn.at + WATCH_AFTER_TILES_MS;
    await page.waitForFunction(`performance.now() >= ${until}`, null, { polling: 100, timeout: 60000 });
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
    const figures = (await page.evaluate(`(() => {
      const reply = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime >= ${before} && entry.name.includes(${JSON.stringify(BOX_LIST_PATH)}))
        .map((entry) => entry.responseEnd);
      const tasks = window.__longTasks.filter((task) => task.start + task.duration >= ${before} && task.start <= ${until});
      return {
        replyAt: reply.length ? Math.min(...reply) : null,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        tasks: tasks.length,
        afterTiles: tasks.filter((task) => task.start >= ${drawn.at}).length,
      };
    })()`)) as { replyAt: number | null; longest: number; tasks: number; afterTiles: number };
    if (figures.replyAt === null) throw new Error('The box list was never asked for');
    return {
      boxes,
      firstTilesAfterReplyMs: drawn.at - figures.replyAt,
      tilesDrawn: drawn.tiles,
      longestTaskMs: figures.longest,
      longTasks: figures.tasks,
      longTasksAfterTiles: figures.afterTiles,
    };
  } finally {
    await close();
  }
}

/** The actions timed to the write they cause: the box list's counts, and a list replaced by the next reply. */
export type SaveAction = 'counts' | 'box list' | 'notice list';

/** For a list replaced: how its records are made, and the store's action that writes it (run in the page). */
const REPLACED_LISTS: Record<Exclude<SaveAction, 'counts'>, { records: (count: number) => unknown[]; call: string }> = {
  'box list': { records: boxReplies, call: 'store.boxStore.saveListBox' },
  'notice list': { records: noticeReplies, call: 'store.noticeStore.saveListNotice' },
};

export interface SaveRun {
  action: SaveAction;
  /** The records the domain stores are filled with, a quarter per list; a replaced list then holds as many itself. */
  records: number;
  samples: number;
  /** From a domain-store action to the end of the localStorage write it causes. */
  actionToWrittenMedianMs: number | null;
  /** The write alone. */
  writeMedianMs: number | null;
  savedChars: number | null;
  /** What the last save held beside the stores: the lists it cut and the fields it left out. */
  contents: SaveContents | null;
  /** The browser refused the write (its storage quota reached). */
  quotaReached: boolean;
}

async function saveRun(
  browser: Browser,
  url: string,
  action: SaveAction,
  records: number,
  samples: number,
): Promise<SaveRun> {
  const { page, close } = await signedIn(browser, url);
  try {
    const filled = domainRecords(records);
    const replaced = action === 'counts' ? null : REPLACED_LISTS[action];
    const first = replaced ? replaced.records(records) : [];
    // Each run writes a change: the counts alternate, a replaced list alternates between two replies.
    const act = replaced
      ? `${replaced.call}(run % 2 ? lists.first : lists.next)`
      : `store.boxStore.saveListBoxMeta({ total_items: ${records} + (run % 2), total_renting: 0, total_empty: run % 2 })`;
    const result = (await page.evaluate(`(async () => {
      const store = ${FIND_STORE};
      if (!store) throw new Error('no root store on the page');
      const records = ${JSON.stringify(filled)};
      const lists = ${JSON.stringify({ first, next: nextReply(first as Record<string, unknown>[]) })};
      store.boxStore.saveListBox(records.listBox);
      store.noticeStore.saveListNotice(records.listNotice);
      store.rentStore.saveListRent(records.listRent);
      store.contractStore.saveContractList(records.contractList);
      ${replaced ? `${replaced.call}(lists.first);` : ''}
      const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
      for (let wait = 0; wait < 50; wait++) await tick();
      const action = [];
      const write = [];
      let chars = null;
      let quota = window.__writes.some((entry) => entry.key === 'root' && entry.failed);
      for (let run = 0; run < ${samples}; run++) {
        const from = window.__writes.length;
        const start = performance.now();
        try {
          ${act};
        } catch (error) {
          quota = true;
        }
        let entry;
        for (let wait = 0; wait < 200 && !entry; wait++) {
          entry = window.__writes.slice(from).find((item) => item.key === 'root');
          if (!entry) await tick();
        }
        if (!entry) continue;
        if (entry.failed) {
          quota = true;
          continue;
        }
        action.push(entry.end - start);
        write.push(entry.end - entry.start);
        chars = entry.chars;
      }
      const shapeOf = ${SHAPE_OF_SOURCE};
      const saved = window.__lastRoot === undefined ? null : shapeOf(JSON.parse(window.__lastRoot));
      return { action, write, chars, quota, saved, held: shapeOf(store.toJSON()) };
    })()`)) as {
      action: number[];
      write: number[];
      chars: number | null;
      quota: boolean;
      saved: TreeShape | null;
      held: TreeShape;
    };
    return {
      action,
      records,
      samples: result.action.length,
      actionToWrittenMedianMs: result.action.length ? median(result.action) : null,
      writeMedianMs: result.write.length ? median(result.write) : null,
      savedChars: result.chars,
      contents: result.saved ? saveContents(result.saved, result.held) : null,
      quotaReached: result.quota,
    };
  } finally {
    await close();
  }
}

export async function measureInApp(browser: Browser, url: string, _standin: Standin) {
  const chunks: { family: string; route: string; medianMs: number; samples: number[] }[] = [];
  for (const { family, route, params } of SCREEN_FAMILIES) {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, close } = await signedIn(browser, url);
      try {
        samples.push(await chunkWait(page, route, params));
      } finally {
        await close();
      }
    }
    chunks.push({ family, route, medianMs: median(samples), samples });
  }
  const lists: (ListRun & { runs: number; samples: ListRun[] })[] = [];
  for (const boxes of [100, 1000, 10000]) {
    const samples: ListRun[] = [];
    for (let run = 0; run < RUNS; run++) samples.push(await listRun(browser, url, boxes));
    lists.push({
      boxes,
      runs: samples.length,
      firstTilesAfterReplyMs: median(samples.map((run) => run.firstTilesAfterReplyMs)),
      tilesDrawn: samples[0].tilesDrawn,
      longestTaskMs: median(samples.map((run) => run.longestTaskMs)),
      longTasks: median(samples.map((run) => run.longTasks)),
      longTasksAfterTiles: median(samples.map((run) => run.longTasksAfterTiles)),
      samples,
    });
  }
  const saves: SaveRun[] = [];
  for (const records of [100, 1000, 10000])
    saves.push(await saveRun(browser, url, 'counts', records, records >= 10000 ? 10 : 40));
  // A list replaced by the next reply, at 1,000 records.
  for (const action of ['box list', 'notice list'] as const) saves.push(await saveRun(browser, url, action, 1000, 20));
  return { chunks, lists, saves };
}
