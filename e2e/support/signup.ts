// Helpers of the sign-up and password recovery flows in the browser.
import type { Page } from 'playwright-core';
import type { Standin } from './backend';
import { openLogin } from './login';
import { pollUntil } from './poll';

export const REGISTER_PATH = '/api/v1/auth/member-register';
export const LOGIN_PATH = '/api/v1/auth/member-login';

/** The one-time code that the stand-in last sent to an address, read from its test route. */
export async function sentCode(backend: Standin, email: string): Promise<string> {
  const response = await fetch(`${backend.url}/__test/otp?email=${encodeURIComponent(email)}`, {
    signal: AbortSignal.timeout(5000),
  });
  const answer = (await response.json()) as { data?: { otp_code?: unknown } };
  const code = answer?.data?.otp_code;
  if (typeof code !== 'string') throw new Error(`no code was sent to ${email}`);
  return code;
}

/** Waits, within a bound, until the stand-in holds a code for the address. */
export async function waitForCode(backend: Standin, email: string, timeoutMs = 10000): Promise<string> {
  return pollUntil(`a code sent to ${email}`, () => sentCode(backend, email), Boolean, { timeoutMs });
}

/** Whether the stand-in lets this account in with this password (straight to the backend, not through the app). */
export async function canLogIn(
  backend: Pick<Standin, 'url'>,
  email: string,
  password: string,
  namespaceId = 1,
): Promise<boolean> {
  const response = await fetch(`${backend.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, namespace_id: namespaceId }),
    signal: AbortSignal.timeout(5000),
  });
  const answer = (await response.json()) as { statusCode?: unknown };
  return answer?.statusCode === 200;
}

/** From a fresh profile to the code screen: the login screen's "Quên mật khẩu?" and a code asked for the address. */
export async function askRecoveryCode(page: Page, url: string, email: string): Promise<void> {
  await openLogin(page, url);
  await page.getByText('Quên mật khẩu?').click();
  await page.getByTestId('forgot-email-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('forgot-email').fill(email);
  await page.getByTestId('forgot-email-send').click();
  await page.getByTestId('forgot-otp-screen').waitFor({ timeout: 10000 });
}

/** On the new password screen reached with a right code: the password set, up to the success page. */
export async function setRecoveredPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('forgot-new-password-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('forgot-new-password').fill(password);
  await page.getByTestId('forgot-new-password-repeat').fill(password);
  await page.getByTestId('forgot-new-password-confirm').click();
  await page.getByTestId('forgot-success-screen').waitFor({ timeout: 10000 });
}
