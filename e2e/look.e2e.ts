// What a member sees, measured on the page: texts that other drawings must not cover, readable contrast, popups
// that cover the whole screen, tables that fit, the browser's Back and Forward, and where a page load starts.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openMenuEntry, openRouteAsAScreenWould } from './support/branches';
import { boxOf, brightnessIn, contains, lowestContrastBehind, overlaps, pixelsIn, type Box } from './support/look';
import { isInView, loginScreen, SEED_MEMBERS, waitInView } from './support/login';
import { assertNoPageFaults, watchPageFaults } from './support/page-errors';
import { isTo, localDay, logInTo, openBox, openBoxes, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const session = browserSuite();

const SLOGAN = 'Napcel trong tầm tay của bạn';
const MY_BOXES_PATH = '/api/v1/investment/my-box-list';
/** The normal text size needs 4.5:1; large or bold titles (20 bold here) 3:1. */
const TEXT_CONTRAST = 4.5;
const TITLE_CONTRAST = 3;

const allBoxes = async (locator: Locator): Promise<Box[]> => Promise.all((await locator.all()).map(boxOf));

/** Marks, on every load of the page, which of these texts were ever drawn. */
async function recordSightings(page: Page, texts: string[]) {
  await page.addInitScript(`
    window.__sighted = [];
    const texts = ${JSON.stringify(texts)};
    const look = () => {
      const shown = document.body ? document.body.innerText : '';
      for (const text of texts) if (shown.includes(text) && !window.__sighted.includes(text)) window.__sighted.push(text);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}
const sightings = (page: Page) => page.evaluate('window.__sighted || []') as Promise<string[]>;

/** The account tab, once its page has slid into view (a tap during the slide lands elsewhere). */
async function openAccountTab(page: Page) {
  await page.getByTestId('tab-account').click();
  await waitInView(page.getByTestId('account-logout'));
}

const tabBar = (page: Page) => page.getByTestId(/^tab-(home|shop|cart|account)$/);

describe('nothing covers a figure, and texts stand out from what is behind them', () => {
  test('debt reminders: the turned warning stamp covers none of the card’s lines', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openMenuEntry(page, 'Nhắc nợ');
    const stamps = page.getByTestId('debt-stamp');
    await stamps.first().waitFor({ timeout: 15000 });
    // The stamp is shown once its text is measured and its column sized.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="debt-stamp"]')].every((s) => getComputedStyle(s).opacity === '1'),
    );
    const cards = page.getByTestId(/^debt-card-/).filter({ has: stamps });
    assert.ok((await cards.count()) >= 2, 'the seed has two warnings');
    for (const card of await cards.all()) {
      const stamp = await boxOf(card.getByTestId('debt-stamp'));
      assert.ok(contains(await boxOf(card), stamp), 'the stamp stays on its card');
      const lines = await allBoxes(card.getByTestId(/^debt-(box|renter|owed|due|extended)$/));
      const amount = await boxOf(card.getByText(/^\d[\d,]* đ$/));
      assert.ok(lines.length >= 4);
      for (const line of [...lines, amount]) assert.ok(!overlaps(stamp, line), 'the stamp lies over a line');
    }
  });

  test('login: the version line is readable on the wave', async () => {
    const { page, url } = session;
    await page.goto(url);
    await page.getByText('Tham Gia Ngay').click();
    await loginScreen(page).waitFor({ timeout: 10000 });
    const version = page.getByText(/^Version \d/);
    await version.waitFor();
    const ratio = await lowestContrastBehind(version);
    assert.ok(ratio >= TEXT_CONTRAST, `the version text has a contrast of ${ratio.toFixed(2)} against the wave`);
  });

  test('terms: the drawing crosses no letter of the title, and the top picture ends in its own curve', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openAccountTab(page);
    await page.getByText('Điều khoản sử dụng', { exact: true }).first().click();
    const terms = page.getByTestId('terms-screen');
    await terms.waitFor({ timeout: 15000 });
    await page
      .frameLocator('iframe[title="terms-html"]')
      .getByText('Điều khoản sử dụng Dormiq')
      .waitFor({ timeout: 15000 });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="terms-top-picture"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    // The policy request's loading layer dims the page until it has gone.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
    const title = terms.getByText('Điều khoản sử dụng', { exact: true });
    const ratio = await lowestContrastBehind(title);
    assert.ok(ratio >= TITLE_CONTRAST, `the title has a contrast of ${ratio.toFixed(2)} against what is behind it`);

    // Beside the text card, just above and just below the picture's lower edge, the page is the same colour:
    // the picture's circles end before its edge, so no straight cut shows there.
    const picture = await boxOf(page.getByTestId('terms-top-picture'));
    const card = await boxOf(page.getByTestId('terms-card'));
    const viewport = page.viewportSize()!;
    const bottom = Math.min(picture.y + picture.height, viewport.height) - 1;
    for (const [from, to] of [
      [0, card.x],
      [card.x + card.width, viewport.width],
    ]) {
      if (to - from < 2) continue;
      const above = await pixelsIn(page, { x: from, y: bottom - 3, width: to - from, height: 1 });
      const below = await pixelsIn(page, { x: from, y: bottom + 3, width: to - from, height: 1 });
      assert.deepEqual(above, below, 'the top picture is cut off by a straight edge');
    }
  });
});

describe('popups cover the whole screen', () => {
  test('the logout question dims the tab bar, and a tap on a tab under it opens nothing', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openAccountTab(page);
    const tabs = await allBoxes(tabBar(page));
    const bar: Box = {
      x: Math.min(...tabs.map((b) => b.x)),
      y: Math.min(...tabs.map((b) => b.y)),
      width: Math.max(...tabs.map((b) => b.x + b.width)) - Math.min(...tabs.map((b) => b.x)),
      height: Math.max(...tabs.map((b) => b.y + b.height)) - Math.min(...tabs.map((b) => b.y)),
    };
    const lit = await brightnessIn(page, bar);

    await page.getByTestId('account-logout').click();
    const backdrop = page.getByTestId('popup-backdrop');
    await backdrop.waitFor({ timeout: 5000 });
    await page.getByText('Bạn có chắc chắn muốn đăng xuất tài khoản không?').waitFor();
    const viewport = page.viewportSize()!;
    assert.ok(contains(await boxOf(backdrop), { x: 0, y: 0, ...viewport }), 'the backdrop covers the screen');
    const dimmed = await brightnessIn(page, bar);
    assert.ok(dimmed < lit * 0.6, `the tab bar is not dimmed (${lit.toFixed(0)} -> ${dimmed.toFixed(0)})`);

    // What lies under the home tab's place is the popup's layer, and a tap there reaches no tab.
    const home = await boxOf(page.getByTestId('tab-home'));
    const [cx, cy] = [home.x + home.width / 2, home.y + home.height / 2];
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      [cx, cy],
    );
    assert.equal(hit, 'popup-backdrop');
    await page.mouse.click(cx, cy);
    // The backdrop's own press closes the popup; the tab bar under it did not take the tap.
    await backdrop.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('tab-account').getAttribute('aria-selected'), 'true');
    assert.equal(await isInView(page.getByTestId('account-logout')), true, 'the account tab is still shown');
    assert.equal(await isInView(page.getByTestId('home-screen')), false, 'the tap reached the home tab');
    assert.equal(await loginScreen(page).count(), 0, 'closing the popup logged out');
  });
});

describe('tables and pictures fit the screen', () => {
  test('the bill detail’s fee table shows its last column whole, each cell holding its text', async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    const bill = backend.state().bills.find((entry) => entry.contract_id === 1)!;
    await openRouteAsAScreenWould(page, 'MonthlyBillDetailScreen', { id: bill.id });
    const table = page.getByTestId('bill-fee-table');
    await table.getByText('Thành tiền', { exact: true }).waitFor({ timeout: 15000 });
    await table.getByTestId('bill-fee-0').waitFor();
    const width = page.viewportSize()!.width;
    const head = await boxOf(table.getByText('Thành tiền', { exact: true }));
    assert.ok(head.x >= 0 && head.x + head.width <= width, `"Thành tiền" ends at ${head.x + head.width}`);
    const rows = await table.getByTestId(/^bill-fee-\d+$/).all();
    assert.ok(rows.length > 0);
    for (const row of rows) {
      const box = await boxOf(row);
      assert.ok(box.x >= 0 && box.x + box.width <= width, 'a fee row runs off the screen');
    }
    const spilled = await table.evaluate((frame) =>
      [...frame.querySelectorAll('div[dir="auto"]')]
        .filter((cell) => cell.scrollWidth > cell.clientWidth + 1)
        .map((cell) => cell.textContent),
    );
    assert.deepEqual(spilled, [], 'these cells spill out of their column');
  });

  test('my investments: each investor’s dot sits beside its box drawing, over neither it nor the number', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await page
      .getByTestId('home-menu-tile')
      .filter({ hasText: /Đầu tư\s*của tôi/ })
      .click();
    // The grid as it stays: the first invested branch's boxes asked for, and every tile the legend counts drawn
    // (before that the grid may still draw another set, and a tile measured may be gone).
    await waitForRequests(
      session.backend,
      (request) => isTo(MY_BOXES_PATH)(request) && /branch_id=1&/.test(request.rawQuery),
    );
    await page.getByTestId('box-grid').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => {
      const tiles = [...document.querySelectorAll('[data-testid^="box-"]')];
      const count = tiles.filter((tile) => /^box-\d+$/.test(tile.getAttribute('data-testid') ?? '')).length;
      return (
        count > 0 &&
        (document.querySelector('[data-testid="legend-ic_napcel_yellow"]')?.textContent ?? '').includes(`(${count})`)
      );
    });
    const dots = page.getByTestId('box-investor');
    await dots.first().waitFor({ timeout: 10000 });
    // The last row's tiles keep the columns of the rows above.
    const columns = new Set((await allBoxes(page.getByTestId(/^box-\d+$/))).map((box) => Math.round(box.x)));
    assert.equal(columns.size, 4, `the tiles stand in ${[...columns].join(', ')}`);
    const cells = page.getByTestId(/^box-\d+$/).filter({ has: dots });
    assert.ok((await cells.count()) > 0);
    for (const cell of await cells.all()) {
      const dot = await boxOf(cell.getByTestId('box-investor'));
      const drawing = await boxOf(cell.locator('svg').first());
      const number = await boxOf(cell.getByTestId(/^box-number/));
      assert.ok(!overlaps(dot, drawing), 'the dot lies over the box drawing');
      assert.ok(!overlaps(dot, number), 'the dot lies over the box number');
      assert.ok(dot.x >= 0 && dot.x + dot.width <= page.viewportSize()!.width, 'the dot runs off the screen');
      // At the drawing's corner: beside its right edge, level with its lower half.
      assert.ok(dot.x - (drawing.x + drawing.width) < 6, 'the dot is far from the drawing');
      assert.ok(dot.y < drawing.y + drawing.height && dot.y + dot.height > drawing.y + drawing.height / 2);
    }
  });
});

describe('emoji draw as a member sees them', () => {
  test('the branch detail’s 🏚️ 💰 🗓️ draw in colour, not as empty boxes', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openMenuEntry(page, 'Chi nhánh');
    await page.getByText('Dormiq Quận 1 - Nguyễn Trãi', { exact: true }).click();
    for (const emoji of ['🏚️', '💰', '🗓️']) {
      const line = page.getByText(new RegExp(`^${emoji}`)).first();
      await line.waitFor({ timeout: 15000 });
      // The box of the emoji alone: its characters at the start of the line's text.
      const glyph: Box = await line.evaluate((element: HTMLElement, length: number) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const node = walker.nextNode()!;
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, length);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      }, emoji.length);
      const pixels = await pixelsIn(page, glyph);
      // A colour emoji has pixels far from grey; an empty box or an outline drawing has none.
      // (The ruined house is mostly browns and greys: a modest spread between the channels already tells.)
      const coloured = pixels.filter(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) > 30).length;
      assert.ok(coloured >= 10, `${emoji} draws ${coloured} coloured pixels of ${pixels.length}`);
    }
  });
});

describe('the browser build’s date picker', () => {
  test('shows the day, the month and the year in that order, whatever the browser’s language', async () => {
    // A browser set to American English, which writes dates month first.
    const context = await session.context.browser()!.newContext({
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: 1,
      locale: 'en-US',
    });
    try {
      const page = await context.newPage();
      const faults = watchPageFaults(page);
      await logInTo(page, session.url, SEED_MEMBERS.full);
      await openBoxes(page);
      await openBox(page, 15, 'Box số 115 - Box đơn');
      await page.getByText('Tạo yêu cầu thuê phòng', { exact: true }).last().click();
      await page.getByText('Theo ngày', { exact: true }).click();
      const field = page.getByTestId('rent-end').locator('input');
      await page.waitForFunction(
        (shown) =>
          [...document.querySelectorAll('[data-testid="rent-end"] input')].some(
            (i) => (i as HTMLInputElement).value === shown,
          ),
        localDay(1).shown,
      );

      await page.getByTestId('rent-end').click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor({ timeout: 5000 });
      // Left to right, the lists read as the field does: DD/MM/YYYY.
      const lists = await picker.locator('select').all();
      const placed = await Promise.all(
        lists.map(async (list) => ({
          x: (await boxOf(list)).x,
          label: await list.getAttribute('aria-label'),
          shown: await list.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? ''),
        })),
      );
      placed.sort((a, b) => a.x - b.x);
      assert.deepEqual(
        placed.map((entry) => entry.label),
        ['Ngày', 'Tháng', 'Năm'],
      );
      assert.equal(placed.map((entry) => entry.shown).join('/'), localDay(1).shown);

      const [year, month, day] = localDay(3).backend.split('-');
      await picker.getByLabel('Năm').selectOption(String(Number(year)));
      await picker.getByLabel('Tháng').selectOption(String(Number(month)));
      await picker.getByLabel('Ngày').selectOption(String(Number(day)));
      await page.getByRole('button', { name: 'Xác nhận' }).click();
      await picker.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await field.inputValue(), localDay(3).shown);
      assertNoPageFaults(faults, 'the en-US date picker');
    } finally {
      await context.close();
    }
  });
});

describe('the browser’s Back and Forward, and page loads', () => {
  test('Back returns to the screen before, tab or page, and Forward opens it again', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    const home = page.getByTestId('home-screen');
    const account = page.getByTestId('account-logout');
    const password = page.getByTestId('change-password-card');

    // A tab other than home is a step of its own, and so is a screen opened from it.
    await openAccountTab(page);
    await page.getByText('Đổi mật khẩu', { exact: true }).click();
    await password.waitFor({ timeout: 10000 });

    await page.goBack();
    await password.waitFor({ state: 'detached', timeout: 5000 });
    await waitInView(account);
    await page.goBack();
    await waitInView(home);
    await page.goForward();
    await waitInView(account);
    await page.goForward();
    await password.waitFor({ timeout: 5000 });

    // The app's own back arrow moves the browser too: Forward opens the screen again.
    await page.getByTestId('header-back').first().click();
    await password.waitFor({ state: 'detached', timeout: 5000 });
    await page.goForward();
    await password.waitFor({ timeout: 5000 });
    await page.goBack();
    await password.waitFor({ state: 'detached', timeout: 5000 });
    await waitInView(account);
  });

  test('after logging out, Forward never shows the member’s screens again', async () => {
    const { page, url } = session;
    await recordSightings(page, [SLOGAN, 'Đổi mật khẩu']);
    await logInTo(page, url, SEED_MEMBERS.full);
    await openAccountTab(page);
    await page.getByTestId('account-logout').click();
    await page.getByTestId('popup-backdrop').waitFor({ timeout: 5000 });
    await page.getByText('Đăng xuất', { exact: true }).last().click();
    await loginScreen(page).waitFor({ timeout: 10000 });

    await page.evaluate('window.__sighted = []');
    await page.goForward();
    // The entry Forward finds belongs to the member's session: the app starts again from the splash, which routes
    // by the stored state (no token: the login screen).
    await page.getByText(SLOGAN).waitFor({ timeout: 10000 });
    await loginScreen(page).waitFor({ timeout: 10000 });
    assert.deepEqual(await sightings(page), [SLOGAN]);
  });

  test('a reload, or a page opened on a deep address, starts on the splash and goes where the stored state says', async () => {
    const { page, url, backend } = session;
    const bill = backend.state().bills.find((entry) => entry.contract_id === 1)!;
    await recordSightings(page, [SLOGAN, 'Chi tiết hoá đơn']);
    // Nothing stored: a deep address still shows the splash, then the intro.
    await page.goto(`${url}/MonthlyBillDetailScreen?id=${bill.id}`);
    await page.getByText('Tham Gia Ngay').waitFor({ timeout: 20000 });
    assert.deepEqual(await sightings(page), [SLOGAN]);

    await logInTo(page, url, SEED_MEMBERS.full);
    await openRouteAsAScreenWould(page, 'MonthlyBillDetailScreen', { id: bill.id });
    await page.getByText(bill.code, { exact: true }).waitFor({ timeout: 15000 });

    // A reload there: the splash routes the member with a token to home, not back to the bill.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(await sightings(page), [SLOGAN]);

    // Back steps over the entries of the page before the reload, the bill's among them, to the page before those.
    await page.goBack();
    await page.waitForURL((address) => address.pathname === '/MonthlyBillDetailScreen', { timeout: 10000 });

    // The same address opened afresh with the member's token stored.
    await page.goto(`${url}/MonthlyBillDetailScreen?id=${bill.id}`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(await sightings(page), [SLOGAN]);
  });
});
