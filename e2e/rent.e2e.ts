import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Standin } from './support/backend';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import {
  BOX_LIST_PATH,
  FRANCHISE_PATH,
  isTo,
  localDay,
  logInTo,
  openBox,
  openBoxes,
  RENT_PATH,
  waitForRequests,
} from './support/rent';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

// Box 115 of the first branch: free, with a monthly, a daily and an hourly price, in a franchise branch.
const FREE_BOX = { id: 15, title: 'Box số 115 - Box đơn' };
// Box 102 of the first branch of the second system: free, with a monthly price, for the member without ID-card data.
const HA_NOI_BOX = { id: 65, title: 'Box số 102 - Box đôi' };

// The suite's page, stand-in and context of the running test, under short names.
const suite = browserSuite();
let backend: Standin;
let page: Page;
// The helpers below read these variables when they are called, so they see the running test's
// objects and must be called from within a test. The parentheses make this an assignment; without
// them the braces would open a block.
beforeEach(() => {
  ({ backend, page } = suite);
});

/**
 * Keeps the raw query strings, so a comparison also covers the order of the parameters and the
 * empty ones, such as "branch_id=" when no branch is chosen.
 */
const boxQueries = async () =>
  (await receivedRequests(backend)).filter(isTo(BOX_LIST_PATH)).map((request) => request.rawQuery);

async function waitForBoxQuery(query: string) {
  await waitForRequests(backend, (request) => isTo(BOX_LIST_PATH)(request) && request.rawQuery === query);
}

/**
 * The test id sits on an element around the field, so the value is read from the input inside it.
 */
const fieldValue = (testID: string) => page.getByTestId(testID).locator('input').inputValue();

/**
 * Returns once the form's first heading is shown, so a caller can choose a contract type straight
 * away.
 */
async function openRentForm() {
  await logInTo(page, suite.url, SEED_MEMBERS.full);
  await openBoxes(page);
  await openBox(page, FREE_BOX.id, FREE_BOX.title);
  await page.getByText('Tạo yêu cầu thuê phòng', { exact: true }).last().click();
  await page.getByText('Hình thức thuê', { exact: true }).waitFor({ timeout: 10000 });
}

/** The browser's picker: the field, a moment ("YYYY-MM-DD" or "YYYY-MM-DDTHH:mm") chosen in its lists, then "Xác nhận". */
async function pickIn(field: 'rent-start' | 'rent-end', type: 'date' | 'datetime-local', value: string) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId('date-picker');
  await picker.waitFor({ timeout: 5000 });
  // Splitting at "-", "T" and ":" gives the parts in order, and Number drops leading zeros:
  // "03-09T14:35" ends as 3, 9, 14, 35. The options are thus chosen by "3", not "03". A plain date
  // leaves hour and minute undefined.
  const [year, month, day, hour, minute] = value.split(/[-T:]/).map(Number);
  // The keys do double duty: they complete the test ids of the lists, and their order is the order
  // of choosing. Hour and minute are left out for a date, whose parts have no values for them.
  const parts = { year, month, day, ...(type === 'datetime-local' ? { hour, minute } : {}) };
  // The year and month first, so that the day list holds the day.
  for (const [name, part] of Object.entries(parts)) {
    await picker.getByTestId(`date-picker-${name}`).selectOption(String(part));
  }
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // A caller reads the field next, so the picker has to be gone first. It is expected to close
  // after a refused moment as well.
  await picker.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Returns as soon as the request is recorded, whatever the answer. That lets the refused member's
 * test use it too; callers wait for the resulting message themselves.
 */
async function sendAndWaitForRent(): Promise<Record<string, unknown>> {
  await page.getByText('Gửi yêu cầu', { exact: true }).click();
  const [request] = await waitForRequests(backend, isTo(RENT_PATH, 'POST'));
  return request.body as Record<string, unknown>;
}

