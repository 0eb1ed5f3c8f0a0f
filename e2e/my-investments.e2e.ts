/*
 * Follows a member from the home menu to the investments screen, steps back one month and opens an
 * expenditure record of that month. At each step it waits for the backend to receive the expected
 * request and for the screen to settle before reading figures. The amounts read from the rows are
 * used twice, against the month's total and against the opened record.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_MEMBERS } from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const BOXES_PATH = '/api/v1/investment/my-box-list';
const SPENT_PATH = '/api/v1/investment-expenditure/investment-expenditure-list';

const session = browserSuite();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Keeps the digits only, so "1,250,000 đ" becomes 1250000. A text without digits gives 0, and a
 * minus sign would be lost.
 */
const money = (text: string) => Number(text.replace(/[^0-9]/g, ''));

describe('my investments by month', () => {
  test('from home, the month before, then one of its expenditure records', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await page
      .getByTestId('home-menu-tile')
      .filter({ hasText: /Đầu tư\s*của tôi/ })
      .click();
    await page.getByTestId('my-investments').waitFor({ timeout: 15000 });

    // The first invested branch, Quận 1, is chosen and its boxes drawn; the legend counts the tiles.
    await page.getByTestId('branch-filter').getByText('Dormiq Quận 1', { exact: false }).waitFor({ timeout: 15000 });
    // The trailing ampersand keeps branch 1 from matching branch 10 or 12.
    await waitForRequests(backend, (request) => isTo(BOXES_PATH)(request) && /branch_id=1&/.test(request.rawQuery));
    await page.getByTestId('box-grid').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => {
      const tiles = document.querySelectorAll('[data-testid^="box-"][data-testid]');
      // The prefix selector also picks up box-grid, so only ids of the form box-<digits> are
      // counted as tiles.
      const count = [...tiles].filter((tile) => /^box-\d+$/.test(tile.getAttribute('data-testid') ?? '')).length;
      const legend = document.querySelector('[data-testid="legend-ic_napcel_yellow"]')?.textContent ?? '';
      // The brackets make the count exact: 2 tiles look for "(2)", which "(12)" does not contain.
      return count > 0 && legend.includes(`(${count})`);
    });
    const now = new Date();
    assert.equal(
      (await page.getByTestId('month-value').innerText()).trim(),
      `${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    );

    await page.getByTestId('month-previous').click();
    // Day 1 avoids overflow, as 31 March less a month would land in March again. In January the
    // month index is -1, which Date turns into December of the year before: January 2025 gives key
    // 2024-12 and label 12/2024.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const key = `${before.getFullYear()}-${pad(before.getMonth() + 1)}`;
    const label = `${pad(before.getMonth() + 1)}/${before.getFullYear()}`;
    await page.getByText(`Danh sách chi tháng ${label}`).waitFor({ timeout: 10000 });
    const [asked] = await waitForRequests(
      backend,
      (request) => isTo(SPENT_PATH)(request) && request.rawQuery.includes(`start_date=${key}-01`),
    );
    assert.match(asked.rawQuery, /branch_id=1&/);
    // Changing the month has to ask for the boxes again too, not just for the expenditure list.
    await waitForRequests(
      backend,
      (request) => isTo(BOXES_PATH)(request) && request.rawQuery.includes(`start_date=${key}-01`),
    );
    await page.getByTestId('expenditure-row-0').waitFor({ timeout: 10000 });

    // The month's total expenditure is the server's, and it is the sum of the month's records.
    const rows = page.getByTestId(/^expenditure-row-\d+$/);
    // The row count is read once, so the wait for row 0 above must come first. Each index then
    // leads to the amount of its own row.
    const amounts = await Promise.all(
      Array.from({ length: await rows.count() }, (_, index) =>
        page.getByTestId(`expenditure-amount-${index}`).innerText(),
      ),
    );
    // The summary can still read "0 đ" when the rows are already drawn, so the total is read only
    // after that has changed. This needs a month with some spending.
    await page.waitForFunction(
      () => !/^0 đ$/.test(document.querySelector('[data-testid="summary-total_expenditure"]')?.textContent ?? ''),
    );
    const total = money(await page.getByTestId('summary-total_expenditure').innerText());
    assert.equal(
      total,
      amounts.map(money).reduce((sum, amount) => sum + amount, 0),
    );

    // Read before the record is opened, to compare the row's text with the field in the detail.
    const content = (await page.getByTestId('expenditure-open-0').innerText()).trim();
    await page.getByTestId('expenditure-open-0').click();
    await page.getByText('Chi tiết mục chi', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('expenditure-content').inputValue(), content);
    // Both sides go through money, so a difference in separators or currency sign does not matter.
    assert.equal(money(await page.getByTestId('expenditure-amount').inputValue()), money(amounts[0]));
    assert.equal((await page.getByTestId('expenditure-subtitle').innerText()).trim(), 'Dormiq Quận 1 - Nguyễn Trãi');
    await page.getByText('Đóng', { exact: true }).click();
    // The hidden state is met whether the popup is removed from the page or just made invisible.
    await page.getByText('Chi tiết mục chi', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  });
});
