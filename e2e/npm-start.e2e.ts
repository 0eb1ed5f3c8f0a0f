// The stand-in that `npm start` runs, as a newcomer meets it: test routes off, and the one-time code of a password
// recovery found only where the README says, in the stand-in's own output.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { loginScreen, SEED_MEMBERS } from './support/login';
import { startNpmStartStandin } from './support/npm-start-standin';
import { askRecoveryCode, canLogIn, setRecoveredPassword } from './support/signup';
import { browserSuite } from './support/suite';

const session = browserSuite({ backend: startNpmStartStandin });

describe('the stand-in of npm start', () => {
  test('a member recovers the password with the code that its output shows, and enters the app', async () => {
    const { page, url, backend } = session;
    const email = SEED_MEMBERS.full;
    const testRoute = await fetch(`${backend.url}/__test/otp?email=${encodeURIComponent(email)}`);
    assert.equal(testRoute.status, 404);

    await askRecoveryCode(page, url, email);
    const [, address, code] = await backend.waitForLine(/^\[standin\] one-time code for (\S+): (\d{4})$/);
    assert.equal(address, email);
    await page.getByTestId('forgot-otp-code').fill(code);
    await page.getByTestId('forgot-otp-send').click();
    await setRecoveredPassword(page, 'matkhau-moi');

    await page.getByText('Vào trang chủ').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.equal(await loginScreen(page).count(), 0);
    assert.ok(await canLogIn(backend, email, 'matkhau-moi'));
    // Its output holds request lines and the code, never a password.
    assert.deepEqual(
      backend.lines.filter((line) => line.includes('matkhau-moi')),
      [],
    );
  });
});
