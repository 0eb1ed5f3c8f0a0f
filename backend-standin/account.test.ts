import { RECOVERY_RESEND_MS } from './routes/account';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from './seed';
import { startStandin } from './server';
import { standinForTests } from './test-client';

// The one-time codes and their limits run on this clock.
const clock = { now: Date.parse('2025-07-01T08:00:00Z') };
const client = standinForTests({ now: () => clock.now });
const { call, login } = client;

describe('login', () => {
  test('the right e-mail, password and system answer a token that opens the member routes', async () => {
    const reply = await call('POST', '/api/v1/auth/member-login', {
      body: { email: SEED_MEMBERS.full, password: DEFAULT_SEED_PASSWORD, namespace_id: 1 },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ statusCode: 200, message: 'Đăng nhập thành công' });
    const profile = await call('GET', '/api/v1/profile/get-profile', { token: reply.body.tokenInfo.token });
    expect(profile.body.data).toMatchObject({
      email: SEED_MEMBERS.full,
      namespace_id: 1,
      system_namespace: { is_product: true, is_order: true, is_promotion: true, is_investment: true },
    });
  });

  test('the ID-card number logs in like the e-mail', async () => {
    const reply = await call('POST', '/api/v1/auth/member-login', {
      body: { email: '079095001234', password: DEFAULT_SEED_PASSWORD, namespace_id: 1 },
    });
    expect(reply.body.statusCode).toBe(200);
  });

  test.each([
    ['a wrong password', { email: SEED_MEMBERS.full, password: 'sai-mat-khau', namespace_id: 1 }],
    ['another system', { email: SEED_MEMBERS.full, password: DEFAULT_SEED_PASSWORD, namespace_id: 2 }],
    ['an unknown account', { email: 'khong.co@dormiq.vn', password: DEFAULT_SEED_PASSWORD, namespace_id: 1 }],
  ])('%s is refused with 400 and no token', async (_case, body) => {
    const reply = await call('POST', '/api/v1/auth/member-login', { body });
    expect(reply.status).toBe(400);
    expect(reply.body.statusCode).toBe(400);
    expect(reply.body.message).toBe('Email/CCCD hoặc mật khẩu không đúng');
    expect(reply.body.tokenInfo).toBeUndefined();
  });

  test.each([
    ['a body that is no JSON', { rawBody: '{"email": ' }],
    ['a list for a body', { body: [] }],
    ['a number for the e-mail', { body: { email: 12, password: 'x', namespace_id: 1 } }],
    ['a text for the system', { body: { email: SEED_MEMBERS.full, password: 'x', namespace_id: '1' } }],
    ['no system', { body: { email: SEED_MEMBERS.full, password: DEFAULT_SEED_PASSWORD } }],
  ])('%s answers 400 in the body', async (_case, options) => {
    const reply = await call('POST', '/api/v1/auth/member-login', options);
    expect(reply.status).toBe(400);
    expect(reply.body.statusCode).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });
});

describe('member routes', () => {
  test.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', ''],
    ['an unknown token', 'abc123'],
  ])('with %s answer 403', async (_case, token) => {
    const reply = await call('GET', '/api/v1/profile/get-profile', { token });
    expect(reply.status).toBe(403);
    expect(reply.body.statusCode).toBe(403);
  });

  test('logout ends the session of the token', async () => {
    const token = await login();
    const out = await call('POST', '/api/v1/auth/logout', {
      token,
      body: { device_id: 'abc', app_name: 'Dormiq Tev' },
    });
    expect(out.body.statusCode).toBe(200);
    expect((await call('GET', '/api/v1/profile/get-profile', { token })).status).toBe(403);
  });

  test('a deleted account can neither use its token nor log in again', async () => {
    const token = await login();
    expect((await call('POST', '/api/v1/auth/delete-account', { token })).body.statusCode).toBe(200);
    expect((await call('GET', '/api/v1/notice/unread-count', { token })).status).toBe(403);
    await expect(login()).rejects.toThrow('refused');
  });
});

