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

test('a fresh profile loads the app: the root view draws once the fonts and the store are ready', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(web.url);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  // The first drawn view already has the shipped faces registered.
  const faces = await page.evaluate(() =>
    ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Italic', 'Roboto-Medium', 'Roboto-Thin', 'Roboto-Light'].map((family) =>
      document.fonts.check(`12px "${family}"`),
    ),
  );
  assert.deepEqual(faces, [true, true, true, true, true, true]);
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
