import { test } from 'node:test';
import { receivedRequests, SEED_MEMBERS } from './support/login';
import { logInTo } from './support/rent';
import { browserSuite } from './support/suite';
const session = browserSuite();
for (let i = 0; i < 6; i++)
  test(`once ${i}`, async () => {
    const { page, url, backend } = session;
    await logInTo(page, url, SEED_MEMBERS.full);
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notice-row-10').waitFor({ timeout: 10000 });
    await page.evaluate(`(() => { window.__log = []; const t0 = performance.now(); const el = document.querySelector('[data-testid="notice-list"]'); el.addEventListener('scroll', () => window.__log.push([Math.round(performance.now() - t0), el.scrollTop, el.scrollHeight, el.clientHeight]), true); })()`);
    const t0 = Date.now();
    const sent: string[] = [];
    page.on('request', (r) => { if (r.url().includes('notice-list')) sent.push(`${Date.now() - t0}:${r.url().split('?')[1]}`); });
    page.on('console', (m) => sent.push(`${Date.now() - t0}:console:${m.text().slice(0, 80)}`));
    await page.getByTestId('notice-list').hover();
    await page.mouse.wheel(0, 3000);
    const deadline = Date.now() + 6000;
    let got = false;
    while (Date.now() < deadline) {
      const r = (await receivedRequests(backend)).filter((x) => x.path === '/api/v1/notice/notice-list');
      if (r.some((x) => x.rawQuery.startsWith('page=2'))) { got = true; break; }
      await page.waitForTimeout(100);
    }
    const r = (await receivedRequests(backend)).filter((x) => x.path === '/api/v1/notice/notice-list').map((x) => x.rawQuery);
    let rows = 0;
    const d2 = Date.now() + 5000;
    while (Date.now() < d2 && (rows = await page.getByTestId(/^notice-row-/).count()) <= 10) await page.waitForTimeout(100);
    const lm = await page.evaluate(() => document.body.innerText.length);
    const log = await page.evaluate('window.__log');
    console.log(JSON.stringify(log), JSON.stringify(sent));
    console.log(`run ${i}: page2=${got} after ${Date.now() - t0}ms, queries=${JSON.stringify(r)}, rows=${rows} text=${lm}`);
  });
