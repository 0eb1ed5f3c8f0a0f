/*
 * Follows a signed-in member through the account tab: viewing and editing the profile, uploading a
 * card photo, logging out and deleting the account. Each test logs in through the shared session,
 * acts on the page, then compares what the page shows with the requests the backend received.
 * Those requests also supply values for later checks, such as the token that picture requests must
 * carry. The deletion test uses a member of its own, while the other tests log in as
 * SEED_MEMBERS.full.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Response } from 'playwright-core';
import { placeholderPng } from '../backend-standin/images';
import { LOGIN_PATH, loginScreen, receivedRequests, SEED_MEMBERS } from './support/login';
import { pollUntil } from './support/poll';
import { isTo, logInTo, waitForRequests } from './support/rent';
import { browserSuite } from './support/suite';

const LOGOUT_PATH = '/api/v1/auth/logout';
const DELETE_PATH = '/api/v1/auth/delete-account';
const UPDATE_PATH = '/api/v1/profile/update-profile';
const UPLOAD_PATH = '/api/v1/media/upload-files';
const POLICY_PATH = '/api/v1/general/policy';

const session = browserSuite();

/** From home, the account tab, until the member's card has drawn. */
async function openAccountTab() {
  const { page } = session;
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-profile').waitFor({ timeout: 10000 });
}

/** The width of the picture drawn inside `within` from a fetched object address (0 while none has loaded). */
async function fetchedPictureWidth(within: Locator): Promise<number> {
  const pictures = within.locator('img[src^="blob:"]');
  // Returning 0 here lets a poll try again; evaluate on a missing element would wait for it
  // instead.
  if ((await pictures.count()) === 0) return 0;
  // naturalWidth is the file's own pixel width, whatever size the layout draws it at, so it tells
  // which picture was loaded. An image still loading counts as 0.
  return pictures.first().evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
}

