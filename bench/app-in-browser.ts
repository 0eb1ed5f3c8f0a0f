// Measures taken inside the app's production build, signed in as a seeded member: how long a screen opened for the
// first time waits for its chunk, how soon a long box list draws its first tiles after the reply, and what one
// domain-store action costs with the browser's real localStorage write.
import type { Browser, Page, Request } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/harness';
import { openRouteAsAScreenWould } from '../e2e/support/branches';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from '../backend-standin/seed';
import type { Standin } from '../backend-standin/server';
import { SCREEN_NAMES } from '../app/navigation/screen-names';
import { boxReplies, domainRecords } from './records';
import { median } from './stats';

const INTRO_PASSED = JSON.stringify({ generalStore: { isNotShowIntro: true } });
const RUNS = Number(process.env.BENCH_APP_RUNS || 3);
const BOX_LIST_PATH = '/api/v1/box/box-list';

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
  await page.goto(url);
  await page.getByTestId('login-email').fill(SEED_MEMBERS.full, { timeout: 20000 });
  await page.getByTestId('login-password').fill(DEFAULT_SEED_PASSWORD);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  if (errors.length) throw new Error(`The app failed while signing in: ${errors.join('; ')}`);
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
  /** The longest main-thread task from the request to two frames after the first tiles. */
  longestTaskMs: number;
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
    // Two frames more, so a task that ends the drawing is noted too.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    const figures = (await page.evaluate(`(() => {
      const reply = performance.getEntriesByType('resource')
        .filter((entry) => entry.startTime >= ${before} && entry.name.includes(${JSON.stringify(BOX_LIST_PATH)}))
        .map((entry) => entry.responseEnd);
      const tasks = window.__longTasks.filter((task) => task.start + task.duration >= ${before});
      return { replyAt: reply.length ? Math.min(...reply) : null, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
    })()`)) as { replyAt: number | null; longest: number };
    if (figures.replyAt === null) throw new Error('The box list was never asked for');
    return {
      boxes,
      firstTilesAfterReplyMs: drawn.at - figures.replyAt,
      tilesDrawn: drawn.tiles,
      longestTaskMs: figures.longest,
    };
  } finally {
    await close();
  }
}

export interface SaveRun {
  records: number;
  samples: number;
  /** From a domain-store action to the end of the localStorage write it causes. */
  actionToWrittenMedianMs: number | null;
  /** The write alone. */
  writeMedianMs: number | null;
  savedChars: number | null;
  /** The browser refused the write (its storage quota reached). */
  quotaReached: boolean;
}

async function saveRun(browser: Browser, url: string, records: number, samples: number): Promise<SaveRun> {
  const { page, close } = await signedIn(browser, url);
  try {
    const filled = domainRecords(records);
    const result = (await page.evaluate(`(async () => {
      const store = ${FIND_STORE};
      if (!store) throw new Error('no root store on the page');
      const records = ${JSON.stringify(filled)};
      store.boxStore.saveListBox(records.listBox);
      store.noticeStore.saveListNotice(records.listNotice);
      store.rentStore.saveListRent(records.listRent);
      store.contractStore.saveContractList(records.contractList);
      const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
      for (let wait = 0; wait < 50; wait++) await tick();
      const action = [];
      const write = [];
      let chars = null;
      let quota = window.__writes.some((entry) => entry.key === 'root' && entry.failed);
      for (let run = 0; run < ${samples}; run++) {
        const from = window.__writes.length;
        const start = performance.now();
        // A domain-store action: the box list's counts, alternating.
        try {
          store.boxStore.saveListBoxMeta({ total_items: ${records} + (run % 2), total_renting: 0, total_empty: run % 2 });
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
      return { action, write, chars, quota };
    })()`)) as { action: number[]; write: number[]; chars: number | null; quota: boolean };
    return {
      records,
      samples: result.action.length,
      actionToWrittenMedianMs: result.action.length ? median(result.action) : null,
      writeMedianMs: result.write.length ? median(result.write) : null,
      savedChars: result.chars,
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
      samples,
    });
  }
  const saves: SaveRun[] = [];
  for (const records of [100, 1000, 10000])
    saves.push(await saveRun(browser, url, records, records >= 10000 ? 10 : 40));
  return { chunks, lists, saves };
}