describe('sign-up', () => {
  const newMember = {
    namespace_id: 2,
    email: 'moi.thanhvien@gmail.com',
    password: 'matkhau1',
    confirm_password: 'matkhau1',
    first_name: 'Đỗ Thị',
    last_name: 'Mai',
  };

  test('a new account gets a token and a profile without ID-card data in the chosen system', async () => {
    const reply = await call('POST', '/api/v1/auth/member-register', { body: newMember });
    expect(reply.body.statusCode).toBe(200);
    const profile = await call('GET', '/api/v1/profile/get-profile', { token: reply.body.tokenInfo.token });
    expect(profile.body.data).toMatchObject({
      email: newMember.email,
      first_name: 'Đỗ Thị',
      namespace_id: 2,
      id_card_number: null,
    });
  });

  test.each([
    ['a used e-mail', { email: SEED_MEMBERS.noIdCard }],
    ['a used e-mail in other letter case', { email: 'AN.NGUYEN@dormiq.vn' }],
    ['a short password', { password: '12345', confirm_password: '12345' }],
    ['a different repeat', { confirm_password: 'matkhau2' }],
    ['an unknown system', { namespace_id: 99 }],
    ['a malformed e-mail', { email: 'khong-phai-email' }],
  ])('%s is refused with 400', async (_case, change) => {
    const reply = await call('POST', '/api/v1/auth/member-register', { body: { ...newMember, ...change } });
    expect(reply.status).toBe(400);
    expect(reply.body.statusCode).toBe(400);
    expect(reply.body.tokenInfo).toBeUndefined();
  });
});

describe('password recovery by one-time code', () => {
  const email = SEED_MEMBERS.full;
  const send = () => call('POST', '/api/v1/auth/forget-password-request', { body: { email, user_type: 'member' } });
  const verify = (otp_code: string) =>
    call('POST', '/api/v1/auth/forget-password-verify-otp', { body: { email, user_type: 'member', otp_code } });
  const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  test('the right code answers a recovery token that sets the new password', async () => {
    expect((await send()).body.statusCode).toBe(200);
    const otp = client.standin.otp(email)!;
    expect(otp).toMatch(/^\d{4}$/);

    const checked = await verify(otp);
    expect(checked.body.statusCode).toBe(200);
    const token = checked.body.data.token;
    const changed = await call('PUT', '/api/v1/auth/forget-password-change-password', {
      token,
      body: { password: 'matkhaumoi' },
    });
    expect(changed.body.statusCode).toBe(200);

    const withNew = await call('POST', '/api/v1/auth/member-login', {
      body: { email, password: 'matkhaumoi', namespace_id: 1 },
    });
    expect(withNew.body.statusCode).toBe(200);
    // A code works once.
    expect((await verify(otp)).body.statusCode).toBe(404);
  });

  test('the test route shows the code last sent', async () => {
    await send();
    const reply = await call('GET', `/__test/otp?email=${encodeURIComponent(email)}`);
    expect(reply.body.data).toMatchObject({ otp_code: client.standin.otp(email), expired: false });
  });

  test('a code lasts five minutes', async () => {
    await send();
    clock.now += 5 * 60_000 + 1;
    expect((await call('GET', `/__test/otp?email=${encodeURIComponent(email)}`)).body.data.expired).toBe(true);
    expect((await verify(client.standin.otp(email)!)).body.statusCode).toBe(406);
  });

  test('each code sent is written to the log as its address and the code, nothing more', async () => {
    const lines: string[] = [];
    const logged = await startStandin({ port: 0, log: (line) => lines.push(line) });
    try {
      const ask = (address: string) =>
        fetch(`${logged.url}/api/v1/auth/forget-password-request`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: address, user_type: 'member' }),
        });
      await ask('AN.NGUYEN@dormiq.vn ');
      await ask('nguoi.la@gmail.com');
      const codeLines = lines.filter((line) => !/^POST \/api\//.test(line));
      expect(codeLines).toEqual([`one-time code for ${SEED_MEMBERS.full}: ${logged.otp(SEED_MEMBERS.full)}`]);
    } finally {
      await logged.close();
    }
  });

  test('a wrong code answers 404 and an expired one 406', async () => {
    await send();
    const wrong = await verify(wrongCode(client.standin.otp(email)!));
    expect([wrong.status, wrong.body.statusCode]).toEqual([404, 404]);

    await call('POST', '/__test/scenario', { body: { expireNextCode: true } });
    clock.now += RECOVERY_RESEND_MS;
    await send();
    const expired = await verify(client.standin.otp(email)!);
    expect([expired.status, expired.body.statusCode]).toEqual([406, 406]);
    // Only the next code was expired.
    clock.now += RECOVERY_RESEND_MS;
    await send();
    expect((await verify(client.standin.otp(email)!)).body.statusCode).toBe(200);
  });

  test('five wrong guesses drop the code, so the right one no longer works', async () => {
    await send();
    const code = client.standin.otp(email)!;
    for (let guess = 0; guess < 5; guess += 1) {
      expect((await verify(wrongCode(code))).body.statusCode).toBe(404);
    }
    expect((await verify(code)).body.statusCode).toBe(404);
  });

  test('an address without an account gets the same answer but no code', async () => {
    const reply = await call('POST', '/api/v1/auth/forget-password-request', {
      body: { email: 'nguoi.la@gmail.com', user_type: 'member' },
    });
    expect(reply.body.statusCode).toBe(200);
    expect(client.standin.otp('nguoi.la@gmail.com')).toBeUndefined();
  });
});

