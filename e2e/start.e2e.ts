import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, screenshot, serveWebBuild } from './support/harness';

let browser: Browser;
let web: Awaited<ReturnType<typeof serveWebBuild>>;

before(async () => {
  web = await serveWebBuild();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await web?.close();
});

test('a fresh profile loads the app and the root view draws', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(web.url);
  await page.getByText('Dormiq Tev').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
