/*
 * Drives the app in a browser to check that a contract's bills load page by page while scrolling
 * and that its receipts can be narrowed to one kind. Expected counts are computed from the
 * backend's state, while paging is judged by the query strings the backend recorded. The steps
 * form one chain: log in, open contract 1, read its bills, then its receipts, so later checks rely
 * on the requests and the tab left by earlier ones.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { logInTo } from './support/rent';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const BILL_PATH = '/api/v1/monthly-bill/monthly-bill-list';
const RECEIPT_PATH = '/api/v1/receipt/receipt-list';

const suite = browserSuite();

/**
 * Keeps the order of the recorded requests, so an index in the result tells what was asked before
 * what. The path must match exactly.
 */
const queriesTo = async (path: string) =>
  (await receivedRequests(suite.backend)).filter((request) => request.path === path).map((r) => r.rawQuery);

const waitFor = (what: string, check: () => Promise<boolean>) => pollUntil(what, check);

const visible = (testID: string) => suite.page.getByTestId(testID).locator('visible=true');

/** Scrolls down, again and again, until `done` holds. */
async function scrollUntil(what: string, done: () => Promise<boolean>) {
  const { page } = suite;
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the first scroll.
  await page.mouse.move(200, 400);
  await pollUntil(what, async () => {
    await page.mouse.wheel(0, 2000);
    return done();
  });
}

describe('a contract bills and receipts', () => {
  test('the bills page pages through the contract bills; the receipts page filters by kind', async () => {
    const { page, url, backend } = suite;
    await logInTo(page, url, SEED_MEMBERS.full);
    await page
      .getByTestId('home-menu-tile')
      .filter({ hasText: /^\s*Hợp đồng\s*$/ })
      .click();
    await page.getByTestId('contract-row-1').click();
    await page.getByText('Mã hợp đồng: HD-Q1-2024-0001', { exact: true }).locator('visible=true').waitFor();

    // Opening the contract already asked both lists' first pages.
    const seeded = backend.state();
    const bills = seeded.bills.filter((bill) => bill.contract_id === 1);
    const receipts = seeded.receipts.filter((receipt) => receipt.contract_id === 1);
    // More than ten bills, so that page 1 cannot hold them all, and at least one deposit, so that
    // the filter has something to show.
    assert.ok(bills.length > 10 && receipts.some((receipt) => receipt.target_module === 'contract'));
    await waitFor('the first pages', async () => (await queriesTo(RECEIPT_PATH)).length > 0);
    // A first page that does not fill its page may ask page 2 by itself, once.
    const firstAsked = await queriesTo(BILL_PATH);
    assert.equal(firstAsked[0], 'page=1&limit=10&contract_id=1');
    // The set drops repeats: equal sizes mean that no query was sent twice.
    assert.ok(firstAsked.length <= 2 && new Set(firstAsked).size === firstAsked.length, firstAsked.join(' | '));

    await visible('contract-tab-tab2').click();
    await waitFor('ten bills', async () => (await visible('bill-card').count()) >= 10);
    const newest = visible('bill-card').first();
    for (const text of ['HDT202506-0001', '06/2025', '05/06/2025', '12/06/2025', 'Quá hạn thanh toán']) {
      await newest.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
    }

    // Scrolled until the end asks the next page; its rows are drawn once the scrolling stops.
    await scrollUntil('the second page asked', async () => (await queriesTo(BILL_PATH)).length >= 2);
    // Equality rather than "at least", so a row drawn twice would not pass either.
    await waitFor('every bill', async () => (await visible('bill-card').count()) === bills.length);
    assert.deepEqual((await queriesTo(BILL_PATH)).slice(0, 2), [
      'page=1&limit=10&contract_id=1',
      'page=2&limit=10&contract_id=1',
    ]);

    await visible('contract-tab-tab3').click();
    await waitFor('ten receipts', async () => (await visible('receipt-card').count()) >= 10);
    await visible('receipt-filter').click();
    await visible('receipt-option-1').click();
    const deposits = receipts.filter((receipt) => receipt.target_module === 'contract');
    await waitFor('the deposits only', async () => (await visible('receipt-card').count()) === deposits.length);
    const card = visible('receipt-card').first();
    await card.getByText('Tiền cọc', { exact: true }).waitFor();
    // This count does not wait, so it comes after the card's "Tiền cọc" text has appeared.
    assert.equal(await card.getByText(/Hoá đơn tháng/).count(), 0);
    // The choice asked page 1 of the deposits; the short page then reaches the end, which may ask page 2 once.
    const asked = await queriesTo(RECEIPT_PATH);
    const choice = asked.indexOf('page=1&limit=10&contract_id=1&receipt_type=revenue&target_module=contract');
    // indexOf gives -1 when the filtered query was not sent; 0 would mean that no unfiltered page
    // came before it.
    assert.ok(choice > 0, asked.join(' | '));
    // Counts the requests from the choice onwards: with the choice at index 1 of three requests, 3
    // - 1 = 2 still passes.
    assert.ok(asked.length - choice <= 2, asked.join(' | '));
  });
});
