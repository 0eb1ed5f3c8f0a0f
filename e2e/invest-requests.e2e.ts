import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SEED_MEMBERS } from './support/login';
import { FRANCHISE_PATH, isTo, logInTo, openBox, openBoxes, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const LIST_PATH = '/api/v1/investment-request/my-investment-request-list';
const CANCEL_PATH = '/api/v1/investment-request/cancel-my-investment-request';

// A free box of the first branch, which takes franchise requests.
const FREE_BOX = { id: 15, title: 'Box số 115 - Box đơn' };
// The seeded member's pending request (with one transfer proof) and the one cancelled from the start.
const PENDING = 102;
const CANCELED = 104;

const session = browserSuite();

describe('investment requests', () => {
  test('a franchise request from a box opens the requests; a pending one is cancelled after its confirmation', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openBoxes(page);
    await openBox(page, FREE_BOX.id, FREE_BOX.title);
    await page.getByText('Tạo yêu cầu nhượng quyền', { exact: true }).click();
    await page.getByTestId('popup-note').fill('Nhượng quyền box này');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await waitForRequests(backend, isTo(FRANCHISE_PATH, 'POST'));

    await page.getByText('DS đầu tư của tôi', { exact: true }).waitFor({ timeout: 10000 });
    const [firstPage] = await waitForRequests(backend, isTo(LIST_PATH));
    assert.equal(firstPage.rawQuery, 'page=1&limit=20');
    const mine = backend.state().invest.requests.filter((request) => request.requester_id === 1);
    await page.getByTestId(`invest-request-${PENDING}`).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId(/^invest-request-\d+$/).count(), mine.length);
    // The franchise request just sent is listed with the box it names.
    const franchise = mine.find(
      (request) => request.investment_type === 'franchise' && request.box_ids.includes(FREE_BOX.id),
    )!;
    const franchiseCard = page.getByTestId(`invest-request-${franchise.id}`);
    await franchiseCard.getByText('Nhượng quyền', { exact: true }).waitFor();
    const box = backend.state().boxes.find((entry) => entry.id === franchise.box_ids[0])!;
    await franchiseCard.getByText(String(box.box_number), { exact: true }).waitFor();

    await page.getByTestId(`invest-request-${PENDING}`).click();
    await page.getByText('Chi tiết yêu cầu đầu tư', { exact: true }).waitFor({ timeout: 10000 });
    const statusLine = page.getByTestId('invest-line-Trạng thái:');
    await statusLine.getByText('Chờ xác nhận', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('invest-proof-0').waitFor();

    await page.getByTestId('invest-action-cancel').click();
    await page.getByText('Bạn có chắc chắn muốn từ huỷ yêu cầu này không?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const [cancel] = await waitForRequests(backend, isTo(CANCEL_PATH, 'PUT'));
    assert.deepEqual(cancel.body, { id: PENDING });
    await page.getByText('Huỷ yêu cầu đầu tư thành công').first().waitFor({ timeout: 5000 });
    await statusLine.getByText('Đã huỷ', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('invest-action-resend').waitFor();
    assert.equal(await page.getByTestId('invest-action-cancel').count(), 0);
    assert.equal(backend.state().invest.requests.find((request) => request.id === PENDING)?.status, 'canceled');

    // Back on the list, "Đã huỷ" holds it beside the one cancelled before.
    await page.getByTestId('header-back').last().click();
    await page.getByText('DS đầu tư của tôi', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('status-filter-toggle').click();
    await page.getByTestId('status-filter-entry-3').click();
    await waitForRequests(
      backend,
      (request) => isTo(LIST_PATH)(request) && request.rawQuery === 'page=1&limit=20&status=canceled',
    );
    await page.getByTestId(`invest-request-${CANCELED}`).waitFor({ timeout: 10000 });
    await page.getByTestId(`invest-request-${PENDING}`).waitFor();
    assert.equal(await page.getByTestId(/^invest-request-\d+$/).count(), 2);
  });
});
