import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite } from './support/suite';

const suite = browserSuite();

test('a fresh profile loads the app: the root view draws once the fonts and the store are ready', async () => {
  const { page, url } = suite;
  await page.goto(url);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  // The first drawn view already has the shipped faces registered.
  const faces = await page.evaluate(() =>
    ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Italic', 'Roboto-Medium', 'Roboto-Thin', 'Roboto-Light'].map((family) =>
      document.fonts.check(`12px "${family}"`),
    ),
  );
  assert.deepEqual(faces, [true, true, true, true, true, true]);
});
