/*
 * Drives the contact page, reached straight from the login screen, and checks the text on its
 * cards, the requests the backend recorded and where its links lead. Every test starts with
 * openContacts, which waits for the second card, so the rows can be read right after it. The
 * browser page, context and backend all come from the one shared suite object.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openLogin, receivedRequests } from './support/login';
import { browserSuite } from './support/suite';

const CONTACT_PATH = '/api/v1/contact-info/contact-info-list';
// The chat service of the build's default link prefix; the test answers it instead of the internet.
const CHAT_LINK = 'https://zalo.me/0901234567';

const suite = browserSuite();

async function openContacts() {
  const { page, url } = suite;
  await openLogin(page, url);
  await page.getByText('Thông tin liên hệ', { exact: true }).click();
  await page.getByTestId('contact-card-1').waitFor({ timeout: 10000 });
}

const rowText = (card: number, row: string) =>
  suite.page.getByTestId(`contact-card-${card}`).getByTestId(`contact-${row}-value`).innerText();

describe('contact information', () => {
  test('the login screen shows both contact cards, the numbers as shown with dots', async () => {
    await openContacts();
    const { backend } = suite;
    assert.equal(await rowText(0, 'phone'), '028.7300.1234');
    assert.equal(await rowText(0, 'zalo'), '090.1234.567');
    assert.equal(await rowText(1, 'phone'), '024.3999.888');
    assert.equal(await rowText(1, 'zalo'), '');
    const asked = (await receivedRequests(backend)).filter((request) => request.path === CONTACT_PATH);
    // Both cards must come from a single list request; a second fetch of the same path fails here.
    assert.equal(asked.length, 1);
  });

  test('the chat row opens the chat service with the number as stored', async () => {
    await openContacts();
    const { context, page } = suite;
    // Set on the context, since the chat opens in a new page that a route on the current page
    // would not cover.
    await context.route('https://zalo.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Zalo</title><p>Zalo</p>' }),
    );
    // The wait starts before the click, or the new page could open unnoticed.
    const opened = context.waitForEvent('page', { timeout: 10000 });
    await page.getByTestId('contact-card-0').getByTestId('contact-zalo').click();
    const chat = await opened;
    await chat.waitForLoadState();
    // The card shows 090.1234.567, yet the link must carry 0901234567, without the dots.
    assert.equal(chat.url(), CHAT_LINK);
  });

  test('the website opens inside the app under "Dormiq Tev", and the back arrow returns to the contacts', async () => {
    await openContacts();
    const { page } = suite;
    await page.getByTestId('contact-card-0').getByTestId('contact-web').click();
    await page.getByText('Dormiq Tev', { exact: true }).waitFor({ timeout: 10000 });
    const frame = page.frameLocator('iframe[title="news-web-view"]');
    await frame.getByText('Dormiq Việt Nam').waitFor({ timeout: 10000 });
    await page.getByTestId('news-loading').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('contact-card-0').waitFor({ timeout: 10000 });
    // count() does not wait, so the contact card is awaited first.
    assert.equal(await page.getByText('Dormiq Tev', { exact: true }).count(), 0);
  });
});