describe('boxes, the box detail and rent requests', () => {
  test('the grid asks every box, then the chosen branch and state', async () => {
    await logInTo(page, suite.url, SEED_MEMBERS.full);
    await openBoxes(page);
    await waitForBoxQuery('page=1&limit=40&branch_id=&has_renter=null&keyword=');
    // Forty boxes do not fill the phone's screen: the grid asks the next page without a scroll, once.
    await waitForBoxQuery('page=2&limit=40&branch_id=&has_renter=null&keyword=');
    // nth counts from zero, so this is the 41st cell, which can exist only when boxes of the
    // second page are drawn.
    await page
      .getByTestId(/^box-cell-/)
      .nth(40)
      .waitFor({ timeout: 5000 });
    // Four tiles to a row: the fifth starts the second row under the first.
    const [first, fourth, fifth] = await Promise.all(
      [1, 4, 5].map(async (id) => (await page.getByTestId(`box-cell-${id}`).boundingBox())!),
    );
    assert.equal(fourth.y, first.y);
    assert.ok(fourth.x > first.x);
    assert.ok(fifth.y > first.y);
    // Allows less than a pixel of difference, since box positions can be fractions.
    assert.ok(Math.abs(fifth.x - first.x) < 1);
    await page.getByText('Tổng (63) ', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByTestId('branch-filter').click();
    await page.getByText('Dormiq Bình Thạnh - Điện Biên Phủ', { exact: true }).click();
    await waitForBoxQuery('page=1&limit=40&branch_id=2&has_renter=null&keyword=');
    await page.getByText('Tổng (12) ', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByTestId('status-filter').click();
    // Looked up inside the opened list, so that the same words elsewhere on the page are not
    // clicked.
    await page.getByTestId('status-filter-list').getByText('Đang thuê', { exact: true }).click();
    await waitForBoxQuery('page=1&limit=40&branch_id=2&has_renter=true&keyword=');
    // The rented boxes of that branch, and the blanks that close their last row.
    const rented = backend.state().boxes.filter((box) => box.branch_id === 2 && box.contract_id !== null).length;
    // With no rented box the count below could be met by an empty grid. Below 40, the boxes fit on
    // one page, so no page 2 is expected in the queries.
    assert.ok(rented > 0 && rented < 40);
    // The cells of the previous filter may still be drawn when the request is recorded, so the
    // count is polled until it fits.
    await pollUntil(
      `the ${rented} rented boxes in the grid`,
      () => page.getByTestId(/^box-cell-/).count(),
      (count) => count === rented,
    );
    // Fills the last row up to four: 6 boxes leave 2 over and need 2 blanks. For 8 boxes the inner
    // part gives 4, which the outer remainder turns into 0.
    assert.equal(await page.getByTestId('box-blank').count(), (4 - (rented % 4)) % 4);
    // The whole list is compared, so a repeated query or a needless second page for this branch
    // would fail.
    assert.deepEqual(
      (await boxQueries()).filter((query) => query.includes('branch_id=2')),
      ['page=1&limit=40&branch_id=2&has_renter=null&keyword=', 'page=1&limit=40&branch_id=2&has_renter=true&keyword='],
    );
  });

  test('a monthly request sends today to a year on at midnight, and shows the success alert', async () => {
    await openRentForm();
    await page.getByText('Box số 115 - Box đơn', { exact: true }).last().waitFor();
    await page.getByTestId('rent-note').fill('Tôi ở một mình');
    const body = await sendAndWaitForRent();
    // The dates are the form's own defaults, as the test picks none. They go out as a local day
    // and time without a zone suffix.
    assert.deepEqual(body, {
      box_id: FREE_BOX.id,
      contract_type: 'monthly',
      start_date: `${localDay().backend}T00:00:00`,
      end_date: `${localDay(0, 1).backend}T00:00:00`,
      member_note: 'Tôi ở một mình',
    });
    await page.getByText('Gửi yêu cầu thuê phòng thành công').first().waitFor({ timeout: 5000 });
  });

  test('a daily request sends both days at noon, with a picked end', async () => {
    await openRentForm();
    await page.getByText('Theo ngày', { exact: true }).click();
    await page.getByText('(Nhận và trả phòng vào lúc 12:00 trưa)').waitFor();
    // The default end of a daily rent is tomorrow. The field uses the shown form of a day, while
    // the picker and the request use the backend form.
    assert.equal(await fieldValue('rent-end'), localDay(1).shown);
    await pickIn('rent-end', 'date', localDay(3).backend);
    assert.equal(await fieldValue('rent-end'), localDay(3).shown);
    const body = await sendAndWaitForRent();
    assert.deepEqual(body, {
      box_id: FREE_BOX.id,
      contract_type: 'daily',
      start_date: `${localDay().backend}T12:00:00`,
      end_date: `${localDay(3).backend}T12:00:00`,
      member_note: '',
    });
    await page.getByText('Gửi yêu cầu thuê phòng thành công').first().waitFor({ timeout: 5000 });
  });

  test('an hourly request drops the minutes; an end before the start is refused at the pick', async () => {
    await openRentForm();
    await page.getByText('Theo giờ', { exact: true }).click();
    await page.getByText('Giờ bắt đầu', { exact: true }).waitFor();
    const tomorrow = localDay(1);
    await pickIn('rent-start', 'datetime-local', `${tomorrow.backend}T14:35`);
    // The field keeps the picked minutes; they are dropped only in what is sent.
    assert.equal(await fieldValue('rent-start'), `14:35 ${tomorrow.shown}`);

    // Read after the start was picked, so that a change of the end caused by that pick is not
    // taken for an effect of the refused one.
    const endBefore = await fieldValue('rent-end');
    // 13:10 lies before the 14:35 start of the same day, so the form has to refuse it and leave
    // the end as it was.
    await pickIn('rent-end', 'datetime-local', `${tomorrow.backend}T13:10`);
    await page.getByText('Giờ kết thúc không hợp lệ').first().waitFor({ timeout: 5000 });
    assert.equal(await fieldValue('rent-end'), endBefore);

    await pickIn('rent-end', 'datetime-local', `${tomorrow.backend}T18:40`);
    const body = await sendAndWaitForRent();
    // The minutes are cut, not rounded: 14:35 becomes 14:00, and 18:40 becomes 18:00 where
    // rounding would give 19:00.
    assert.deepEqual(body, {
      box_id: FREE_BOX.id,
      contract_type: 'hourly',
      start_date: `${tomorrow.backend}T14:00:00`,
      end_date: `${tomorrow.backend}T18:00:00`,
      member_note: '',
    });
    await page.getByText('Gửi yêu cầu thuê phòng thành công').first().waitFor({ timeout: 5000 });
  });

  test('a member without ID-card data is refused with 403 and sent to complete the profile', async () => {
    await logInTo(page, suite.url, SEED_MEMBERS.noIdCard, 'Dormiq Hà Nội');
    await openBoxes(page);
    await openBox(page, HA_NOI_BOX.id, HA_NOI_BOX.title);
    await page.getByText('Tạo yêu cầu thuê phòng', { exact: true }).last().click();
    await page.getByText('Hình thức thuê', { exact: true }).waitFor({ timeout: 10000 });
    // The form does not hold this member back: the request goes out, and the refusal shows
    // afterwards.
    const body = await sendAndWaitForRent();
    assert.equal(body.box_id, HA_NOI_BOX.id);
    await page
      .getByText(/Vui lòng cập nhật đầy đủ thông tin CMND\/CCCD/)
      .first()
      .waitFor({ timeout: 5000 });
    // The form's send button going out of view is the sign that the member was moved on from it.
    await page.getByText('Gửi yêu cầu', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  });

  test('the franchise note is required, then sent for the box', async () => {
    await logInTo(page, suite.url, SEED_MEMBERS.full);
    await openBoxes(page);
    await openBox(page, FREE_BOX.id, FREE_BOX.title);
    await page.getByText('Giá nhượng quyền 1 box: ', { exact: true }).waitFor();
    await page.getByText('Tạo yêu cầu nhượng quyền', { exact: true }).click();
    await page.getByText('Gửi yêu cầu nhượng quyền', { exact: true }).waitFor({ timeout: 5000 });

    // Confirms with the note still empty; the popup must stay open, because the note is filled in
    // there next.
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Vui lòng nhập ghi chú', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByTestId('popup-note').fill('Tôi muốn nhượng quyền box này 2 năm');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const [request] = await waitForRequests(backend, isTo(FRANCHISE_PATH, 'POST'));
    // The box goes out as a list of ids, even for one box.
    assert.deepEqual(request.body, { box_ids: [FREE_BOX.id], requester_note: 'Tôi muốn nhượng quyền box này 2 năm' });
    // The first, empty confirmation sent nothing: the only request is this one, which came after it.
    assert.equal((await receivedRequests(backend)).filter(isTo(FRANCHISE_PATH)).length, 1);
    await page.getByText('Gửi yêu cầu nhượng quyền thành công').first().waitFor({ timeout: 5000 });
  });
});
