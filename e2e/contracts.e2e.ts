import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEFAULT_SEED_PASSWORD,
  fillLogin,
  openLogin,
  pressLogin,
  receivedRequests,
  SEED_MEMBERS,
} from './support/login';
import { browserSuite } from './support/suite';

const LIST_PATH = '/api/v1/contract/contract-list';
const DETAIL_PATH = '/api/v1/contract/contract-detail-fully/';

const suite = browserSuite({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openContracts() {
  const { page } = suite;
  await openLogin(page, suite.url);
  await fillLogin(page, SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD);
  await pressLogin(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await page
    .getByTestId('home-menu-tile')
    .filter({ hasText: /^\s*Hợp đồng\s*$/ })
    .click();
  await page.getByTestId('contract-row-1').waitFor({ timeout: 15000 });
}

const requestsTo = async (path: string) =>
  (await receivedRequests(suite.backend)).filter((request) => request.path.startsWith(path));

/** A text of the page shown; screens under it stay in the document, hidden. */
const visibleText = (text: string) => suite.page.getByText(text, { exact: true }).locator('visible=true').first();

describe('contracts and the contract detail', () => {
  test('home opens the member contracts, a row opens its detail with the document link', async () => {
    const { page, context } = suite;
    await openContracts();
    assert.deepEqual(
      (await requestsTo(LIST_PATH)).map((request) => request.rawQuery),
      ['page=1&limit=100'],
    );
    // The member's three contracts, newest first, each with the price of its rent form.
    const rows = page.getByTestId(/^contract-row-\d+$/);
    assert.equal(await rows.count(), 3);
    const first = page.getByTestId('contract-row-1');
    for (const text of ['HD-Q1-2024-0001', 'Box số 101', '01/07/2024-30/06/2026']) {
      await first.getByText(new RegExp(text)).waitFor({ timeout: 5000 });
    }
    assert.match(await first.getByTestId('contract-row-price').innerText(), /^[\d,]+đ\/tháng$/);
    assert.match(await page.getByTestId('contract-row-2').getByTestId('contract-row-price').innerText(), /đ\/ngày$/);
    assert.match(await page.getByTestId('contract-row-3').getByTestId('contract-row-price').innerText(), /đ\/giờ$/);

    await page.getByTestId('contract-row-2').click();
    await visibleText('Thông tin hợp đồng').waitFor({ timeout: 10000 });
    await visibleText('Mã hợp đồng: HD-BT-2025-0002').waitFor({ timeout: 10000 });
    for (const text of [
      'Hình thức thuê: Thuê theo ngày',
      'Tình trạng thanh toán cọc: Chưa đóng đủ cọc',
      'Số tiền cọc nợ: 500,000đ',
      'Ngày hẹn thanh toán cọc: 15/06/2025',
      'Ngày bắt đầu: 00:00 01/05/2025',
      'Nguyễn Văn An',
      'Giới tính: Nam',
    ]) {
      await visibleText(text).waitFor({ timeout: 5000 });
    }
    assert.ok((await requestsTo(`${DETAIL_PATH}2`)).length > 0);

    // The copy button puts the contract's own document on the clipboard and says so.
    await page.getByTestId('contract-copy-link').locator('visible=true').click();
    await visibleText('© Link đã được copy').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/static\/hop-dong-2\.svg$/);

    // The shown address is the download page; the tap opens the document itself in a new tab.
    const [opened] = await Promise.all([
      context.waitForEvent('page', { timeout: 5000 }),
      page.getByTestId('contract-download-link').locator('visible=true').click(),
    ]);
    await opened.waitForLoadState();
    assert.equal(opened.url(), copied);
    await opened.close();

    // The bills tab changes the header.
    await page.getByTestId('contract-tab-tab2').locator('visible=true').click();
    await page.getByText('Hoá đơn', { exact: true }).locator('visible=true').nth(1).waitFor({ timeout: 5000 });
  });

  test('back on the list, another contract opens without the first one fields', async () => {
    const { page, context } = suite;
    await openContracts();
    await page.getByTestId('contract-row-1').click();
    await visibleText('Mã hợp đồng: HD-Q1-2024-0001').waitFor({ timeout: 10000 });
    await page.getByTestId('header-back').locator('visible=true').click();
    await page.getByTestId('contract-row-3').locator('visible=true').waitFor({ timeout: 10000 });

    await page.getByTestId('contract-row-3').click();
    await visibleText('Mã hợp đồng: HD-Q1-2025-0003').waitFor({ timeout: 10000 });
    await visibleText('Hình thức thuê: Thuê theo giờ').waitFor();
    assert.match(
      (await page.getByTestId('contract-price').locator('visible=true').textContent()) ?? '',
      /^Giá thuê giờ:[\d,]+đ\/giờ đầu/,
    );
    assert.equal(
      await page.getByText('Mã hợp đồng: HD-Q1-2024-0001', { exact: true }).locator('visible=true').count(),
      0,
    );
    // Contract 3 has no document: the address opens nothing. A page it opened would be there before the copy
    // button's toast, which comes of the next tap.
    const popups: unknown[] = [];
    context.on('page', (opened) => popups.push(opened));
    await page.getByTestId('contract-download-link').locator('visible=true').click();
    await page.getByTestId('contract-copy-link').locator('visible=true').click();
    await visibleText('© Link đã được copy').waitFor({ timeout: 5000 });
    assert.equal(popups.length, 0);
  });

  test('a reload while the copy toast shows brings back neither the toast nor a pending alert', async () => {
    const { page } = suite;
    await openContracts();
    await page.getByTestId('contract-row-1').click();
    await visibleText('Mã hợp đồng: HD-Q1-2024-0001').waitFor({ timeout: 10000 });
    await page.getByTestId('contract-copy-link').locator('visible=true').click();
    await visibleText('© Link đã được copy').waitFor({ timeout: 5000 });
    // The saved state holds nothing of what the overlay shows.
    const savedAppStore = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').appStore);
    assert.deepEqual(savedAppStore, { locale: 'vi' });

    // A state saved by an earlier build while the toast, an alert and the loading layer showed.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('root')!);
      root.appStore = {
        ...root.appStore,
        isLoading: true,
        toastTitle: '© Link đã được copy',
        dropdownAlert: { type: 'error', title: 'Lỗi', description: 'Đã lưu từ lần trước' },
      };
      localStorage.setItem('root', JSON.stringify(root));
    });
    await page.reload();
    // A toast that came back would show from the overlay's first drawing, with the splash, for 1.5 s.
    await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('app-toast').count(), 0);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('app-toast').count(), 0);
    assert.equal(await page.getByTestId('dropdown-alert').count(), 0);
    assert.equal(await page.getByText('Đã lưu từ lần trước').count(), 0);
  });
});
