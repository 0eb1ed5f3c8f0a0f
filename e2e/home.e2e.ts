import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RecordedRequest, Standin } from './support/backend';
import {
  DEFAULT_SEED_PASSWORD,
  fillLogin,
  loginScreen,
  openLogin,
  pressLogin,
  receivedRequests,
  SEED_MEMBERS,
} from './support/login';
import { browserSuite } from './support/suite';
import { pollUntil } from './support/poll';

const PROFILE_PATH = '/api/v1/profile/get-profile';
const COUNT_PATH = '/api/v1/notice/unread-count';
const BANNER_PATH = '/api/v1/banner/app-tev-banner-list';
const DEVICE_PATH = '/api/v1/profile/update-fcm-token';

const FIXED_TILES = ['Chi nhánh', 'Box', 'Y/C thuê', 'Hợp đồng', 'Nhắc nợ'];

interface Member {
  who: string;
  email: string;
  /** The system to choose before logging in; none keeps the default one. */
  system?: string;
  name: string;
  namespace: string;
  /** What the bell's badge reads; none for no badge. */
  badge?: string;
  tiles: string[];
}

const MEMBERS: Member[] = [
  {
    who: 'with every module on',
    email: SEED_MEMBERS.full,
    name: 'Nguyễn Văn An',
    namespace: 'Dormiq Sài Gòn',
    badge: '99+',
    tiles: [...FIXED_TILES, 'Đơn hàng', 'Danh mục đầu tư', 'Đầu tư của tôi', 'Khuyến mãi', 'Shop'],
  },
  {
    who: 'with only the shop and promotions on',
    email: SEED_MEMBERS.noIdCard,
    system: 'Dormiq Hà Nội',
    name: 'Trần Thị Bích',
    namespace: 'Dormiq Hà Nội',
    badge: '3',
    tiles: [...FIXED_TILES, 'Khuyến mãi', 'Shop'],
  },
  {
    who: 'with every module off',
    email: SEED_MEMBERS.noModules,
    system: 'Dormiq Đà Nẵng',
    name: 'Lê Hoàng Cường',
    namespace: 'Dormiq Đà Nẵng',
    tiles: FIXED_TILES,
  },
];

// The suite's page, stand-in and context of the running test, under short names.
const suite = browserSuite();
let backend: Standin;
let page: Page;
beforeEach(() => {
  ({ backend, page } = suite);
});

async function logIn(member: Member) {
  await openLogin(page, suite.url);
  if (member.system) {
    await page.getByText('Đổi hệ thống').click();
    await page.getByText('Chọn hệ thống của bạn').waitFor({ timeout: 10000 });
    await page.getByText(member.system).click();
    await page.getByText('Xác nhận').click();
    await loginScreen(page).waitFor({ timeout: 10000 });
  }
  await fillLogin(page, member.email, DEFAULT_SEED_PASSWORD);
  await pressLogin(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** Waits, within a bound, until the stand-in has received a request to every one of these paths (after the first
 * `since` requests). */
async function waitForRequests(paths: string[], since = 0, timeoutMs = 10000): Promise<RecordedRequest[]> {
  return pollUntil(
    `a request to each of ${paths.join(', ')}`,
    async () => (await receivedRequests(backend)).slice(since),
    (requests) => paths.every((path) => requests.some((request) => request.path === path)),
    { timeoutMs },
  );
}

const tileLabels = async () =>
  (await page.getByTestId('home-menu-tile').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

describe('home screen', () => {
  for (const member of MEMBERS) {
    test(`a good login of a member ${member.who} lands on home with that member's menu`, async () => {
      await logIn(member);
      await page.getByText(member.name).first().waitFor({ timeout: 10000 });
      await page.getByText(`- ${member.namespace}`, { exact: false }).first().waitFor({ timeout: 10000 });

      const badge = page.getByTestId('home-bell').getByTestId('badge');
      if (member.badge) {
        await badge.waitFor({ timeout: 10000 });
        assert.equal((await badge.innerText()).trim(), member.badge);
      }

      // The menu follows the system's modules; the three blank cells close the grid.
      assert.deepEqual(await tileLabels(), member.tiles);
      assert.equal(await page.getByTestId('home-menu-blank').count(), 3);

      // The banner is the first of the list, once the banners have loaded.
      const banner = page.getByTestId('home-banner').locator('img').last();
      await banner.waitFor({ state: 'attached', timeout: 10000 });
      await pollUntil(
        'the first banner drawn',
        () => banner.getAttribute('src'),
        (src) => (src ?? '').endsWith('/static/banner-1.png'),
      );

      const requests = await waitForRequests([PROFILE_PATH, COUNT_PATH, BANNER_PATH, DEVICE_PATH]);
      if (!member.badge) assert.equal(await badge.count(), 0);

      // Profile, then count, then banners, then the device report, each once.
      const homeCalls = requests
        .map((request) => request.path)
        .filter((path) => [PROFILE_PATH, COUNT_PATH, BANNER_PATH, DEVICE_PATH].includes(path));
      assert.deepEqual(homeCalls, [PROFILE_PATH, COUNT_PATH, BANNER_PATH, DEVICE_PATH]);
      const report = requests.find((request) => request.path === DEVICE_PATH)!;
      assert.equal(report.method, 'PUT');
      assert.match(report.headers.authorization ?? '', /^Bearer \S+$/);
      const body = report.body as Record<string, unknown>;
      // The browser has no push service: the token is empty, the device id is the browser's own.
      assert.equal(body.fcm_token, '');
      assert.equal(body.app_name, 'Dormiq Tev');
      assert.equal(body.os, 'web');
      assert.equal(typeof body.device_id, 'string');
      assert.notEqual(body.device_id, '');
      assert.equal(typeof body.device_name, 'string');
    });
  }

  test('after a reload a signed-in member goes straight to home and it loads again', async () => {
    await logIn(MEMBERS[0]);
    await page.getByText(MEMBERS[0].name).first().waitFor({ timeout: 10000 });
    const earlier = (await waitForRequests([DEVICE_PATH])).length;

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.equal(await loginScreen(page).count(), 0);
    await page.getByText(MEMBERS[0].name).first().waitFor({ timeout: 10000 });
    await page.getByTestId('home-bell').getByTestId('badge').getByText('99+').waitFor({ timeout: 10000 });
    const requests = await waitForRequests([PROFILE_PATH, COUNT_PATH, BANNER_PATH, DEVICE_PATH], earlier);
    assert.equal(
      requests.some((request) => request.path === '/api/v1/auth/member-login'),
      false,
    );
  });
});
