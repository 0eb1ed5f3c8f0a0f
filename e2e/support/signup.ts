// Helpers of the sign-up and password recovery flows in the browser.
import type { Standin } from './backend';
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
export async function canLogIn(backend: Standin, email: string, password: string, namespaceId = 1): Promise<boolean> {
  const response = await fetch(`${backend.url}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, namespace_id: namespaceId }),
    signal: AbortSignal.timeout(5000),
  });
  const answer = (await response.json()) as { statusCode?: unknown };
  return answer?.statusCode === 200;
}
