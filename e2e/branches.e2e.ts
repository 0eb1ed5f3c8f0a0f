/*
 * Checks the branch pages, the debt reminders and the bank transfer page against the backend's
 * state and its record of requests. The first two tests follow one branch's boxes through paging,
 * once from a plain start and once with boxes already stored by another screen. The last two open
 * the transfer page for a bill: one compares what is shown with what is copied, the other holds a
 * reply back to see what the page shows meanwhile. Delays and held requests are set before the
 * screen under test is opened, because they must already apply to its first request.
 */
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
import { receivedRequests, SEED_MEMBERS, testRoute } from './support/login';
import { BOX_LIST_PATH, isTo, logInTo, openBoxes, waitForRequests } from './support/rent';
import type { RecordedRequest } from './support/backend';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const session = browserSuite({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The first branch of the first system: 45 boxes, a franchise price and pictures. */
const FIRST_BRANCH = { id: 1, name: 'Dormiq Quận 1 - Nguyễn Trãi' };

const boxCells = () => session.page.getByTestId(/^box-cell-/);

/**
 * Path and full query string must both match, so parameter order and empty parameters such as
 * "keyword=" count too.
 */
const waitForQuery = (path: string, query: string) =>
  waitForRequests(session.backend, (request) => isTo(path)(request) && request.rawQuery === query);

/**
 * Polls for an exact number: too many elements fail just as too few do. The expected number is
 * part of the label, as in "45 boxes".
 */
const waitForCount = (count: () => Promise<number>, expected: number, what: string) =>
  pollUntil(`${expected} ${what}`, count, (have) => have === expected);

describe('branches, debt reminders and the bank transfer', () => {
  test('the branches, one branch with its counts and terms, and its boxes page by page', async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openMenuEntry(page, 'Chi nhánh');
    await page.getByTestId(`branch-row-${FIRST_BRANCH.id}`).waitFor({ timeout: 15000 });
    // The list is expected to show the branches of namespace 1 only, so the state is narrowed the
    // same way before counting.
    const own = backend.state().branches.filter((branch) => branch.namespace_id === 1);
    await waitForCount(() => page.getByTestId(/^branch-row-/).count(), own.length, 'branch rows');

    await page.getByText(FIRST_BRANCH.name, { exact: true }).click();
    await page.getByText('Chi tiết chi nhánh', { exact: true }).last().waitFor({ timeout: 15000 });
    const boxes = backend.state().boxes.filter((box) => box.branch_id === FIRST_BRANCH.id);
    // A box counts as rented when it has a contract; the empty ones are the remainder, so the two
    // shown numbers always add up to the total.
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
    // With 45 boxes and 40 to a page, page 2 brings the last five.
    const secondPage = `page=2&limit=40&branch_id=${FIRST_BRANCH.id}&has_renter=&keyword=`;
    await pollUntil('the second page of boxes asked', async () => {
      // The scroll is repeated within the check, since the list can grow after an earlier one and
      // move its end further down.
      await page.mouse.wheel(0, 2000);
      // Looks through the whole record, so a page 2 that was asked before the scrolling began
      // satisfies it as well.
      return (await receivedRequests(backend)).some((r) => isTo(BOX_LIST_PATH)(r) && r.rawQuery === secondPage);
    });
    // An exact 45 also shows that the second page was added to the first without repeating tiles.
    await waitForCount(() => boxCells().count(), boxes.length, 'tiles of both pages');

    const last = boxes[boxes.length - 1];
    await page.getByTestId(`box-cell-${last.id}`).click();
    // Anchored at the start only, so the text may go on after the box number.
    await page
      .getByText(new RegExp(`^Box số ${last.box_number}`))
      .first()
      .waitFor({ timeout: 15000 });
    const queries = (await receivedRequests(backend)).filter(isTo(BRANCH_LIST_PATH)).map((r) => r.rawQuery);
    // The length is checked too, because every() is true for an empty array and would pass if no
    // list had been asked.
    assert.ok(queries.length >= 1 && queries.every((query) => query === 'page=1&limit=100'));
  });

  test('the branch detail opened after the box list asks page 1 of its boxes first', async () => {
    const { page, backend, url } = session;
    // The system holds 80 boxes: the box list leaves whole pages of them in the store, however far it got.
    await testRoute(backend, 'POST', '/__test/boxes', { branch_id: FIRST_BRANCH.id, system_total: 80 });
    // Logging in comes after the boxes are added, so that the app's first box list already sees
    // the larger system.
    await logInTo(page, url, SEED_MEMBERS.full);
    await openBoxes(page);
    // Index 39 is the fortieth tile: one full page has been drawn before the box list is left.
    await boxCells().nth(39).waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').last().click();
    await openMenuEntry(page, 'Chi nhánh');
    await page.getByTestId(`branch-row-${FIRST_BRANCH.id}`).waitFor({ timeout: 15000 });

    // Every reply now waits a while: the detail opens over the stored boxes, and its end is reached before its own
    // requests are answered.
    await testRoute(backend, 'POST', '/__test/scenario', { delayMs: 3000 });
    await page.getByText(FIRST_BRANCH.name, { exact: true }).click();
    const detail = page.getByTestId('branch-detail').last();
    await detail.waitFor({ timeout: 15000 });
    // Tiles appear here while replies are still delayed, which is what makes the list long enough
    // to scroll.
    await boxCells().first().waitFor({ timeout: 10000 });
    await page.mouse.move(200, 500);
    await pollUntil('the end of the detail reached', async () => {
      await page.mouse.wheel(0, 2000);
      // scrollTop must be above 0, otherwise a list too short to scroll would count as being at
      // its end. The 20 pixels are slack: with a height of 800 and 3000 of content, a scrollTop of
      // 2180 is enough.
      return detail.evaluate(
        (list) => list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 20,
      );
    });
    // The box list visited earlier uses the same path, so the branch id singles out the detail's
    // requests. Query values are text, hence String().
    const branchBoxes = (request: RecordedRequest) =>
      isTo(BOX_LIST_PATH)(request) && request.query.branch_id === String(FIRST_BRANCH.id);
    // Takes the earliest match: had reaching the end asked page 2 before page 1, it would be found
    // here and the next check would fail.
    const [first] = await waitForRequests(backend, branchBoxes, 1, 15000);
    assert.equal(first.rawQuery, `page=1&limit=40&branch_id=${FIRST_BRANCH.id}&has_renter=&keyword=`);
    // The delay is lifted only once the first request has been judged; the tiles awaited next then
    // need not wait for slow replies.
    await testRoute(backend, 'POST', '/__test/scenario', { delayMs: 0 });
    await boxCells().nth(39).waitFor({ timeout: 15000 });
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
    // filter() makes a new array, so sorting in place leaves the state's own order alone. The
    // descending sort puts the latest month first, and only that bill is taken.
    const [bill] = state.bills
      .filter((entry) => entry.contract_id === box.contract_id)
      .sort((a, b) => b.month_year.localeCompare(a.month_year));
    // Opens the screen by its route name with the bill's id as parameter, without tapping through
    // the bill detail.
    await openRouteAsAScreenWould(page, 'BankTransferScreen', { id: bill.id });
    await page.getByText('Thông tin chuyển khoản', { exact: true }).last().waitFor({ timeout: 15000 });
    await waitForQuery(BANK_PATH, `page=1&limit=100&monthly_bill_id=${bill.id}`);
    // The transfer goes to an account of the box's branch, so the expected account is looked up by
    // branch and not by bill.
    const account = state.banks.find((entry) => entry.branch_id === box.branch_id)!;
    const bankCard = page.getByTestId(`bank-card-${account.id}`);
    await bankCard.getByText(account.bank_name!, { exact: true }).waitFor({ timeout: 10000 });
    await bankCard.getByText('3,675,000đ', { exact: true }).waitFor();
    const shown = await bankCard.getByTestId('bank-account-number-value').innerText();
    // Makes sure the number is shown in groups; without a blank in it, the copy check below would
    // prove nothing about removing them.
    assert.match(shown, / /);

    await bankCard.getByTestId('bank-account-number-copy').click();
    await page.getByText('© Nội dung đã được copy', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await clipboardText(page), account.account_number);
    assert.equal(shown.replace(/ /g, ''), account.account_number);

    await bankCard.getByTestId('bank-amount-copy').click();
    // The clipboard still holds the account number from the first copy, so a single read could
    // come too early. The value has to turn from "3,675,000đ" on the card into "3675000".
    await pollUntil(
      'the amount copied as plain digits',
      () => clipboardText(page),
      (text) => text === '3675000',
    );
  });
  test("opened for another bill while its accounts are on their way, the page never shows the last bill's", async () => {
    const { page, backend, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    const state = backend.state();
    const box = state.boxes.find((entry) => entry.id === 1)!;
    // The same descending sort as above, now taking two bills: the latest month and the one before
    // it.
    const [june, may] = state.bills
      .filter((entry) => entry.contract_id === box.contract_id)
      .sort((a, b) => b.month_year.localeCompare(a.month_year));
    // The bill's code is part of the transfer text, so this text tells whose accounts are on the
    // page.
    const transferText = (bill: { code: string }) => `THANH TOAN ${bill.code} BOX ${box.box_number}`;
    const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');

    await openRouteAsAScreenWould(page, 'BankTransferScreen', { id: june.id });
    await shownText(transferText(june)).first().waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').locator('visible=true').click();
    // Waits until the first page has left the document; the counts below include hidden elements
    // and would still find its cards.
    await page.getByTestId('bank-list').waitFor({ state: 'detached', timeout: 10000 });

    // May's accounts are held at the page's edge until the checks below are done.
    let reached!: () => void;
    // A promise runs its function at once, so the resolver is set before the route handler can
    // call it.
    const held = new Promise<void>((resolve) => (reached = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Only requests for May's bill match, so the rest of the page's traffic goes through
    // untouched. The route must be in place before the screen opens.
    await page.route(
      (address) => address.pathname === BANK_PATH && address.searchParams.get('monthly_bill_id') === String(may.id),
      async (route) => {
        // Other methods, such as a preflight OPTIONS, pass straight on; only the GET that carries
        // the accounts is held.
        if (route.request().method() === 'GET') {
          reached();
          await released;
        }
        await route.continue();
      },
    );
    await openRouteAsAScreenWould(page, 'BankTransferScreen', { id: may.id });
    // From here the request is known to be on its way and unanswered, which is the very moment the
    // next three checks are about.
    await held;
    await shownText('Dữ liệu trống').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(transferText(june), { exact: true }).count(), 0);
    assert.equal(await page.getByTestId(/^bank-card-/).count(), 0);

    release();
    await shownText(transferText(may)).first().waitFor({ timeout: 10000 });
    // Checked again after May's text has arrived, in case June's came back along with it.
    assert.equal(await page.getByText(transferText(june), { exact: true }).count(), 0);
    // The backend can record this request only after the release, so the check stands last.
    await waitForQuery(BANK_PATH, `page=1&limit=100&monthly_bill_id=${may.id}`);
  });
});
