import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { isTo, logInTo, openBox, openBoxes, RENT_PATH, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const RENT_LIST_PATH = '/api/v1/rent-request/rent-request-list';
const CANCEL_PATH = '/api/v1/rent-request/cancel-my-rent-request';
const NOTICE_LIST_PATH = '/api/v1/notice/notice-list';
const READ_PATH = '/api/v1/notice/read-notice';

// The seeded member's pending monthly request for box 107.
const PENDING = { id: 4, box: 'Box số 107' };
// Notices of the seeded member, newest first: the first names a contract, the fifth a rent request, the sixth an order.
const CONTRACT_NOTICE = 1;
/**
 * The request field is the id expected at the end of the detail path once this notice is opened,
 * so the two numbers belong together.
 */
const RENT_NOTICE = { id: 5, request: 1 };
const ORDER_NOTICE = { id: 6, title: 'Cập nhật đơn hàng' };

const session = browserSuite();

/**
 * The browser reports a computed colour in its rgb(...) form, so a comparison needs that spelling
 * and not a hex value or a colour name.
 */
const background = (row: Locator) => row.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Polls because the row is repainted when the list has loaded again, at a moment the test cannot
 * know. A single read straight after going back could still see the old colour.
 */
async function waitForBackground(row: Locator, colour: string) {
  await pollUntil(
    `the row turning ${colour}`,
    () => background(row),
    (shown) => shown === colour,
  );
}

/**
 * Looks the notice up again on each call, so that an assertion sees the read mark as it stands
 * then. The non-null assertion assumes a seeded id; an unknown one fails at the property read.
 */
const noticeOf = (id: number) => session.backend.state().notices.find((notice) => notice.id === id)!;
/**
 * Counts for member 1 alone, as the state holds notices by member. The test compares a count taken
 * before with one taken after, so the seeded number itself is not fixed here.
 */
const unreadCount = () =>
  session.backend.state().notices.filter((notice) => notice.member_id === 1 && !notice.is_read).length;

describe('rent requests and notices', () => {
  test('the home menu opens the requests; a pending one is cancelled after its confirmation', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await page
      .getByTestId('home-menu-tile')
      .filter({ hasText: /^\s*Y\/C thuê\s*$/ })
      .click();
    await page.getByText('DS yêu cầu thuê phòng', { exact: true }).waitFor({ timeout: 10000 });
    // A locator is resolved again at each use, so this one also finds the row after the detail
    // screen was opened and left.
    const row = page.getByTestId(`rent-row-${PENDING.id}`);
    await row.waitFor({ timeout: 10000 });
    // Cancelling changes the state of a request but keeps its row. The next test, which sends one
    // more, therefore counts six.
    assert.equal(await page.getByTestId(/^rent-row-/).count(), 5);
    await row.getByText('Chờ duyệt', { exact: true }).waitFor();

    await row.click();
    await page.getByText('Chi tiết Y/C thuê phòng', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(`${PENDING.box} - `, { exact: false }).first().waitFor({ timeout: 10000 });
    // A pending request can be cancelled or deleted, not sent again.
    assert.equal(await page.getByText('Gửi lại yêu cầu', { exact: true }).count(), 0);
    await page.getByTestId('rent-action-cancel').click();
    await page.getByText('Bạn có chắc chắn muốn huỷ yêu cầu không?').waitFor({ timeout: 5000 });
    await page.getByText('Đồng ý', { exact: true }).click();

    // The confirmation is what sends the request, so the wait comes after "Đồng ý". The body holds
    // the id and nothing else.
    const [cancel] = await waitForRequests(backend, isTo(CANCEL_PATH, 'PUT'));
    assert.deepEqual(cancel.body, { id: PENDING.id });
    await page.getByText('Huỷ yêu cầu thuê phòng thành công').first().waitFor({ timeout: 5000 });
    // Back on the list, which has asked its first page again and shows the new state.
    await page.getByText('DS yêu cầu thuê phòng', { exact: true }).waitFor({ timeout: 10000 });
    await row.getByText('Đã huỷ', { exact: true }).waitFor({ timeout: 10000 });
    // Read once the row shows its new state, so the second load is already recorded. Two equal
    // queries mean one load on entering and one on coming back; a third would fail the test.
    const lists = (await receivedRequests(backend)).filter(isTo(RENT_LIST_PATH, 'GET'));
    assert.deepEqual(
      lists.map((request) => request.rawQuery),
      ['page=1&limit=100', 'page=1&limit=100'],
    );
    assert.equal(session.backend.state().rentRequests.find((rent) => rent.id === PENDING.id)?.status, 'canceled');
  });

  test('a sent rent request lands on the list, whose header back button opens home', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openBoxes(page);
    await openBox(page, 15, 'Box số 115 - Box đơn');
    await page.getByText('Tạo yêu cầu thuê phòng', { exact: true }).last().click();
    await page.getByText('Gửi yêu cầu', { exact: true }).click();
    const [sent] = await waitForRequests(backend, isTo(RENT_PATH, 'POST'));
    assert.equal((sent.body as { box_id: number }).box_id, 15);
    await page.getByText('DS yêu cầu thuê phòng', { exact: true }).waitFor({ timeout: 10000 });
    const newest = backend.state().rentRequests.at(-1)!;
    await page
      .getByTestId(`rent-row-${newest.id}`)
      .getByText('Box số 115', { exact: true })
      .waitFor({ timeout: 10000 });
    // The five seeded requests and the one just sent.
    assert.equal(await page.getByTestId(/^rent-row-/).count(), 6);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
  });

  test('the bell opens the notices; an opened notice is marked read', async () => {
    const { page, url, backend } = session;
    // The baseline is taken before the login, so that whatever the app marks as read from then on
    // shows in the difference.
    const unreadBefore = unreadCount();
    assert.equal(noticeOf(ORDER_NOTICE.id).is_read, false);
    await logInTo(page, url, SEED_MEMBERS.full);
    await page.getByTestId('home-bell').click();
    await page.getByText('Thông báo', { exact: true }).waitFor({ timeout: 10000 });
    const row = page.getByTestId(`notice-row-${ORDER_NOTICE.id}`);
    await row.waitFor({ timeout: 10000 });
    // One page of notices: the list asks with limit=10 and nothing has been scrolled yet.
    assert.equal(await page.getByTestId(/^notice-row-/).count(), 10);
    // The colour of an unread row is not written down in the test, only required to differ from
    // white. It is kept to compare with another unread row later.
    const unread = await background(row);
    assert.notEqual(unread, 'rgb(255, 255, 255)');

    // An order's notice opens in full.
    await row.click();
    await page.getByText('Chi tiết thông báo', { exact: true }).waitFor({ timeout: 10000 });
    const card = page.getByTestId('notice-detail-card');
    await card.getByText(ORDER_NOTICE.title, { exact: true }).waitFor({ timeout: 10000 });
    await card.getByText(/Đơn hàng #DH\d+ đang được giao\./).waitFor({ timeout: 10000 });
    const [read] = await waitForRequests(backend, isTo(READ_PATH, 'PUT'));
    assert.deepEqual(read.body, { id: ORDER_NOTICE.id });
    assert.equal(noticeOf(ORDER_NOTICE.id).is_read, true);
    // A drop of exactly one shows that opening this notice left the member's others unread.
    assert.equal(unreadCount(), unreadBefore - 1);

    // Back on the list, reloaded on focus, the notice is white now.
    await page.getByTestId('header-back').last().click();
    await page.getByText('Thông báo', { exact: true }).waitFor({ timeout: 10000 });
    await waitForBackground(row, 'rgb(255, 255, 255)');
    // The contract notice was not opened, so it must keep the unread colour. Without this check, a
    // list that painted all its rows white would pass.
    assert.equal(await background(page.getByTestId(`notice-row-${CONTRACT_NOTICE}`)), unread);
    const pages = (await receivedRequests(backend)).filter(isTo(NOTICE_LIST_PATH, 'GET'));
    // The lower bound leaves room for further loads of the first page, but a single request for
    // page 2 would fail, since this test does not scroll.
    assert.ok(pages.length >= 3 && pages.every((request) => request.rawQuery === 'page=1&limit=10'));

    // A rent request's notice opens that request.
    await page.getByTestId(`notice-row-${RENT_NOTICE.id}`).click();
    await page.getByText('Chi tiết Y/C thuê phòng', { exact: true }).waitFor({ timeout: 10000 });
    await waitForRequests(
      backend,
      (request) => request.path === `/api/v1/rent-request/rent-request-detail/${RENT_NOTICE.request}`,
    );
    // The read mark goes out beside the opening, not before it.
    await waitForRequests(
      backend,
      (request) => isTo(READ_PATH, 'PUT')(request) && (request.body as { id?: unknown })?.id === RENT_NOTICE.id,
    );
    assert.equal(noticeOf(RENT_NOTICE.id).is_read, true);
  });
  test('scrolling to the end of the notices asks the next ten', async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await page.getByTestId('home-bell').click();
    // The ids run from the newest, so row 10 is the last of the first page and its presence means
    // that the page is drawn.
    await page.getByTestId('notice-row-10').waitFor({ timeout: 10000 });
    const list = page.getByTestId('notice-list');
    // Scrolled up and down until the second page is asked (the list tells of its end again only after it was
    // scrolled away from it); its rows are drawn once the scrolling stops.
    const noticePages = async () => (await receivedRequests(backend)).filter(isTo(NOTICE_LIST_PATH, 'GET'));
    // The probe does the scrolling itself, so each round tries again until a second request is
    // recorded. The hover comes first because the wheel acts on whatever lies under the pointer.
    await pollUntil(
      'the second page of notices asked',
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -2000);
        await page.mouse.wheel(0, 2000);
        return (await noticePages()).length >= 2;
      },
      Boolean,
      { timeoutMs: 30000, intervalMs: 250 },
    );
    // A recorded request does not mean drawn rows, hence a second wait, for more than the ten rows
    // of the first page.
    await pollUntil(
      'the second page of notices drawn',
      () => page.getByTestId(/^notice-row-/).count(),
      (n) => n > 10,
    );
    const pages = await noticePages();
    // The repeated scrolling may go on to ask more pages, so just the first two requests are
    // compared.
    assert.deepEqual(pages.map((request) => request.rawQuery).slice(0, 2), ['page=1&limit=10', 'page=2&limit=10']);
  });
});
