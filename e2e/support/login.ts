// Helpers of the intro, login and system-choice flows in the browser.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { RecordedRequest, Standin } from './backend';
import { pollUntil } from './poll';

export { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from './backend';

export const LOGIN_PATH = '/api/v1/auth/member-login';
/** Where the browser build keeps the encrypted token (see the web secure storage). */
export const TOKEN_ENTRY = 'dormiq.secure.auth.token';

/** Marks, on every load of the context's pages, whether the intro's button was ever drawn. */
export async function recordIntroSightings(context: BrowserContext): Promise<void> {
  // Given as text, so that the test runner's compiled helpers never reach the page.
  await context.addInitScript(`
    window.__introSeen = false;
    const look = () => {
      if (document.body && document.body.innerText.includes('Tham Gia Ngay')) window.__introSeen = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}

export async function introWasSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __introSeen?: boolean }).__introSeen === true);
}

/** True when the element's box lies within the viewport's width (a swiper page scrolled into view). */
export async function isInView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width + 1;
}

/** Waits, within a bound, until the element is in view. */
export async function waitInView(locator: Locator, timeoutMs = 5000): Promise<void> {
  await pollUntil('scrolled into view', () => isInView(locator), Boolean, { timeoutMs });
}

export const loginScreen = (page: Page) => page.getByTestId('login-screen');

/** Opens the app on a fresh profile and passes the intro with "Tham Gia Ngay", up to the login screen. */
export async function openLogin(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const join = page.getByText('Tham Gia Ngay');
  await Promise.race([join.waitFor({ timeout: 20000 }), loginScreen(page).waitFor({ timeout: 20000 })]);
  if (await join.isVisible()) await join.click();
  await loginScreen(page).waitFor({ timeout: 10000 });
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

export async function pressLogin(page: Page): Promise<void> {
  await page.getByTestId('login-button').click();
}

/** A call to one of the stand-in's test routes, with an optional JSON body; anything but a 2xx answer throws. */
export async function testRoute<T>(backend: Standin, method: 'GET' | 'POST', route: string, body?: object): Promise<T> {
  const init: RequestInit = { method, signal: AbortSignal.timeout(5000) };
  if (body) Object.assign(init, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  const response = await fetch(`${backend.url}${route}`, init);
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Back to the seed: data, tokens, recorded requests and scenario. */
export async function resetBackend(backend: Standin): Promise<void> {
  await testRoute(backend, 'POST', '/__test/reset');
}

/** Every /api/ request the stand-in received since the last reset, oldest first, as its test route lists them. */
export async function receivedRequests(backend: Standin): Promise<RecordedRequest[]> {
  const answer = await testRoute<{ data?: unknown }>(backend, 'GET', '/__test/requests');
  if (!Array.isArray(answer?.data)) throw new Error('the stand-in answered no request list');
  return answer.data as RecordedRequest[];
}

/** The bodies of the login requests that the stand-in received, oldest first. */
export async function loginBodies(backend: Standin): Promise<Record<string, unknown>[]> {
  const requests = await receivedRequests(backend);
  return requests
    .filter((request) => request.method === 'POST' && request.path === LOGIN_PATH)
    .map((request) => request.body as Record<string, unknown>);
}

/** Waits, within a bound, until the stand-in has received this many login requests. */
export async function waitForLogins(backend: Standin, count: number, timeoutMs = 10000) {
  return pollUntil(
    `${count} login requests`,
    () => loginBodies(backend),
    (bodies) => bodies.length >= count,
    {
      timeoutMs,
    },
  );
}