describe('sessions after a new password', () => {
  const unread = async (token: string) => (await call('GET', '/api/v1/notice/unread-count', { token })).status;

  async function recover(newPassword: string) {
    const email = SEED_MEMBERS.full;
    await call('POST', '/api/v1/auth/forget-password-request', { body: { email, user_type: 'member' } });
    const checked = await call('POST', '/api/v1/auth/forget-password-verify-otp', {
      body: { email, user_type: 'member', otp_code: client.standin.otp(email) },
    });
    const token: string = checked.body.data.token;
    const reply = await call('PUT', '/api/v1/auth/forget-password-change-password', {
      token,
      body: { password: newPassword },
    });
    return { reply, token };
  }

  async function change(newPassword: string, token: string) {
    const reply = await call('PUT', '/api/v1/auth/change-password', {
      token,
      body: { old_password: DEFAULT_SEED_PASSWORD, password: newPassword },
    });
    return { reply, token };
  }

  test.each([
    ['a password change', (signedIn: string) => change('matkhaumoi', signedIn)],
    ['a recovery by code', () => recover('matkhaumoi')],
  ])(
    "%s ends the member's other sessions; the one that set it, and other members', go on",
    async (_case, setPassword) => {
      const first = await login();
      const second = await login();
      const otherMember = await login(SEED_MEMBERS.noIdCard);
      const { reply, token } = await setPassword(first);
      expect(reply.body.statusCode).toBe(200);

      const others = [first, second].filter((entry) => entry !== token);
      expect(await Promise.all(others.map(unread))).toEqual(others.map(() => 403));
      expect(await unread(token)).toBe(200);
      expect(await unread(otherMember)).toBe(200);
      // The new password opens a session as before.
      const fresh = await call('POST', '/api/v1/auth/member-login', {
        body: { email: SEED_MEMBERS.full, password: 'matkhaumoi', namespace_id: 1 },
      });
      expect(await unread(fresh.body.tokenInfo.token)).toBe(200);
    },
  );

  test('a refused change ends no session', async () => {
    const first = await login();
    const second = await login();
    const reply = await call('PUT', '/api/v1/auth/change-password', {
      token: first,
      body: { old_password: 'khongdung', password: 'matkhaumoi' },
    });
    expect(reply.body.statusCode).toBe(400);
    expect([await unread(first), await unread(second)]).toEqual([200, 200]);
  });
});

describe('password change', () => {
  test.each([
    ['a wrong old password', { old_password: 'khongdung', password: 'matkhaumoi' }, 400],
    ['a short new password', { old_password: DEFAULT_SEED_PASSWORD, password: '123' }, 400],
    ['the right old password', { old_password: DEFAULT_SEED_PASSWORD, password: 'matkhaumoi' }, 200],
  ])('%s', async (_case, body, statusCode) => {
    const token = await login();
    const reply = await call('PUT', '/api/v1/auth/change-password', { token, body });
    expect(reply.body.statusCode).toBe(statusCode);
  });
});

describe('profile update', () => {
  test('saves the ID-card data and answers the new profile', async () => {
    const token = await login(SEED_MEMBERS.noIdCard);
    const reply = await call('PUT', '/api/v1/profile/update-profile', {
      token,
      body: { id_card_number: '001198012345', id_card_issue_date: '2020-05-01', gender: 'female', birthday: null },
    });
    expect(reply.body.statusCode).toBe(200);
    expect(reply.body.data).toMatchObject({ id_card_number: '001198012345', birthday: null, first_name: 'Trần Thị' });
  });

  test.each([
    ['a date in another form', { birthday: '15/08/1995' }],
    ['a date that does not exist', { id_card_issue_date: '2021-02-30' }],
    ['an unknown gender', { gender: 'other' }],
    ['a picture that is no web address', { avatar: 'file:///etc/passwd' }],
    ['a number for a text', { first_name: 12 }],
  ])('refuses %s with 400 and keeps the profile', async (_case, body) => {
    const token = await login();
    const reply = await call('PUT', '/api/v1/profile/update-profile', { token, body });
    expect(reply.body.statusCode).toBe(400);
    const profile = await call('GET', '/api/v1/profile/get-profile', { token });
    expect(profile.body.data).toMatchObject({ birthday: '1995-08-15', gender: 'male', first_name: 'Nguyễn Văn' });
  });
});
