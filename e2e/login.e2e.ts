import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { Standin } from './support/backend';
import {
  DEFAULT_SEED_PASSWORD,
  fillLogin,
  introWasSeen,
  loginBodies,
  loginScreen,
  openLogin,
  pressLogin,
  receivedRequests,
  recordIntroSightings,
  SEED_MEMBERS,
  TOKEN_ENTRY,
  waitForLogins,
  waitInView,
} from './support/login';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const REFUSED = 'Email/CCCD hoặc mật khẩu không đúng';
const LOCKED = 'Bạn đã nhập sai mật khẩu quá 5 lần, vui lòng thử lại sau 15 phút';

// The suite's page, stand-in and context of the running test, under short names.
const suite = browserSuite();
let backend: Standin;
let context: BrowserContext;
let page: Page;
beforeEach(() => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ backend, page, context } = suite);
});

describe('intro', () => {
  test('a fresh profile walks the three intro pages, sees them again until it joins, and never after', async () => {
    // Set up before the first navigation, since introWasSeen at the end reads what this records.
    await recordIntroSightings(context);
    await page.goto(suite.url);
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });

    const titles = ['Connection', 'Convenient', 'Comfortable'];
    await waitInView(page.getByText(titles[0]));
    // The first title is already in view, so two taps cover the remaining pages. Waiting for each
    // title keeps the next tap from landing before the page has changed.
    for (const title of titles.slice(1)) {
      await page.getByText('Tiếp theo').click();
      await waitInView(page.getByText(title));
    }

    // Leaving the app on the intro without joining brings the intro back, from its first page.
    await page.reload();
    await waitInView(page.getByText(titles[0]), 20000);
    // count() does not wait, so it means something only after the intro's first title has come
    // into view.
    assert.equal(await loginScreen(page).count(), 0);

    // Joining works from any page.
    await page.getByText('Tham Gia Ngay').click();
    await loginScreen(page).waitFor({ timeout: 10000 });

    await page.reload();
    await loginScreen(page).waitFor({ timeout: 20000 });
    // The intro was on screen earlier in this test, so false here speaks for the load after
    // joining: it went to the login screen without showing the intro even briefly.
    assert.equal(await introWasSeen(page), false);
  });
});

