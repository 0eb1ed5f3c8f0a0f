import { test } from 'node:test';
import { browserSuite } from './support/suite';

const SLOGAN = 'Napcel trong tầm tay của bạn';

const suite = browserSuite();

test('a fresh profile draws the splash, then the intro, since nothing is stored', async () => {
  const { page, url } = suite;
  await page.goto(url);

  const slogan = page.getByText(SLOGAN);
  await slogan.waitFor({ timeout: 20000 });

  await slogan.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('Tiếp theo').first().waitFor({ timeout: 5000 });
});
