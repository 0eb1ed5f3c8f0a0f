import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_SEED_PASSWORD, loginScreen, openLogin, receivedRequests, SEED_MEMBERS } from './support/login';
import { browserSuite } from './support/suite';
import { askRecoveryCode, canLogIn, REGISTER_PATH, setRecoveredPassword, waitForCode } from './support/signup';
import { pollUntil } from './support/poll';

const session = browserSuite();

describe('sign-up', () => {
  test('a new member reads the terms, registers and enters the app with the token of the sign-up', async () => {
    const { page, url, backend } = session;
    await openLogin(page, url);
    await page.getByText('Đăng ký', { exact: true }).first().click();
    await page.getByTestId('signup-screen').waitFor({ timeout: 10000 });

    // The terms open over the form and come from the backend.
    await page.getByText('Điều khoản sử dụng').click();
    await page.getByTestId('terms-screen').waitFor({ timeout: 10000 });
    // The terms are HTML inside an iframe, given through its srcdoc attribute, so the test reads
    // that attribute and not the text of the page.
    const frame = page.getByTestId('terms-screen').locator('iframe');
    // The frame can be there before its content, and a missing attribute reads as null, so the
    // heading is polled for.
    await pollUntil(
      'the terms drawn',
      () => frame.getAttribute('srcdoc'),
      (html) => (html ?? '').includes('<h2>Điều khoản sử dụng Dormiq</h2>'),
    );
    // A frame can hold the text and still be drawn too low to read. A missing box counts as height
    // 0 and fails as well.
    assert.ok(((await frame.boundingBox())?.height ?? 0) > 300);
    // The form stays under the terms with a header of its own, so the back button is sought inside
    // the terms screen.
    await page.getByTestId('terms-screen').getByTestId('header-back').click();
    await page.getByTestId('signup-screen').waitFor({ timeout: 10000 });

    const button = page.getByTestId('signup-button');
    await page.getByTestId('signup-firstName').fill('Phạm Thị');
    await page.getByTestId('signup-lastName').fill('Mai');
    await page.getByTestId('signup-email').fill('mai.pham@dormiq.vn');
    await page.getByTestId('signup-password').fill('matkhau1');
    await page.getByTestId('signup-repeat').fill('matkhau2');
    await page.getByText('Nó không khớp với mật khẩu bạn đã nhập.').waitFor();
    // Both passwords are filled in but differ, and that alone must keep the button disabled; the
    // next step corrects just the repeated one.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('signup-repeat').fill('matkhau1');
    await button.click();

    await page.getByTestId('signup-success-screen').waitFor({ timeout: 10000 });
    await page.getByText('Bạn đã đăng ký thành công').waitFor();
    // Exactly one registration proves that neither the mismatch nor a doubled press sent another.
    const registrations = (await receivedRequests(backend)).filter((request) => request.path === REGISTER_PATH);
    assert.equal(registrations.length, 1);
    assert.deepEqual(registrations[0].body, {
      namespace_id: 1,
      email: 'mai.pham@dormiq.vn',
      password: 'matkhau1',
      confirm_password: 'matkhau1',
      first_name: 'Phạm Thị',
      last_name: 'Mai',
    });
    assert.ok(await canLogIn(backend, 'mai.pham@dormiq.vn', 'matkhau1'));

    await page.getByText('Vào trang chủ').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // The first and last name typed on the form appear joined, which shows that the app opened as
    // the new member.
    await page.getByText('Phạm Thị Mai').first().waitFor({ timeout: 10000 });
  });

  test('an e-mail that has an account is marked on the form, which keeps what was typed', async () => {
    const { page, url } = session;
    await openLogin(page, url);
    await page.getByText('Đăng ký', { exact: true }).first().click();
    await page.getByTestId('signup-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('signup-firstName').fill('Nguyễn Văn');
    await page.getByTestId('signup-lastName').fill('An');
    await page.getByTestId('signup-email').fill(SEED_MEMBERS.full);
    await page.getByTestId('signup-password').fill('matkhau1');
    await page.getByTestId('signup-repeat').fill('matkhau1');
    await page.getByTestId('signup-button').click();
    await page.getByText('Email đã được sử dụng, vui lòng sử dụng email khác!').waitFor({ timeout: 10000 });
    // The refusal must not clear the form, so that the member has to change just the e-mail.
    assert.equal(await page.getByTestId('signup-firstName').inputValue(), 'Nguyễn Văn');
    // The button stays disabled while the refused e-mail stands in the field.
    assert.equal(await page.getByTestId('signup-button').getAttribute('aria-disabled'), 'true');
  });
});

describe('password recovery', () => {
  test('a member recovers the password with the code sent by e-mail and enters the app', async () => {
    const { page, url, backend, context } = session;
    const email = SEED_MEMBERS.full;
    // Granted before the recovery screens open, for this origin: the test writes the code to the
    // clipboard, and the page has to be able to read it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await askRecoveryCode(page, url, email);
    const code = await waitForCode(backend, email);

    // A wrong code is refused with the screen's own message.
    const wrong = code === '0000' ? '1111' : '0000';
    // The wrong code is "0000", or "1111" if the real one happens to be "0000", so it can't be
    // right by chance.
    await page.getByTestId('forgot-otp-code').fill(wrong);
    await page.getByTestId('forgot-otp-send').click();
    await page.getByText('Mã OTP không chính xác!').waitFor({ timeout: 10000 });

    // The code copied from the e-mail fills the boxes by itself.
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    // Matches the boxes by the start of their test ids, which end in a part that differs from box
    // to box.
    const boxes = page.getByTestId('forgot-otp-screen').locator('[data-testid^="forgot-otp-code-box-"]');
    // The digits lie in separate boxes, so "4", "0", "7", "1" are joined to "4071" before
    // comparing. The wrong code typed earlier has to be replaced, and the test types nothing here.
    await pollUntil(
      'the copied code in the boxes',
      async () => (await boxes.allInnerTexts()).join(''),
      (typed) => typed === code,
      { timeoutMs: 5000 },
    );
    await page.getByTestId('forgot-otp-send').click();

    await setRecoveredPassword(page, 'matkhau-moi');

    assert.ok(await canLogIn(backend, email, 'matkhau-moi'));
    // Accepting the new password is half of the change; the seeded one must be refused from now
    // on.
    assert.equal(await canLogIn(backend, email, DEFAULT_SEED_PASSWORD), false);
    // The new password was sent with the recovery token.
    const change = (await receivedRequests(backend)).find(
      (request) => request.path === '/api/v1/auth/forget-password-change-password',
    );
    // If the request was not sent or had no such header, the empty string fails the pattern, so
    // the optional chaining hides nothing.
    assert.match(change?.headers.authorization ?? '', /^Bearer \S+$/);

    await page.getByText('Vào trang chủ').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.equal(await loginScreen(page).count(), 0);
  });
});
