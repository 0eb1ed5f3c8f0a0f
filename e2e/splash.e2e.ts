import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, screenshot, serveWebBuild } from './support/harness';

const SLOGAN = 'Napcel trong tầm tay của bạn';

// Which of the splash's destinations have a screen in this build, read from the stack's route table.
const routeTable = fs.readFileSync(path.join(__dirname, '..', 'app', 'navigation', 'routes.tsx'), 'utf8');
const tableBody = routeTable.slice(routeTable.indexOf('stackRoutes'));
const registered = (key: string) => new RegExp(`^\\s*${key}\\b`, 'm').test(tableBody);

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

test('a fresh profile draws the splash, then the route the stored state picks', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(web.url);

  const slogan = page.getByText(SLOGAN);
  await slogan.waitFor({ timeout: 20000 });
  await screenshot(page, 'splash');

  // Nothing stored: the intro when it exists, else the login screen, else the splash stays.
  if (registered('IntroScreen')) {
    await slogan.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Tiếp theo').first().waitFor({ timeout: 5000 });
  } else if (registered('LoginScreen')) {
    await slogan.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Đăng nhập').first().waitFor({ timeout: 5000 });
  } else {
    await page.waitForTimeout(2000);
    assert.equal(await slogan.count(), 1, 'the splash stays while it has nowhere to go');
  }
  await screenshot(page, 'after-splash');
  assert.deepEqual(errors, []);
  await context.close();
});
