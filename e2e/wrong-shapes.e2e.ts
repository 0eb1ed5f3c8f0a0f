// Replies of the wrong shape: the stand-in answers one operation with an HTML page (status 200), a list where a
// record belongs or a record where a list belongs, until the switch is cleared. The app tells it, keeps what it had
// (the typed form, the list behind a detail, the session), and the same step works once the replies are right again.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openMenuEntry } from './support/branches';
import type { Standin } from './support/backend';
import {
  DEFAULT_SEED_PASSWORD,
  fillLogin,
  loginScreen,
  openLogin,
  pressLogin,
  SEED_MEMBERS,
  testRoute,
  TOKEN_ENTRY,
} from './support/login';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const suite = browserSuite();

type Shape = 'html' | 'list' | 'object';

/** Every request of the operation gets the shape from now on; null answers it rightly again. */
async function answerWith(backend: Standin, method: string, path: string, shape: Shape | null) {
  await testRoute(backend, 'POST', '/__test/scenario', { wrongShapeFor: shape && { method, path, shape } });
}

/** The text of a reply that could not be read. */
const WRONG_SHAPE_TEXT = 'Lỗi không xác định';

/** Waits for the drop-down error alert with this text. */
const errorAlert = (page: Page, text: string) =>
  page.getByTestId('dropdown-alert-error').getByText(text, { exact: true }).waitFor({ timeout: 10000 });

const MEMBER_NAME = 'Nguyễn Văn An';

/** Back to home through this many screens' back buttons; the member is still signed in there. */
async function backHome(page: Page, screens = 1) {
  for (let step = 0; step < screens; step += 1) {
    await page.getByTestId('header-back').locator('visible=true').first().click();
  }
  await page.getByTestId('home-screen').locator('visible=true').waitFor({ timeout: 10000 });
  await page.getByTestId('home-name').getByText(MEMBER_NAME).locator('visible=true').waitFor({ timeout: 10000 });
}

interface DetailCase {
  what: string;
  /** From home, the list whose card opens the detail, drawn. */
  openList: (page: Page) => Promise<void>;
  card: (page: Page) => Locator;
  operation: string;
  request: string;
  /** The detail's own record, as the screen shows it once the reply is right. */
  shown: (page: Page, backend: Standin) => Locator;
}

const DETAILS: DetailCase[] = [
  {
    what: 'an order',
    openList: async (page) => {
      await openMenuEntry(page, 'Đơn hàng');
      await page.getByTestId('order-list-all').getByTestId('order-card-8').waitFor({ timeout: 15000 });
    },
    card: (page) => page.getByTestId('order-list-all').getByTestId('order-card-8'),
    operation: '/api/v1/order/order-detail/:id',
    request: '/api/v1/order/order-detail/8',
    shown: (page) => page.getByTestId('order-detail-code').getByText('DH000008').locator('visible=true'),
  },
  {
    what: 'an investment portfolio item',
    openList: async (page) => {
      await openMenuEntry(page, 'Danh mục\\s+đầu tư');
      await page.getByTestId('portfolio-3').waitFor({ timeout: 15000 });
    },
    card: (page) => page.getByTestId('portfolio-3'),
    operation: '/api/v1/investment/investment-portfolio-detail/:id',
    request: '/api/v1/investment/investment-portfolio-detail/3',
    shown: (page, backend) => {
      const item = backend.state().invest.portfolios.find((entry) => entry.id === 3);
      return page.getByText(`Mã: ${item?.code}`, { exact: true }).locator('visible=true');
    },
  },
];

describe('replies of the wrong shape', () => {
  test('a login answered with an HTML page (status 200) is told, keeps the form, and the next try logs in', async () => {
    const { page, backend } = suite;
    await openLogin(page, suite.url);
    await fillLogin(page, SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD);
    await answerWith(backend, 'POST', '/api/v1/auth/member-login', 'html');
    await pressLogin(page);
    // The login's own text for a reply it cannot read.
    await errorAlert(page, 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối');
    await loginScreen(page).waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), SEED_MEMBERS.full);
    assert.equal(await page.getByTestId('login-password').inputValue(), DEFAULT_SEED_PASSWORD);
    assert.equal(await page.evaluate((entry) => localStorage.getItem(entry), TOKEN_ENTRY), null);
    assert.equal(await page.getByTestId('home-screen').count(), 0);

    await answerWith(backend, 'POST', '/api/v1/auth/member-login', null);
    await pressLogin(page);
    await page.getByTestId('home-name').getByText(MEMBER_NAME).waitFor({ timeout: 15000 });
  });

  test('my orders answered with a record where the list belongs are told, and open once the reply is right', async () => {
    const { page, backend } = suite;
    await logInTo(page, suite.url, SEED_MEMBERS.full);
    await answerWith(backend, 'GET', '/api/v1/order/my-order-list', 'object');
    await openMenuEntry(page, 'Đơn hàng');
    await errorAlert(page, WRONG_SHAPE_TEXT);
    // Nothing of the record is drawn as an order.
    assert.equal(await page.getByTestId(/^order-card-\d+$/).count(), 0);
    await backHome(page);

    await answerWith(backend, 'GET', '/api/v1/order/my-order-list', null);
    await openMenuEntry(page, 'Đơn hàng');
    await page.getByTestId('order-list-all').getByTestId('order-card-8').waitFor({ timeout: 15000 });
  });

  for (const detail of DETAILS) {
    test(`the detail of ${detail.what} answered with a list is told, the list stays, and it opens after`, async () => {
      const { page, backend } = suite;
      await logInTo(page, suite.url, SEED_MEMBERS.full);
      await detail.openList(page);
      await answerWith(backend, 'GET', detail.operation, 'list');
      await detail.card(page).click();
      await errorAlert(page, WRONG_SHAPE_TEXT);
      await waitForRequests(backend, isTo(detail.request, 'GET'));
      // The list's record is not drawn from the wrong reply.
      assert.equal(await detail.shown(page, backend).count(), 0);

      // Back on the list, its card is still there, and opens the detail once the reply is right.
      await page.getByTestId('header-back').locator('visible=true').first().click();
      await detail.card(page).waitFor({ timeout: 10000 });
      await answerWith(backend, 'GET', detail.operation, null);
      await detail.card(page).click();
      await detail.shown(page, backend).waitFor({ timeout: 15000 });
      await backHome(page, 2);
    });
  }
});
