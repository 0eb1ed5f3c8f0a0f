/*
 * Takes one bill from its detail page through choosing a promotion to the bank accounts for paying
 * it. The bill and the promotion are looked up in the backend's state, so their ids are not
 * written into the test. The steps build on each other: the amount owed is read after the discount
 * has grown and is then expected on the bank page.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { BANK_PATH, openRouteAsAScreenWould } from './support/branches';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const session = browserSuite();

/**
 * Polls until the whole text matches, because an amount may be drawn first with its old value and
 * change once an answer arrives.
 */
async function waitForText(locator: Locator, text: string) {
  await pollUntil(
    `the text "${text}"`,
    () => locator.innerText(),
    (shown) => shown === text,
  );
}

const APPLY_PATH = '/api/v1/promotion/apply-promotion-to-bill';
const PROMOTION_PATH = '/api/v1/promotion/my-promotion-list';

describe('a monthly bill, its promotions and the bank transfer', () => {
  test('the newest bill of the first contract: apply a promotion, then open its bank accounts', async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);

    const state = backend.state();
    // filter returns a new array, so the sort leaves state.bills in its own order. Comparing b
    // with a puts the greatest month_year first, and the destructuring takes that one.
    const [bill] = state.bills
      .filter((entry) => entry.contract_id === 1)
      .sort((a, b) => b.month_year.localeCompare(a.month_year));
    const summer = state.promotions.find((entry) => entry.code === 'CHAOHE2025')!;

    await openRouteAsAScreenWould(page, 'MonthlyBillDetailScreen', { id: bill.id });
    await page.getByText('Chi tiết hoá đơn', { exact: true }).last().waitFor({ timeout: 15000 });
    await page.getByText(bill.code, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('TANTHU', { exact: true }).waitFor();
    await waitForText(page.getByTestId('bill-discount'), 'Giảm giá: 300,000đ');

    await page.getByTestId('bill-choose-promotion').click();
    await page.getByText('Danh sách khuyến mãi', { exact: true }).last().waitFor({ timeout: 15000 });
    // The query must match exactly, so a request for another page or limit does not end the wait.
    await waitForRequests(
      backend,
      (request) => isTo(PROMOTION_PATH)(request) && request.rawQuery === 'page=1&limit=20',
    );
    const card = page.getByTestId(`promotion-card-${summer.id}`);
    await card.getByText('Mã: CHAOHE2025', { exact: true }).waitFor({ timeout: 10000 });
    await card.click();

    // Back on the bill: the new code is applied and the discount grows by its amount.
    const [applied] = await waitForRequests(backend, isTo(APPLY_PATH, 'POST'));
    // deepEqual allows no further fields in the body.
    assert.deepEqual(applied.body, { code: 'CHAOHE2025', target_id: bill.id });
    await page.getByText('CHAOHE2025', { exact: true }).waitFor({ timeout: 10000 });
    // The discount was 300,000đ before, so the new code adds 200,000đ to it.
    await waitForText(page.getByTestId('bill-discount'), 'Giảm giá: 500,000đ');
    await page.getByText('Áp dụng mã khuyến mãi thành công', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal((await receivedRequests(backend)).filter(isTo(APPLY_PATH)).length, 1);
    // Removing the label leaves the bare amount, the form in which the bank page shows it.
    const owed = (await page.getByTestId('bill-owed').innerText()).replace('Số tiền chưa đóng: ', '');

    await page.getByTestId('bill-bank-transfer').click();
    await page.getByText('Thông tin chuyển khoản', { exact: true }).last().waitFor({ timeout: 15000 });
    await waitForRequests(
      backend,
      (request) => isTo(BANK_PATH)(request) && request.rawQuery === `page=1&limit=100&monthly_bill_id=${bill.id}`,
    );
    // The accounts ask for what is still owed after the discount.
    await page.getByTestId('bank-amount-value').first().getByText(owed, { exact: true }).waitFor({ timeout: 10000 });
  });
});