describe('the account tab, the profile and leaving', () => {
  test('the account tab leads to the profile, and logging out ends on the login screen', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await openAccountTab();
    await page.getByTestId('account-name').getByText('Nguyễn Văn An').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('account-permission').innerText(), 'Khách thuê');

    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-last-name').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('profile-last-name').inputValue(), 'An');
    assert.equal(await page.getByTestId('profile-birthday').inputValue(), '15/08/1995');
    assert.equal(await page.getByTestId('profile-gender').inputValue(), 'Nam');
    assert.equal(await page.getByTestId('profile-id-number').inputValue(), '079095001234');
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('account-logout').waitFor({ timeout: 10000 });

    // "Hủy" keeps the member in.
    await page.getByTestId('account-logout').click();
    await page.getByText('Bạn có chắc chắn muốn đăng xuất tài khoản không?').waitFor({ timeout: 5000 });
    await page.getByText('Hủy', { exact: true }).click();
    // The dialog has to be gone before the requests are counted, so that the cancel has taken
    // effect by then.
    await page.getByText('Bạn có chắc chắn muốn đăng xuất tài khoản không?').waitFor({ state: 'hidden' });
    // No method is given, so a logout request of any kind would fail the check.
    assert.equal((await receivedRequests(backend)).filter(isTo(LOGOUT_PATH)).length, 0);

    await page.getByTestId('account-logout').click();
    // The words can also stand on the page beneath the dialog; last() takes the match latest in
    // document order.
    await page.getByText('Đăng xuất', { exact: true }).last().click();
    await loginScreen(page).waitFor({ timeout: 15000 });
    // The log held no logout request after the cancel, so the first one found belongs to this
    // confirmed click.
    const [logout] = await waitForRequests(backend, isTo(LOGOUT_PATH, 'POST'));
    const body = logout.body as Record<string, unknown>;
    assert.equal(body.app_name, 'Dormiq Tev');
    assert.equal(typeof body.device_id, 'string');
    assert.notEqual(body.device_id, '');
    // The login screen remembers who left, and nothing of the member's pages is left under it.
    assert.equal(await page.getByTestId('login-email').inputValue(), SEED_MEMBERS.full);
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  test('the profile edit saves the changed phone and gender, and the profile shows them', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await openAccountTab();
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-edit').click();
    const phone = page.getByTestId('edit-phone');
    await phone.waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('edit-birthday').inputValue(), '15/08/1995');
    await phone.fill('0987654321');
    await page.getByTestId('dropdown-field').click();
    await page.getByText('Nữ', { exact: true }).last().click();
    await page.getByTestId('edit-save').click();

    const [sent] = await waitForRequests(backend, isTo(UPDATE_PATH, 'PUT'));
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.phone_number, '0987654321');
    // The form and the request use different values: the choice "Nữ" travels as "female", and the
    // date shown as 15/08/1995 travels as 1995-08-15.
    assert.equal(body.gender, 'female');
    assert.equal(body.birthday, '1995-08-15');
    // A field left untouched is sent along with the changed ones. Here first_name holds the family
    // and middle names, and "An" is the last name on the profile.
    assert.equal(body.first_name, 'Nguyễn Văn');
    // The delete button marks the return from the edit form to the profile, so the values below
    // are read from the profile itself.
    await page.getByTestId('profile-delete').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('profile-phone').inputValue(), '0987654321');
    assert.equal(await page.getByTestId('profile-gender').inputValue(), 'Nữ');
  });

  test('a card photo picked in the profile edit is uploaded, then shown from the backend with the token', async () => {
    const { page, backend } = session;
    // Every answer to a picture of the uploads, with the Authorization header its request carried.
    const served: Promise<[number, string | undefined]>[] = [];
    // Listening starts before the login so that no picture answer is missed. Reading all headers
    // is asynchronous, so the handler stores promises, and the test awaits them together at the
    // end.
    page.on('response', (response: Response) => {
      if (!new URL(response.url()).pathname.startsWith('/uploads/')) return;
      served.push(
        response
          .request()
          .allHeaders()
          .then((headers) => [response.status(), headers.authorization]),
      );
    });
    // The width of 90 is what the three polls below look for, first in the edit tile, then on the
    // profile and last in the full-screen viewer.
    const picture = placeholderPng('anh-the', 90, 120);
    await logInTo(page, session.url, SEED_MEMBERS.full);
    await openAccountTab();
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-card-photo').click();
    // The promise is made before the click that opens the chooser and awaited after it; the other
    // way round, the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Thư viện', { exact: true }).click();
    await (await chooser).setFiles({ name: 'anh-the.png', mimeType: 'image/png', buffer: picture });
    const [upload] = await waitForRequests(backend, isTo(UPLOAD_PATH, 'POST'));
    const token = upload.headers.authorization;
    // String() turns a missing header into "undefined", which the pattern rejects, so the token
    // compared later is a real one.
    assert.match(String(token), /^Bearer \S+$/);
    const tile = page.getByTestId('edit-card-photo-image');
    await pollUntil(
      'the uploaded card photo',
      () => fetchedPictureWidth(tile),
      (width) => width === 90,
    );

    await page.getByTestId('edit-save').click();
    const [sent] = await waitForRequests(backend, isTo(UPDATE_PATH, 'PUT'));
    const address = String((sent.body as Record<string, unknown>).card_photo);
    // What gets saved is the picture's address on the backend, not the blob address the page draws
    // from. The address doubles as the failure message.
    assert.ok(address.startsWith(`${backend.url}/uploads/card_photo-`), address);
    await page.getByTestId('profile-delete').waitFor({ timeout: 10000 });
    const shown = page.getByTestId('profile-card-photo');
    await pollUntil(
      'the card photo on the profile',
      () => fetchedPictureWidth(shown),
      (width) => width === 90,
    );
    await shown.click();
    const viewer = page.getByTestId('image-viewer');
    await pollUntil(
      'the card photo full screen',
      () => fetchedPictureWidth(viewer),
      (width) => width === 90,
    );
    // Each time the picture was asked for with the member's token, and served.
    const answers = await Promise.all(served);
    // With no answers collected, the comparison below would pass without having checked anything.
    assert.ok(answers.length > 0);
    // Filtering for the bad answers and expecting none makes a failure print the offending status
    // and header pairs.
    assert.deepEqual(
      answers.filter(([status, authorization]) => status !== 200 || authorization !== token),
      [],
    );
  });

  test('another member deletes the account from the profile and can no longer log in', async () => {
    const { page, backend } = session;
    await logInTo(page, session.url, SEED_MEMBERS.noIdCard, 'Dormiq Hà Nội');
    await openAccountTab();
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-delete').waitFor({ timeout: 10000 });
    // No ID card on record: dashes and the empty date.
    assert.equal(await page.getByTestId('profile-id-number').inputValue(), '---');
    assert.equal(await page.getByTestId('profile-issue-date').inputValue(), '__/__/____');

    // A deletion the server fails: the account is still there, and so is the member, signed in with the message.
    backend.scenario({ failNext: 500, path: DELETE_PATH });
    await page.getByTestId('profile-delete').click();
    await page.getByText('Bạn có chắc chắn muốn xoá tài khoản hay không?').waitFor({ timeout: 5000 });
    await page.getByText('Xoá', { exact: true }).click();
    // Kept for its Authorization header, which the policy request further down must repeat.
    const [failed] = await waitForRequests(backend, isTo(DELETE_PATH, 'POST'));
    await page
      .getByText('Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });
    // count() looks only once, so it comes after the error message is visible, when the app has
    // already dealt with the failed answer.
    assert.equal(await loginScreen(page).count(), 0);
    // Still signed in: the next page of the member's is asked with the same token.
    await page.getByTestId('header-back').locator('visible=true').click();
    await page.getByText('Điều khoản sử dụng', { exact: true }).click();
    const [policy] = await waitForRequests(backend, isTo(POLICY_PATH));
    // Equality alone would also hold if both headers were missing, hence the pattern check that
    // follows.
    assert.equal(policy.headers.authorization, failed.headers.authorization);
    assert.match(String(policy.headers.authorization), /^Bearer \S+$/);
    await page.getByTestId('header-back').locator('visible=true').click();
    await page.getByTestId('account-profile').click();
    await page.getByTestId('profile-delete').click();
    await page.getByText('Bạn có chắc chắn muốn xoá tài khoản hay không?').waitFor({ timeout: 5000 });
    await page.getByText('Xoá', { exact: true }).click();
    await loginScreen(page).waitFor({ timeout: 15000 });
    // Two deletions are expected in the log: the one that failed and the one that went through.
    await waitForRequests(backend, isTo(DELETE_PATH, 'POST'), 2);
    // The deletion leads to the login screen by itself, with no logout request sent on the way.
    assert.equal((await receivedRequests(backend)).filter(isTo(LOGOUT_PATH)).length, 0);

    // The account is gone: the same e-mail and password are refused.
    const loginsBefore = (await receivedRequests(backend)).filter(isTo(LOGIN_PATH)).length;
    await page.getByTestId('login-email').fill(SEED_MEMBERS.noIdCard);
    await page.getByTestId('login-password').fill('123456');
    await page.getByTestId('login-button').click();
    // The log still holds the login from the start of the test, so the wait is for one more than
    // before: with 1 on record, it waits for 2.
    await waitForRequests(backend, isTo(LOGIN_PATH), loginsBefore + 1);
    // The refusal is told on the login screen, which stays.
    await page.getByText('Email/CCCD hoặc mật khẩu không đúng').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await loginScreen(page).waitFor({ timeout: 5000 });
  });
});
