// A box list of 10,000 records: the box screen draws its first screen of tiles without holding the page for long,
// on the first opening and on the next one (when the stored list is there already and the same reply comes again).
// The stand-in serves the 10,000 boxes itself, in one page, over the network as any reply comes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { requestsTo } from './support/backend';
import { SEED_MEMBERS, testRoute } from './support/login';
import { describeLongTasks, longestAppPart, recordMainThread, takeMainThread } from './support/main-thread';
import { BOX_LIST_PATH, logInTo, openBoxes } from './support/rent';
import { browserSuite } from './support/suite';

const session = browserSuite();

const BOXES = 10000;
/**
 * The longest the app's own work (its scripts and the drawing they cause) may hold the page within one task while
 * the first screen is drawn: 200 ms in the exported build, what members run. The browser's own part of a task
 * (taking in and decoding the reply) is reported beside it, not judged. The development build runs React's own
 * checks on every tile it draws, several times slower by design; there the bound only catches a freeze (a
 * whole-list write or draw took 1.3 to 5 s before).
 */
const LONGEST_TASK_MS = process.env.E2E_BUILD === 'dev' ? 600 : 200;

/** Two frames after the call: whatever the last change scheduled has been drawn. */
const afterTwoFrames = (page: Page) =>
  page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');

describe('long lists', () => {
  test('a reply of 10,000 boxes draws the first tiles without a long task, also on reopening', async (t) => {
    const { backend, page, url } = session;
    // The first branch's system gets 10,000 boxes, all of them on the box list's first page.
    await testRoute(backend, 'POST', '/__test/boxes', { branch_id: 1, system_total: BOXES });
    await testRoute(backend, 'POST', '/__test/scenario', { boxPageSize: BOXES });
    await recordMainThread(page);
    await logInTo(page, url, SEED_MEMBERS.full);

    const held: string[] = [];
    let longest = 0;
    for (const opening of ['first', 'second']) {
      await afterTwoFrames(page);
      await takeMainThread(page);
      await openBoxes(page);
      await page.getByTestId('box-cell-1').waitFor({ timeout: 30000 });
      await page.getByText(`Tổng (${BOXES})`).waitFor({ timeout: 30000 });
      await afterTwoFrames(page);
      const tasks = await takeMainThread(page);
      longest = Math.max(longest, longestAppPart(tasks));
      held.push(`${opening} opening: ${describeLongTasks(tasks)}`);
      // Only what is on screen (and a little around it) is drawn.
      assert.ok((await page.getByTestId(/^box-cell-/).count()) < 400);
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    }
    const firstPages = requestsTo(backend, BOX_LIST_PATH, 'GET').filter((request) => request.query.page === '1');
    assert.ok(firstPages.length >= 2, `the box list's first page was asked ${firstPages.length} time(s)`);
    t.diagnostic(held.join('; '));
    assert.ok(
      longest <= LONGEST_TASK_MS,
      `the app held the page for ${Math.round(longest)} ms, over ${LONGEST_TASK_MS} ms: ${held.join('; ')}`,
    );
  });
});
