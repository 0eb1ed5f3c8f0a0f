// The browser's Back where the app has more to close than a screen, or less: an open popup or picture, the system
// choice that took the login's place, and the first page after a reload.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loginScreen, openLogin, SEED_MEMBERS, waitInView } from './support/login';
import { logInTo } from './support/rent';
import { browserSuite } from './support/suite';

const session = browserSuite();

/** A page of its own before the app, so that leaving the app shows on the address. */
const BEFORE_THE_APP = 'data:text/html,<title>before</title><p>before the app</p>';

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-account').click();
  await waitInView(page.getByTestId('account-logout'));
}

/** Whether the browser still shows the app's page. */
const onTheApp = (page: Page) => page.url().startsWith(session.url);

describe('the browser’s Back', () => {
  test('with a popup or the picture viewer open closes only it', async () => {
    const { page, url } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await openAccountTab(page);

    // The logout question: Back closes it and the member is still on the account tab, still logged in.
    await page.getByTestId('account-logout').click();
    const backdrop = page.getByTestId('popup-backdrop');
    await backdrop.waitFor({ timeout: 5000 });
    await page.goBack();
    await backdrop.waitFor({ state: 'detached', timeout: 5000 });
    await waitInView(page.getByTestId('account-logout'));
    assert.equal(await loginScreen(page).count(), 0);

    // The card photo full screen: Back closes the viewer over the profile, the next Back the profile.
    await page.getByTestId('account-profile').click();
    const profile = page.getByTestId('profile-delete');
    await profile.waitFor({ timeout: 10000 });
    await page.getByTestId('profile-card-photo').click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor({ timeout: 5000 });
    await page.goBack();
    await viewer.waitFor({ state: 'detached', timeout: 5000 });
    await waitInView(profile);
    await page.goBack();
    await profile.waitFor({ state: 'detached', timeout: 5000 });
    await waitInView(page.getByTestId('account-logout'));

    // Forward does not open the popup again; the member's own close of it leaves Back to the screens.
    await page.getByTestId('account-logout').click();
    await backdrop.waitFor({ timeout: 5000 });
    await backdrop.click({ position: { x: 5, y: 5 } });
    await backdrop.waitFor({ state: 'detached', timeout: 5000 });
    await page.goBack();
    await waitInView(page.getByTestId('home-screen'));
    assert.equal(await backdrop.count(), 0);
  });

  test('from the system choice returns to the login instead of leaving the app', async () => {
    const { page, url } = session;
    await page.goto(BEFORE_THE_APP);
    await openLogin(page, url);
    await page.getByText('Đổi hệ thống').click();
    const choice = page.getByText('Chọn hệ thống của bạn');
    await choice.waitFor({ timeout: 10000 });

    await page.goBack();
    await loginScreen(page).waitFor({ timeout: 10000 });
    await choice.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(onTheApp(page), page.url());

    // From the login, Back leaves the app.
    await page.goBack();
    await page.waitForURL(/^data:/, { timeout: 10000 });
  });

  test('after a reload, one Back from home leaves the app', async () => {
    const { page, url } = session;
    await page.goto(BEFORE_THE_APP);
    await logInTo(page, url, SEED_MEMBERS.full);
    // Entries of this page life: the account tab and the profile over it.
    await openAccountTab(page);
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-delete').waitFor({ timeout: 10000 });

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.goBack();
    await page.waitForURL(/^data:/, { timeout: 10000 });
  });
});
