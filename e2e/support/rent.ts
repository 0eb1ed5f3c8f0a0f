// Helpers of the box, box detail and rent request flows in the browser.
import type { Page } from 'playwright-core';
import type { RecordedRequest, Standin } from './backend';
import { DEFAULT_SEED_PASSWORD, fillLogin, loginScreen, openLogin, pressLogin, receivedRequests } from './login';
import { pollUntil } from './poll';

export const BOX_LIST_PATH = '/api/v1/box/box-list';
export const RENT_PATH = '/api/v1/rent-request/create-rent-request';
export const FRANCHISE_PATH = '/api/v1/investment-request/create-franchise-request';

/** Logs in through the login screen (choosing another system first when asked) and waits for home. */
export async function logInTo(page: Page, url: string, email: string, system?: string): Promise<void> {
  await openLogin(page, url);
  if (system) {
    await page.getByText('Đổi hệ thống').click();
    await page.getByText('Chọn hệ thống của bạn').waitFor({ timeout: 10000 });
    await page.getByText(system).click();
    await page.getByText('Xác nhận').click();
    await loginScreen(page).waitFor({ timeout: 10000 });
  }
  await fillLogin(page, email, DEFAULT_SEED_PASSWORD);
  await pressLogin(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** From home, the "Box" entry of the menu, until the grid has drawn. */
export async function openBoxes(page: Page): Promise<void> {
  await page
    .getByTestId('home-menu-tile')
    .filter({ hasText: /^\s*Box\s*$/ })
    .click();
  await page.getByTestId('box-grid').waitFor({ timeout: 15000 });
}

/** A tile of the grid, then the detail of that box. */
export async function openBox(page: Page, id: number, title: string): Promise<void> {
  await page.getByTestId(`box-cell-${id}`).click();
  await page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
}

/** Waits, within a bound, for requests that match, and answers them (oldest first). */
export async function waitForRequests(
  backend: Standin,
  match: (request: RecordedRequest) => boolean,
  count = 1,
  timeoutMs = 10000,
): Promise<RecordedRequest[]> {
  return pollUntil(
    `${count} matching request(s) at the stand-in`,
    async () => (await receivedRequests(backend)).filter(match),
    (found) => found.length >= count,
    { timeoutMs },
  );
}

export const isTo = (path: string, method?: string) => (request: RecordedRequest) =>
  request.path === path && (!method || request.method === method);

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day, `days` from today, as the backend's "YYYY-MM-DD" and as the form's "DD/MM/YYYY". */
export function localDay(days = 0, years = 0): { backend: string; shown: string } {
  const now = new Date();
  const day = new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days);
  // A 29 February one year on is the 28th, as the form counts it.
  if (years && day.getDate() !== now.getDate()) day.setDate(0);
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return { backend: `${y}-${m}-${d}`, shown: `${d}/${m}/${y}` };
}
