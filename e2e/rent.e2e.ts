import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './support/backend';
import { launchBrowser, newPhoneContext, screenshot, serveWebBuild } from './support/harness';
import { hasRoute, receivedRequests, resetBackend, SEED_MEMBERS, watchErrors } from './support/login';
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

// Box 115 of the first branch: free, with a monthly, a daily and an hourly price, in a franchise branch.
const FREE_BOX = { id: 15, title: 'Box số 115 - Box đơn' };
// Box 102 of the first branch of the second system: free, with a monthly price, for the member without ID-card data.
const HA_NOI_BOX = { id: 65, title: 'Box số 102 - Box đôi' };

let browser: Browser;
let web: Awaited<ReturnType<typeof serveWebBuild>>;
let backend: Standin;
let context: BrowserContext;
let page: Page;
let errors: string[];

before(async () => {
  backend = await startE2EBackend();
  web = await serveWebBuild();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await web?.close();
  await backend?.close();
});
beforeEach(async () => {
  await resetBackend(backend);
  context = await newPhoneContext(browser);
  page = await context.newPage();
  errors = watchErrors(page);
});
afterEach(async () => {
  await context?.close();
  assert.deepEqual(errors, []);
});

const boxQueries = async () =>
  (await receivedRequests(backend)).filter(isTo(BOX_LIST_PATH)).map((request) => request.rawQuery);

async function waitForBoxQuery(query: string) {
  await waitForRequests(backend, (request) => isTo(BOX_LIST_PATH)(request) && request.rawQuery === query);
}

const fieldValue = (testID: string) => page.getByTestId(testID).locator('input').inputValue();

async function openRentForm() {
  await logInTo(page, web.url, SEED_MEMBERS.full);
  await openBoxes(page);
  await openBox(page, FREE_BOX.id, FREE_BOX.title);
  await page.getByText('Tạo yêu cầu thuê phòng', { exact: true }).last().click();
  await page.getByText('Hình thức thuê', { exact: true }).waitFor({ timeout: 10000 });
}

/** The browser's picker: the field, a moment typed into its input, then "Xác nhận". */
async function pickIn(field: 'rent-start' | 'rent-end', type: 'date' | 'datetime-local', value: string) {
  await page.getByTestId(field).click();
  const input = page.locator(`input[type="${type}"]`);
  await input.waitFor({ timeout: 5000 });
  await input.fill(value);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
}

async function sendAndWaitForRent(): Promise<Record<string, unknown>> {
  await page.getByText('Gửi yêu cầu', { exact: true }).click();
  const [request] = await waitForRequests(backend, isTo(RENT_PATH, 'POST'));
  return request.body as Record<string, unknown>;
}

describe('boxes, the box detail and rent requests', () => {
  if (!hasRoute('routes.tsx', 'BoxScreen') || !hasRoute('tab-routes.tsx', 'home')) {
    test('waits for home and the box screens', { skip: 'the routes are not registered yet' }, () => {});
    return;
  }

  test('the grid asks every box, then the chosen branch and state', async () => {
    await logInTo(page, web.url, SEED_MEMBERS.full);
    await openBoxes(page);
    await waitForBoxQuery('page=1&limit=40&branch_id=&has_renter=null&keyword=');
    // Forty boxes do not fill the phone's screen: the grid asks the next page without a scroll, once.
    await waitForBoxQuery('page=2&limit=40&branch_id=&has_renter=null&keyword=');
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
    assert.ok(Math.abs(fifth.x - first.x) < 1);
    await page.getByText('Tổng (63) ', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByTestId('branch-filter').click();
    await page.getByText('Dormiq Bình Thạnh - Điện Biên Phủ', { exact: true }).click();
    await waitForBoxQuery('page=1&limit=40&branch_id=2&has_renter=null&keyword=');
    await page.getByText('Tổng (12) ', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByTestId('status-filter').click();
    await page.getByTestId('status-filter-list').getByText('Đang thuê', { exact: true }).click();
    await waitForBoxQuery('page=1&limit=40&branch_id=2&has_renter=true&keyword=');
    // The rented boxes of that branch, and the blanks that close their last row.
    const rented = backend.state().boxes.filter((box) => box.branch_id === 2 && box.contract_id !== null).length;
    assert.ok(rented > 0 && rented < 40);
    const deadline = Date.now() + 5000;
    while ((await page.getByTestId(/^box-cell-/).count()) !== rented) {
      assert.ok(Date.now() < deadline, `the grid did not show the ${rented} rented boxes`);
      await page.waitForTimeout(100);
    }
    assert.equal(await page.getByTestId('box-blank').count(), (4 - (rented % 4)) % 4);
    await screenshot(page, 'boxes-filtered');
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
    assert.equal(await fieldValue('rent-start'), `14:35 ${tomorrow.shown}`);

    const endBefore = await fieldValue('rent-end');
    await pickIn('rent-end', 'datetime-local', `${tomorrow.backend}T13:10`);
    await page.getByText('Giờ kết thúc không hợp lệ').first().waitFor({ timeout: 5000 });
    assert.equal(await fieldValue('rent-end'), endBefore);

    await pickIn('rent-end', 'datetime-local', `${tomorrow.backend}T18:40`);
    await screenshot(page, 'rent-form-hourly');
    const body = await sendAndWaitForRent();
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
    await logInTo(page, web.url, SEED_MEMBERS.noIdCard, 'Dormiq Hà Nội');
    await openBoxes(page);
    await openBox(page, HA_NOI_BOX.id, HA_NOI_BOX.title);
    await page.getByText('Tạo yêu cầu thuê phòng', { exact: true }).last().click();
    await page.getByText('Hình thức thuê', { exact: true }).waitFor({ timeout: 10000 });
    const body = await sendAndWaitForRent();
    assert.equal(body.box_id, HA_NOI_BOX.id);
    await page
      .getByText(/Vui lòng cập nhật đầy đủ thông tin CMND\/CCCD/)
      .first()
      .waitFor({ timeout: 5000 });
    if (hasRoute('routes.tsx', 'EditProfileDetailScreen')) {
      await page.getByText('Gửi yêu cầu', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    } else {
      // The profile edit is not built yet: its route is ignored and the form stays, filled, for another try.
      await page.waitForTimeout(500);
      assert.ok(await page.getByText('Gửi yêu cầu', { exact: true }).isVisible());
    }
    await screenshot(page, 'rent-refused');
  });

  test('the franchise note is required, then sent for the box', async () => {
    await logInTo(page, web.url, SEED_MEMBERS.full);
    await openBoxes(page);
    await openBox(page, FREE_BOX.id, FREE_BOX.title);
    await page.getByText('Giá nhượng quyền 1 box: ', { exact: true }).waitFor();
    await screenshot(page, 'box-detail');
    await page.getByText('Tạo yêu cầu nhượng quyền', { exact: true }).click();
    await page.getByText('Gửi yêu cầu nhượng quyền', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Vui lòng nhập ghi chú', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    assert.equal((await receivedRequests(backend)).filter(isTo(FRANCHISE_PATH)).length, 0);

    await page.getByTestId('popup-note').fill('Tôi muốn nhượng quyền box này 2 năm');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const [request] = await waitForRequests(backend, isTo(FRANCHISE_PATH, 'POST'));
    assert.deepEqual(request.body, { box_ids: [FREE_BOX.id], requester_note: 'Tôi muốn nhượng quyền box này 2 năm' });
    await page.getByText('Gửi yêu cầu nhượng quyền thành công').first().waitFor({ timeout: 5000 });
  });
});
