import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { isInView, SEED_MEMBERS, waitInView } from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';
import type { RecordedRequest } from './support/backend';

const LIST_PATH = '/api/v1/order/my-order-list';
const DETAIL_PATH = '/api/v1/order/order-detail/';
const CANCEL_PATH = '/api/v1/order/cancel-my-order';
// Order 7 of the main member: pending, five cups of noodles and ten bottles of water, 120,000đ.
const PENDING = { id: 7, code: 'DH000007' };

const session = browserSuite();

/** A card inside the list of one status (every tab's list stays drawn beside the others). */
const card = (status: string, id: number) =>
  session.page.getByTestId(`order-list-${status}`).getByTestId(`order-card-${id}`);

describe('my orders and the order detail', () => {
  test('from home, the orders, a pending order, and its cancellation with a note', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await page
      .getByTestId('home-menu-tile')
      .filter({ hasText: /^\s*Đơn hàng\s*$/ })
      .click();
    await card('all', 8).waitFor({ timeout: 15000 });
    const lists = await waitForRequests(backend, isTo(LIST_PATH), 7);
    const queries = lists.map((request) => request.rawQuery);
    assert.deepEqual(queries.filter((query) => query.startsWith('page=1&')).sort(), [
      'page=1&limit=20',
      ...['canceled', 'complete', 'delivered', 'denied', 'pending', 'shipping'].map(
        (status) => `page=1&limit=20&status=${status}`,
      ),
    ]);
    // A list whose first page does not fill the screen asks its page 2 at once, never twice.
    const later = queries.filter((query) => !query.startsWith('page=1&'));
    assert.ok(later.every((query) => query.startsWith('page=2&')));
    assert.equal(new Set(later).size, later.length);
    assert.ok(await isInView(card('all', 8)));

    await page.getByTestId('order-tab-tab2').click();
    await waitInView(card('pending', PENDING.id));
    await card('pending', PENDING.id).click();
    await page.getByTestId('order-detail-code').getByText(PENDING.code).waitFor({ timeout: 15000 });
    const [detail] = await waitForRequests(backend, isTo(`${DETAIL_PATH}${PENDING.id}`, 'GET'));
    assert.ok(detail);
    const shown = page.getByTestId('order-detail');
    await shown.getByText('Mì ly Hảo Hảo tôm chua cay').waitFor({ timeout: 5000 });
    await shown.getByTestId('order-detail-amount').getByText('120,000đ', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByTestId('order-detail-cancel').click();
    await page.getByText('Yêu cầu huỷ đơn').waitFor({ timeout: 5000 });
    await page.getByTestId('popup-note').fill('Đặt nhầm số lượng');
    await page.getByText('Xác nhận', { exact: true }).click();

    const [cancel] = await waitForRequests(backend, isTo(CANCEL_PATH, 'PUT'));
    assert.deepEqual(cancel.body, { id: PENDING.id, note: 'Đặt nhầm số lượng' });
    await page.getByText('Huỷ đơn hàng thành công').first().waitFor({ timeout: 5000 });
    assert.equal(backend.state().shop.orders.find((order) => order.id === PENDING.id)?.status, 'canceled');

    // Back on the orders screen, on "Đã huỷ": every list is loaded again, so the order is there and no longer pending.
    await waitInView(card('canceled', PENDING.id));
    assert.ok(await isInView(card('canceled', 2)));
    await card('pending', PENDING.id).waitFor({ state: 'detached', timeout: 5000 });
    await card('pending', 8).waitFor({ state: 'attached', timeout: 5000 });
    // Each of the seven lists asked its first page once more.
    const isFirstPage = (request: RecordedRequest) =>
      isTo(LIST_PATH)(request) && request.rawQuery.startsWith('page=1&');
    const firstPages = (await waitForRequests(backend, isFirstPage, 14)).map((request) => request.rawQuery);
    assert.equal(firstPages.length, 14);
    assert.equal(new Set(firstPages).size, 7);

    // Its back goes to the home tab.
    await page.getByTestId('header-back').locator('visible=true').first().click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  });
});