describe('login', () => {
  test('empty fields and a short password show their messages and send nothing', async () => {
    await openLogin(page, suite.url);
    await pressLogin(page);
    await page.getByText('Vui lòng nhập mật khẩu.').waitFor({ timeout: 5000 });
    await page.getByText('Vui lòng nhập địa chỉ email.').waitFor({ timeout: 5000 });

    // Five characters, one short of the minimum of six. The message is awaited before the next
    // press, so it has to appear from the filling alone.
    await fillLogin(page, SEED_MEMBERS.full, '12345');
    await page.getByText('Vui lòng nhập ít nhất 6 ký tự.').waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Vui lòng nhập địa chỉ email.').count(), 0);
    await pressLogin(page);
    // The empty list covers both presses, the one with empty fields and the one with the short
    // password.
    assert.deepEqual(await loginBodies(backend), []);
  });

  test("a refused login shows the server's message and keeps the fields", async () => {
    await openLogin(page, suite.url);
    await fillLogin(page, SEED_MEMBERS.full, 'wrong-password');
    await pressLogin(page);
    await page.getByText(REFUSED).waitFor({ timeout: 10000 });
    // Read after the refusal is on screen, so these are the values left once the answer was
    // handled, not those still waiting for it.
    assert.equal(await page.getByTestId('login-email').inputValue(), SEED_MEMBERS.full);
    assert.equal(await page.getByTestId('login-password').inputValue(), 'wrong-password');
    assert.equal(await loginScreen(page).isVisible(), true);
  });

  test('five wrong passwords lock the login: the fifth and a right one after it show the lock and sign nobody in', async () => {
    await openLogin(page, suite.url);
    for (let tries = 1; tries <= 5; tries += 1) {
      await fillLogin(page, SEED_MEMBERS.full, `wrong-password-${tries}`);
      await pressLogin(page);
      // Waiting for the backend to have this many logins before refilling makes the five presses
      // five separate attempts, wrong-password-1 to wrong-password-5.
      await waitForLogins(backend, tries);
    }
    await page.getByText(LOCKED).first().waitFor({ timeout: 10000 });

    await fillLogin(page, SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD);
    await pressLogin(page);
    // The sixth request must still reach the backend: the lock is the server's answer, not a
    // button the app has disabled.
    await waitForLogins(backend, 6);
    // The stand-in issued no session to the right password, and the app stored none.
    assert.equal(backend.state().tokens.size, 0);
    await page.getByText(LOCKED).first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('login-password').inputValue(), DEFAULT_SEED_PASSWORD);
    assert.equal(await loginScreen(page).isVisible(), true);
    // The callback runs inside the page and cannot see this module's constants, so the key is
    // passed as an argument. getItem gives null when the entry is absent.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY), null);
  });

  test('the system choice changes the namespace_id of the next login', async () => {
    await openLogin(page, suite.url);
    await fillLogin(page, SEED_MEMBERS.noIdCard, DEFAULT_SEED_PASSWORD);
    await pressLogin(page);
    // Nothing chosen yet: system 1, where this member has no account.
    await page.getByText(REFUSED).waitFor({ timeout: 10000 });

    await page.getByText('Đổi hệ thống').click();
    await page.getByText('Chọn hệ thống của bạn').waitFor({ timeout: 10000 });
    await page.getByText('Dormiq Hà Nội').click();
    await page.getByText('Xác nhận').click();
    await loginScreen(page).waitFor({ timeout: 10000 });
    // The chosen system has to show on the login form before the second attempt, otherwise the
    // press could still send the earlier choice.
    await page.getByTestId('login-system').getByText('Dormiq Hà Nội').waitFor({ timeout: 5000 });

    await fillLogin(page, SEED_MEMBERS.noIdCard, DEFAULT_SEED_PASSWORD);
    await pressLogin(page);
    // The result holds both logins in the order sent, so the refused one is entry 0 with system 1
    // and the one after the choice is entry 1 with system 2.
    const bodies = await waitForLogins(backend, 2);
    assert.deepEqual(
      bodies.map((body) => body.namespace_id),
      [1, 2],
    );
    // Strict deep equality also fails on an extra field, so this fixes the whole body.
    assert.deepEqual(bodies[1], {
      email: SEED_MEMBERS.noIdCard,
      password: DEFAULT_SEED_PASSWORD,
      namespace_id: 2,
    });
  });

  test('a good login stores the token and leaves the login screen for the main screen', async () => {
    await openLogin(page, suite.url);
    await fillLogin(page, SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD);
    await pressLogin(page);
    await waitForLogins(backend, 1);

    // The backend having the request does not mean the app has handled the answer, so the storage
    // is polled until the entry appears.
    await pollUntil('the token stored', () => page.evaluate((key) => localStorage.getItem(key) !== null, TOKEN_ENTRY));
    // Only the ciphertext sits in the page's storage, never the token itself.
    const stored: Record<string, string> = await page.evaluate(() => ({ ...localStorage }));
    for (const [key, value] of Object.entries(stored)) {
      assert.notEqual(value, DEFAULT_SEED_PASSWORD, key);
      // The quoted form finds the password as a string inside stored JSON, where the equality
      // check above would miss it.
      assert.equal(value.includes(`"${DEFAULT_SEED_PASSWORD}"`), false, `${key} holds the password`);
    }
    // The root entry is parsed as JSON, and neither the remembered password nor the token may be a
    // readable field of its authStore.
    const root = JSON.parse(stored.root ?? '{}');
    assert.equal(root.authStore?.rememberPassword, undefined);
    assert.equal(root.authStore?.token, undefined);

    await loginScreen(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    await page.getByText('Nguyễn Văn An').first().waitFor({ timeout: 10000 });
    // The home screen asks for the profile with the token the login was given.
    const profileCalls = (await receivedRequests(backend)).filter((r) => r.path === '/api/v1/profile/get-profile');
    // The latest profile request counts. If there was none, the empty string fails the pattern
    // below instead of throwing here.
    const bearer = profileCalls.at(-1)?.headers.authorization ?? '';
    assert.match(bearer, /^Bearer \S+$/);
    assert.equal(backend.state().tokens.has(bearer.slice('Bearer '.length)), true);

    // After a reload only what was stored can carry the session, so reaching home again shows that
    // the stored token is usable.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.equal(await loginScreen(page).count(), 0);
  });
});
