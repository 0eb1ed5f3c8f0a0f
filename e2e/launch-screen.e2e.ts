import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './support/harness';
import { browserSuite } from './support/suite';

const SLOGAN = 'Napcel trong tầm tay của bạn';

const session = browserSuite();

// Share of the pixels that differ between two PNG screenshots, compared in the page's own canvas. Sent as text,
// so that nothing the TypeScript loader adds to functions reaches the page.
const COMPARE_SOURCE = String.raw`async ([a, b]) => {
  const pixels = async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height).data;
  };
  const left = await pixels(a);
  const right = await pixels(b);
  if (left.length !== right.length) return 1;
  let differing = 0;
  for (let at = 0; at < left.length; at += 4) {
    if ([0, 1, 2].some((channel) => Math.abs(left[at + channel] - right[at + channel]) > 24)) differing++;
  }
  return differing / (left.length / 4);
}`;

async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const args = JSON.stringify([first.toString('base64'), second.toString('base64')]);
  return (await page.evaluate(`(${COMPARE_SOURCE})(${args})`)) as number;
}

test('the page draws the launch screen without the app, and the splash takes over looking the same', async () => {
  const { page, url, context } = session;
  // Without any of the app's code: what the page draws by itself (a page of its own, whose aborted scripts are
  // the point, so its faults are not the suite's).
  const bare = await newPhoneContext(context.browser()!);
  const barePage = await bare.newPage();
  // Every script, whatever its address (the development server's bundle does not end in .js).
  await barePage.route('**/*', (route) =>
    route.request().resourceType() === 'script' ? route.abort() : route.continue(),
  );
  await barePage.goto(url);
  await barePage.waitForFunction(
    `document.fonts.check('20px "Roboto-Medium"') &&
      [...document.querySelectorAll('#launch-screen img')].every((image) => image.complete && image.naturalWidth > 0)`,
  );
  const launch = await barePage.screenshot();
  assert.equal(await barePage.locator('#launch-screen').isVisible(), true);

  // With the app: its splash screen is drawn and the launch screen gone, the slogan on screen once.
  await page.goto(url);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByText(SLOGAN).count(), 1);
  const splash = await page.screenshot();

  const share = await differingShare(barePage, launch, splash);
  assert.ok(
    share < 0.005,
    `${(share * 100).toFixed(2)}% of the pixels differ between the launch screen and the splash`,
  );
  await bare.close();
});
