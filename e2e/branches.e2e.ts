import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  BANK_PATH,
  BRANCH_LIST_PATH,
  clipboardText,
  DEBT_PATH,
  openMenuEntry,
  openRouteAsAScreenWould,
} from './support/branches';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { BOX_LIST_PATH, isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const session = browserSuite({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The first branch of the first system: 45 boxes, a franchise price and pictures. */
const FIRST_BRANCH = { id: 1, name: 'Dormiq Quận 1 - Nguyễn Trãi' };

const boxCells = () => session.page.getByTestId(/^box-cell-/);

const waitForQuery = (path: string, query: string) =>
  waitForRequests(session.backend, (request) => isTo(path)(request) && request.rawQuery === query);

const waitForCount = (count: () => Promise<number>, expected: number, what: string) =>
  pollUntil(`${expected} ${what}`, count, (have) => have === expected);

describe('branches, debt reminders and the bank transfer', () => {
  test('the branches, one branch with its counts and terms, and its boxes page by page', async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openMenuEntry(page, 'Chi nhánh');
    await page.getByTestId(`branch-row-${FIRST_BRANCH.id}`).waitFor({ timeout: 15000 });
    const own = backend.state().branches.filter((branch) => branch.namespace_id === 1);
    await waitForCount(() => page.getByTestId(/^branch-row-/).count(), own.length, 'branch rows');

    await page.getByText(FIRST_BRANCH.name, { exact: true }).click();
    await page.getByText('Chi tiết chi nhánh', { exact: true }).last().waitFor({ timeout: 15000 });
    const boxes = backend.state().boxes.filter((box) => box.branch_id === FIRST_BRANCH.id);
    const rented = boxes.filter((box) => box.contract_id !== null).length;
    await page.getByText(`${boxes.length} box`, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(`${rented} đang thuê`, { exact: true }).waitFor();
    await page.getByText(`${boxes.length - rented} trống`, { exact: true }).waitFor();
    await page.getByText('💰 Giá nhượng quyền 1 box: 45,000,000đ', { exact: true }).waitFor();
    await page.getByText('🗓️ Ngày hết hợp đồng chuyển nhượng: 31/12/2027', { exact: true }).waitFor();
    await waitForQuery(BOX_LIST_PATH, `page=1&limit=40&branch_id=${FIRST_BRANCH.id}&has_renter=&keyword=`);
    // Page 1 at least; the last boxes come with page 2, asked at the end of the detail (or at once, while the
    // tiles still fit the screen).
    await boxCells().nth(39).waitFor({ timeout: 10000 });

    // The end of the detail brings the branch's last boxes.
    await page.mouse.move(200, 500);
    const secondPage = `page=2&limit=40&branch_id=${FIRST_BRANCH.id}&has_renter=&keyword=`;
    await pollUntil('the second page of boxes asked', async () => {
      await page.mouse.wheel(0, 2000);
      return (await receivedRequests(backend)).some((r) => isTo(BOX_LIST_PATH)(r) && r.rawQuery === secondPage);
    });
    await waitForCount(() => boxCells().count(), boxes.length, 'tiles of both pages');

    const last = boxes[boxes.length - 1];
    await page.getByTestId(`box-cell-${last.id}`).click();
    await page
      .getByText(new RegExp(`^Box số ${last.box_number}`))
      .first()
      .waitFor({ timeout: 15000 });
    const queries = (await receivedRequests(backend)).filter(isTo(BRANCH_LIST_PATH)).map((r) => r.rawQuery);
    assert.ok(queries.length >= 1 && queries.every((query) => query === 'page=1&limit=100'));
  });

  test('the debt reminders, then the accounts of a bill, whose number copies without its blanks', async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openMenuEntry(page, 'Nhắc nợ');
    await page.getByText('Nhắc nợ', { exact: true }).last().waitFor({ timeout: 15000 });
    await waitForQuery(DEBT_PATH, 'page=1&limit=100');
    const card = page.getByTestId('debt-card-1');
    await card.waitFor({ timeout: 10000 });
    await card.getByText('Box số 101', { exact: true }).waitFor();
    await card.getByText('Người thuê: Nguyễn Văn An', { exact: true }).waitFor();
    await card.getByText('Tiền chưa đóng tháng 06/2025: 3,675,000 đ', { exact: true }).waitFor();
    await card.getByText('Gia hạn thanh toán đến ngày: 12/06/2025', { exact: true }).waitFor();
    await card.getByText('Quá hạn thanh toán', { exact: true }).waitFor();

    // The bill of that box: the bill detail opens its bank transfer with the bill's id.
    const state = backend.state();
    const box = state.boxes.find((entry) => entry.id === 1)!;
    const [bill] = state.bills
      .filter((entry) => entry.contract_id === box.contract_id)
      .sort((a, b) => b.month_year.localeCompare(a.month_year));
    await openRouteAsAScreenWould(page, 'BankTransferScreen', { id: bill.id });
    await page.getByText('Thông tin chuyển khoản', { exact: true }).last().waitFor({ timeout: 15000 });
    await waitForQuery(BANK_PATH, `page=1&limit=100&monthly_bill_id=${bill.id}`);
    const account = state.banks.find((entry) => entry.branch_id === box.branch_id)!;
    const bankCard = page.getByTestId(`bank-card-${account.id}`);
    await bankCard.getByText(account.bank_name!, { exact: true }).waitFor({ timeout: 10000 });
    await bankCard.getByText('3,675,000đ', { exact: true }).waitFor();
    const shown = await bankCard.getByTestId('bank-account-number-value').innerText();
    assert.match(shown, / /);

    await bankCard.getByTestId('bank-account-number-copy').click();
    await page.getByText('© Nội dung đã được copy', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await clipboardText(page), account.account_number);
    assert.equal(shown.replace(/ /g, ''), account.account_number);

    await bankCard.getByTestId('bank-amount-copy').click();
    await pollUntil(
      'the amount copied as plain digits',
      () => clipboardText(page),
      (text) => text === '3675000',
    );
  });
});
