// What the stand-in refuses to hold or hand out: test routes unless asked for, bodies over their route's limit,
// malformed paths, records beyond their bounds, logins after repeated wrong passwords, and recovery codes asked or
// guessed past their limits.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { join } from 'node:path';

import { MAX_RECORDS_PER_MEMBER } from './protocol';
import {
  LOGIN_LOCK_MS,
  LOGIN_MAX_WRONG_TRIES,
  MAX_MEMBERS,
  MAX_TOKENS_PER_MEMBER,
  MAX_UNKNOWN_WATCHED,
  RECOVERY_MAX_CODES,
  RECOVERY_MAX_WRONG_CODES,
  RECOVERY_RESEND_MS,
  RECOVERY_WINDOW_MS,
} from './routes/account';
import { DEFAULT_SEED_PASSWORD, SEED_MEMBERS } from './seed';
import { startStandin, type Standin } from './server';
import type { State } from './state';
import { STANDIN_TEXT_DETECTION_KEY } from './text-detection';
import { standinForTests } from './test-client';

const clock = { now: Date.parse('2025-07-01T08:00:00Z') };
const client = standinForTests({ now: () => clock.now });
const { call, login } = client;

/**
 * `statuses` sends these in the order written. The reset comes last, after the OTP read, which
 * relies on a recovery code asked for earlier.
 */
const TEST_ROUTES: [method: string, path: string, body?: object][] = [
  ['GET', `/__test/otp?email=${encodeURIComponent(SEED_MEMBERS.full)}`],
  ['GET', '/__test/requests'],
  ['POST', '/__test/scenario'],
  ['POST', '/__test/boxes', { branch_id: 1, system_total: 100 }],
  ['POST', '/__test/reset'],
];

async function statuses(url: string) {
  const answers: number[] = [];
  for (const [method, path, body = {}] of TEST_ROUTES) {
    const init: RequestInit = { method, signal: AbortSignal.timeout(5000) };
    // `fetch` throws when a GET carries a body, so only a POST gets one; an entry without a body
    // of its own sends `{}`.
    if (method === 'POST') {
      Object.assign(init, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    }
    answers.push((await fetch(`${url}${path}`, init)).status);
  }
  return answers;
}

/** Runs the `npm run standin` program on a free port until `stop` and answers its address once it listens. */
async function runMain(env: Record<string, string>) {
  // A copy, so that the deletion below does not touch the environment of the test process itself.
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // A value set in the shell that runs the tests would otherwise reach the child and spoil the
  // case without the variable. The case's own `env` is spread later and can set it again.
  delete inherited.STANDIN_TEST_ROUTES;
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { ...inherited, ...env, STANDIN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The port is chosen by the system (`STANDIN_PORT` is 0), so the address can only be learnt from
  // the line the program prints.
  const lines = createInterface({ input: child.stdout! });
  for await (const line of lines) {
    const match = /listening on (http:\S+)/.exec(line);
    if (match) {
      lines.close();
      // Closing the line reader pauses the stream. Without this call later output would fill the
      // pipe and could block the child.
      child.stdout!.resume();
      // `stop` answers the promise of the `exit` event, so a caller that awaits it goes on only
      // once the process has ended.
      return { url: match[1], stop: () => (child.kill('SIGTERM'), once(child, 'exit')) };
    }
  }
  // Reached when the child's output ends without the address, for instance because it failed at
  // start.
  throw new Error('the stand-in stopped before it listened');
}

describe('test routes', () => {
  test('answer 404 unless the stand-in is started with them, and work when it is', async () => {
    // Started without asking for test routes, unlike the shared client, whose test routes answer
    // 200 below.
    const plain = await startStandin({ port: 0 });
    try {
      expect(await statuses(plain.url)).toEqual(TEST_ROUTES.map(() => 404));
    } finally {
      await plain.close();
    }
    // The OTP route needs a code to hand out, so one is asked for before the routes are tried.
    await call('POST', '/api/v1/auth/forget-password-request', {
      body: { email: SEED_MEMBERS.full, user_type: 'member' },
    });
    expect(await statuses(client.standin.url)).toEqual(TEST_ROUTES.map(() => 200));
  });

  // The middle case shows that the value counts, not the mere presence of the variable: `0` leaves
  // the routes off.
  test.each([
    ['without STANDIN_TEST_ROUTES', 404, {}],
    ['with STANDIN_TEST_ROUTES=0', 404, { STANDIN_TEST_ROUTES: '0' }],
    ['with STANDIN_TEST_ROUTES=1', 200, { STANDIN_TEST_ROUTES: '1' }],
  ])(
    'the npm run standin program %s answers %d on a test route',
    async (_case, status, env) => {
      const running = await runMain(env);
      // The child is stopped even when the expectation fails, so that no process outlives the
      // test.
      try {
        const reply = await fetch(`${running.url}/__test/requests`, { signal: AbortSignal.timeout(5000) });
        expect(reply.status).toBe(status);
      } finally {
        await running.stop();
      }
    },
    30_000,
  );
});

/**
 * Sends the head of a request that declares `size` bytes of body (or, with `chunked`, declares none), then only
 * `sent` bytes of it, and waits for the reply: a stand-in that waited for the whole body would never answer.
 */
async function sendPart(
  standin: Standin,
  options: { path: string; token?: string; type: string; size: number; sent: number; chunked: boolean },
) {
  const headers: Record<string, string | number> = { 'Content-Type': options.type };
  // Without a declared length Node sends the body in chunks, so the receiver can learn its size
  // only by counting what arrives.
  if (!options.chunked) headers['Content-Length'] = options.size;
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const outgoing = httpRequest(new URL(options.path, standin.url), { method: 'POST', headers });
  // The listeners are attached before anything is written, so an early reply or a broken
  // connection is not missed.
  const reply = new Promise<{ status: number; body: string }>((resolve, reject) => {
    outgoing.on('response', (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (part: string) => (body += part));
      response.on('end', () => resolve({ status: response.statusCode!, body }));
      response.on('error', reject);
    });
    outgoing.on('error', reject);
  });
  outgoing.write(Buffer.alloc(options.sent, 'a'));
  try {
    return await reply;
  } finally {
    // The request never ended, so its connection has to be dropped by hand. By then the promise is
    // settled, and an error from the drop changes nothing.
    outgoing.destroy();
  }
}

const MB = 1_000_000;
const MULTIPART = 'multipart/form-data; boundary=xyz';

describe('body limits', () => {
  // The part sent where the declared size alone must bring the refusal: 65,536 bytes, far below
  // any size declared in the table.
  const HEAD = 64 * 1024;
  // A chunked request declares nothing, so it must really pass the limit to be refused: 1,000,000
  // + 65,536 = 1,065,536 bytes are sent.
  const PAST_1MB = MB + HEAD;
  const UPLOAD = '/api/v1/media/upload-files';
  const JSON_TYPE = 'application/json';
  // After the name, a row gives the path, who sends, the content type, the declared size, the
  // bytes sent and whether the body is chunked. The limit depends on route and sender: 5 MB is too
  // much for an upload without a login, while a signed-in upload is refused here at 41 MB. In the
  // chunked rows the declared size is not sent at all.
  test.each([
    ['a multipart upload without a login', UPLOAD, undefined, MULTIPART, 5 * MB, HEAD, false],
    ['a multipart upload with an ended session', UPLOAD, 'ended', MULTIPART, 5 * MB, HEAD, false],
    ['a multipart upload without a login, in chunks', UPLOAD, undefined, MULTIPART, 5 * MB, PAST_1MB, true],
    ['a multipart body on another route', '/api/v1/profile/update-fcm-token', 'member', MULTIPART, 5 * MB, HEAD, false],
    [
      'a JSON body of 1.5 MB',
      '/api/v1/user-notice-setting/create-user-notice-setting',
      'member',
      JSON_TYPE,
      1.5 * MB,
      HEAD,
      false,
    ],
    ['a JSON body past 1 MB, in chunks', '/api/v1/auth/member-login', undefined, JSON_TYPE, 5 * MB, PAST_1MB, true],
    ['a text-detection request without the key', '/v1/images:annotate', undefined, JSON_TYPE, 5 * MB, HEAD, false],
    ['an upload over 40 MB with a login', UPLOAD, 'member', MULTIPART, 41 * MB, HEAD, false],
  ] as const)('%s is refused with 413 before the body is sent', async (_case, path, who, type, size, sent, chunked) => {
    // The `ended` sender has a token that no login gave out, so it must be held to the same limit
    // as a sender without one.
    const token = who === 'member' ? await login() : who === 'ended' ? 'ended-session-token' : undefined;
    const reply = await sendPart(client.standin, { path, token, type, size, sent, chunked });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body)).toMatchObject({ statusCode: 413, message: 'Dữ liệu gửi lên quá lớn' });
    // A refused request is not recorded. For a member the single entry is the login made just
    // above; the other senders leave none.
    expect(client.standin.requests()).toHaveLength(who === 'member' ? 1 : 0);
  });

  // The counterpart of the refusals above: the same route and size pass once the sender has a
  // session or the key.
  test('a signed-in upload of several megabytes and a keyed text detection of 3 MB are read', async () => {
    const token = await login();
    const form = new FormData();
    const big = Buffer.alloc(5 * MB, 1);
    form.append('files', new Blob([new Uint8Array(big)], { type: 'image/png' }), 'lon.png');
    form.append('folder', 'avatar');
    // No `Content-Type` is set, because `fetch` writes it from the form together with the boundary
    // that separates the parts.
    const upload = await fetch(`${client.standin.url}/api/v1/media/upload-files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
      signal: AbortSignal.timeout(10_000),
    });
    expect((await upload.json()).statusCode).toBe(200);

    // Base64 turns 3 bytes into 4 characters, so 2,200,000 bytes become 2,933,336 characters, well
    // past the 1 MB that stops other JSON bodies.
    const content = Buffer.alloc(2_200_000, 2).toString('base64');
    const detection = await fetch(`${client.standin.url}/v1/images:annotate?key=${STANDIN_TEXT_DETECTION_KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requests: [{ image: { content }, features: [{ type: 'TEXT_DETECTION' }] }] }),
      signal: AbortSignal.timeout(10_000),
    });
    expect(detection.status).toBe(200);
  });
});

describe('paths', () => {
  // `%ZZ` is not hexadecimal, and `%E1%BA` is the first two bytes of a three-byte UTF-8 character.
  // Decoding either one throws in JavaScript, which must end as a 400 and not as a server error.
  test.each([
    ['a malformed escape, without a token', '/api/v1/box/box-detail/%ZZ', undefined],
    ['a malformed escape, with a token', '/api/v1/box/box-detail/%ZZ', 'member'],
    ['a cut multi-byte escape, with a token', '/api/v1/notice/notice-detail/%E1%BA', 'member'],
  ] as const)('%s is refused with 400', async (_case, path, who) => {
    const token = who === 'member' ? await login() : undefined;
    const reply = await call('GET', path, { token });
    expect([reply.status, reply.body]).toEqual([400, { statusCode: 400, message: 'Đường dẫn không hợp lệ' }]);
  });
});

describe('bounded records', () => {
  const createSetting = (token: string, body: unknown) =>
    call('POST', '/api/v1/user-notice-setting/create-user-notice-setting', { token, body });

  test('notice settings stop at 50 per member and 2,000 characters each; others keep making their own', async () => {
    const token = await login();
    const other = await login(SEED_MEMBERS.noIdCard);
    // This refusal must not use up a place: the 50 settings made next all have to succeed.
    expect((await createSetting(token, { notice_type: 'x'.repeat(2100) })).body.statusCode).toBe(400);
    for (let index = 0; index < 50; index += 1) {
      expect((await createSetting(token, { notice_type: `loai-${index}`, is_on: true })).body.statusCode).toBe(200);
    }
    const refused = await createSetting(token, { notice_type: 'mot-nua', is_on: true });
    expect(refused.body).toEqual({
      statusCode: 400,
      message: 'Bạn đã có tối đa 50 cài đặt thông báo, không thể tạo thêm',
    });
    expect((await createSetting(other, { notice_type: 'khac' })).body.statusCode).toBe(200);
    // 50 of the first member and 1 of the other; neither refused setting was stored.
    expect(client.standin.state().noticeSettings).toHaveLength(51);
  });

  // A function, not a constant, because the box's id is looked up in the state as it stands when
  // the request is sent.
  const rentBody = () => ({
    box_id: client.standin.state().boxes.find((box) => box.branch_id === 1 && box.box_number === 115)!.id,
    contract_type: 'hourly',
    start_date: '2025-07-01T14:00:00',
    end_date: '2025-07-01T17:00:00',
    member_note: 'Nghỉ trưa',
  });
  const franchiseBody = () => ({
    box_ids: [client.standin.state().boxes.find((box) => box.branch_id === 1 && box.box_number === 120)!.id],
    requester_note: 'Muốn nhượng quyền 2 năm',
  });
  type Kept = { id: number; status: string };
  // A row holds the name, the route, a maker of valid bodies, the list in the state that the route
  // adds to, and the field of a record that names its owner. One test can so drive four kinds of
  // record.
  const KINDS: [string, string, () => object, (state: State) => Kept[], string][] = [
    ['rent requests', '/api/v1/rent-request/create-rent-request', rentBody, (state) => state.rentRequests, 'renter_id'],
    [
      'franchise requests',
      '/api/v1/investment-request/create-franchise-request',
      franchiseBody,
      (state) => state.franchiseRequests,
      'requester_id',
    ],
    [
      'investment requests',
      '/api/v1/investment-request/create-investment-request',
      () => {
        const { invest } = client.standin.state();
        // A portfolio item with a waiting request is passed over. Each send therefore picks an
        // item that is free at that moment, and the last refusal in the test can only come from
        // the bound.
        const waiting = (id: number) =>
          invest.requests.some((request) => request.investment_portfolio_id === id && request.status === 'pending');
        const item = invest.portfolios.find(
          (entry) => entry.namespace_id === 1 && entry.investor_id === null && !waiting(entry.id),
        )!;
        return { investment_portfolio_id: item.id, requester_note: 'Đầu tư' };
      },
      (state) => state.invest.requests,
      'requester_id',
    ],
    [
      'orders',
      '/api/v1/order/preview-order',
      () => {
        // The test sends this order up to three times with a quantity of 1, so more than 2 in
        // stock keeps the stock from being the reason for a refusal.
        const product = client.standin
          .state()
          .shop.products.find(
            (entry) => entry.namespace_id === 1 && !entry.delete_flag && entry.quantity_in_stock > 2,
          )!;
        // `is_create_order` makes the preview route store the order; the test relies on the list
        // growing.
        return {
          order_products: [{ product_id: product.id, quantity: 1 }],
          is_create_order: true,
          buyer_name: 'An',
          buyer_phone: '0901234567',
          note: '',
        };
      },
      (state) => state.shop.orders,
      'buyer_id',
    ],
  ];

  test.each(KINDS)(
    '%s stop at the bound per member, counting the closed ones',
    async (_kind, path, body, list, owner) => {
      const token = await login();
      const send = () => call('POST', path, { token, body: body() });
      // The first record is made through the route, so that the copies below have a real one as
      // their model.
      expect((await send()).body).toMatchObject({ statusCode: 200 });
      const records = list(client.standin.state());
      // The records of the main member, whose id is 1. It is a function because the list grows
      // during the test and has to be filtered again each time.
      const own = () => records.filter((record) => (record as unknown as Record<string, unknown>)[owner] === 1);
      const model = own().at(-1)!;
      // Fills the list up to one below the bound without hundreds of requests. With 3 own records
      // and a bound of 200, `index` runs from 3 to 198 and adds 196, which makes 199. The high ids
      // keep the copies apart from the records the routes make.
      for (let index = own().length; index < MAX_RECORDS_PER_MEMBER - 1; index += 1) {
        records.push({ ...model, id: 900_000 + index });
      }
      // With all of them closed, a bound that counted only open records would let the last request
      // below through.
      for (const record of own()) record.status = 'canceled';
      // Record 200 is still accepted and the next one is refused, which places the bound exactly.
      expect((await send()).body).toMatchObject({ statusCode: 200 });
      expect(own()).toHaveLength(MAX_RECORDS_PER_MEMBER);
      expect((await send()).body).toMatchObject({ statusCode: 400, message: expect.stringContaining('tối đa 200') });
      expect(own()).toHaveLength(MAX_RECORDS_PER_MEMBER);
    },
  );

  test.each([
    [
      'a rent request note',
      '/api/v1/rent-request/create-rent-request',
      () => ({ ...rentBody(), member_note: 'x'.repeat(501) }),
    ],
    [
      'a franchise request note',
      '/api/v1/investment-request/create-franchise-request',
      () => ({ ...franchiseBody(), requester_note: 'x'.repeat(501) }),
    ],
    [
      'the same box twice in a franchise request',
      '/api/v1/investment-request/create-franchise-request',
      () => ({ ...franchiseBody(), box_ids: [...franchiseBody().box_ids, ...franchiseBody().box_ids] }),
    ],
  ])('%s past its bound is refused', async (_case, path, body) => {
    const token = await login();
    // The whole state as text, taken after the login so that only the refused request could change
    // it. The equal text afterwards proves that a refusal leaves nothing behind, not even a
    // used-up id held there.
    const before = JSON.stringify(client.standin.state());
    expect((await call('POST', path, { token, body: body() })).status).toBe(400);
    expect(JSON.stringify(client.standin.state())).toBe(before);
  });

  test('a login past 50 sessions of a member ends the oldest one', async () => {
    const tokens: string[] = [];
    // `<=` makes one login more than the bound, 51 for a bound of 50.
    for (let index = 0; index <= MAX_TOKENS_PER_MEMBER; index += 1) tokens.push(await login());
    const unread = (token: string) => call('GET', '/api/v1/notice/unread-count', { token });
    // Only the very first session has ended; the second, now the oldest, still works. This shows
    // that one session goes for one login, not several at once.
    expect([(await unread(tokens[0])).status, (await unread(tokens[1])).status]).toEqual([403, 200]);
    expect((await unread(tokens.at(-1)!)).status).toBe(200);
  });

  test('sign-ups stop at the bound of accounts, and long names are refused', async () => {
    const body = {
      namespace_id: 1,
      email: 'moi@dormiq.vn',
      password: 'matkhau1',
      confirm_password: 'matkhau1',
      first_name: 'Đỗ Thị',
      last_name: 'Hoa',
    };
    // Starts from a body that is valid as a whole and changes one field, so a refusal can be put
    // down to that field.
    const register = (change: object) => call('POST', '/api/v1/auth/member-register', { body: { ...body, ...change } });
    expect((await register({ first_name: 'x'.repeat(101) })).status).toBe(400);
    // 250 characters and the 10 of the domain part make an address of 260.
    expect((await register({ email: `${'x'.repeat(250)}@dormiq.vn` })).status).toBe(400);
    const { members } = client.standin.state();
    const model = members[0];
    // Fills the store directly, each copy with its own id and e-mail, since signing up that many
    // accounts would be slow.
    for (let index = members.length; index < MAX_MEMBERS; index += 1) {
      members.push({ ...model, profile: { ...model.profile, id: 100_000 + index, email: `m${index}@dormiq.vn` } });
    }
    // The body is the valid one, unchanged, so nothing but the number of accounts can refuse it.
    expect((await register({})).body).toEqual({
      statusCode: 400,
      message: 'Hệ thống tạm ngừng nhận đăng ký, vui lòng thử lại sau',
    });
    expect(members).toHaveLength(MAX_MEMBERS);
  });

  test('devices stay at ten per member, the newest kept', async () => {
    const token = await login();
    for (let index = 0; index < 12; index += 1) {
      const body = { fcm_token: `fcm-${index}`, os: 'android', device_id: null, device_name: 'May', app_name: 'tev' };
      expect((await call('PUT', '/api/v1/profile/update-fcm-token', { token, body })).body.statusCode).toBe(200);
    }
    // Twelve devices, `fcm-0` to `fcm-11`, leave the last ten: `fcm-2` to `fcm-11`, with the
    // newest at the end.
    const devices = client.standin.state().members[0].devices.map((device) => device.fcm_token);
    expect(devices).toHaveLength(10);
    expect(devices.at(-1)).toBe('fcm-11');
    expect(devices).not.toContain('fcm-1');
  });

  test('the recorded requests keep at most 32 MB of bodies, dropping the oldest', async () => {
    const token = await login();
    // Below the 1 MB limit for JSON, so the body is read and recorded, although the setting itself
    // is too long to be stored.
    const body = { notice_type: 'x'.repeat(900_000) };
    for (let index = 0; index < 40; index += 1) await createSetting(token, body);
    const recorded = client.standin.requests();
    // A body counts as its JSON text, here 900,018 characters. 35 of them make 31,500,630, and a
    // 36th would pass 32,000,000, so the sum must lie between the two figures below. `?? null` is
    // there because `JSON.stringify(undefined)` gives no string to measure.
    const size = recorded.reduce((sum, entry) => sum + JSON.stringify(entry.body ?? null).length, 0);
    expect(size).toBeLessThanOrEqual(32_000_000);
    expect(size).toBeGreaterThan(30_000_000);
    // The login was the oldest request, so it is among the first to be dropped.
    expect(recorded[0].path).not.toBe('/api/v1/auth/member-login');
    expect(recorded.at(-1)!.body).toEqual(body);
  });

  test('a deleted account takes its sessions and its uploads with it', async () => {
    const token = await login(SEED_MEMBERS.noModules);
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    form.append('folder', 'idcard');
    const upload = await fetch(`${client.standin.url}/api/v1/media/upload-files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const [{ url }] = (await upload.json()).data as { url: string }[];
    const asOwner = { headers: { Authorization: `Bearer ${token}` } };
    // Reading the file before the deletion matters: without it, the 404 afterwards could also mean
    // that the upload had never worked.
    expect((await fetch(url, asOwner)).status).toBe(200);
    expect((await call('POST', '/api/v1/auth/delete-account', { token })).body.statusCode).toBe(200);
    expect((await fetch(url, asOwner)).status).toBe(404);
    // The bytes of the removed file are given back to the total, which would otherwise keep
    // growing with each deleted account.
    expect(client.standin.state().uploadBytes).toBe(0);
  });
});

describe('login lockout', () => {
  const REFUSED = 'Email/CCCD hoặc mật khẩu không đúng';
  const LOCKED = `Bạn đã nhập sai mật khẩu quá ${LOGIN_MAX_WRONG_TRIES} lần, vui lòng thử lại sau 15 phút`;
  const tryLogin = (email: string, password: string, namespace_id = 1) =>
    call('POST', '/api/v1/auth/member-login', { body: { email, password, namespace_id } });
  const answers = async (email: string, password: string, times: number) => {
    const seen: [number, string][] = [];
    for (let index = 0; index < times; index += 1) {
      const reply = await tryLogin(email, password);
      seen.push([reply.status, reply.body.message]);
    }
    return seen;
  };
  // The wrong try that reaches the limit is itself answered with the lock: one refusal fewer than
  // the limit, then a 429.
  const refusedThenLocked = [...Array.from({ length: LOGIN_MAX_WRONG_TRIES - 1 }, () => [400, REFUSED]), [429, LOCKED]];

  // Both rows expect the same answers, so the lock does not tell whether an account exists.
  test.each([
    ['an account', SEED_MEMBERS.full],
    ['an unknown e-mail, alike', 'khong.co@dormiq.vn'],
  ])('%s: wrong passwords are refused, then locked for 15 minutes', async (_case, email) => {
    expect(await answers(email, 'sai-mat-khau', LOGIN_MAX_WRONG_TRIES)).toEqual(refusedThenLocked);
    // Locked even for the right password, until the time is up.
    clock.now += LOGIN_LOCK_MS - 60_000;
    // One minute of the lock is left, so the message counts down from 15 minutes to 1. The right
    // password is refused too.
    expect((await tryLogin(email, DEFAULT_SEED_PASSWORD)).body).toEqual({
      statusCode: 429,
      message: LOCKED.replace('15 phút', '1 phút'),
    });
    // The clock now stands exactly at the end of the lock, and that moment already counts as free.
    clock.now += 60_000;
    const after = await tryLogin(email, DEFAULT_SEED_PASSWORD);
    expect(after.body.statusCode).toBe(email === SEED_MEMBERS.full ? 200 : 400);
    // The count starts again after the lock.
    expect(await answers(email, 'sai-mat-khau', 1)).toEqual([[400, REFUSED]]);
  });

  test('a right password clears the count; wrong tries older than 15 minutes are forgotten', async () => {
    // One try short of the lock, twice, with a right password between: if the count were not
    // cleared, the second run would reach the lock and the expectation at the end would fail.
    await answers(SEED_MEMBERS.full, 'sai', LOGIN_MAX_WRONG_TRIES - 1);
    expect((await tryLogin(SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD)).body.statusCode).toBe(200);
    await answers(SEED_MEMBERS.full, 'sai', LOGIN_MAX_WRONG_TRIES - 1);
    // One millisecond past the 15 minutes, so the tries before it no longer count and a full run
    // is needed again.
    clock.now += LOGIN_LOCK_MS + 1;
    expect(await answers(SEED_MEMBERS.full, 'sai', LOGIN_MAX_WRONG_TRIES)).toEqual(refusedThenLocked);
  });

  test("the e-mail and the ID-card number share an account's count; other accounts are not locked", async () => {
    await answers(SEED_MEMBERS.full, 'sai', 2);
    // The login field takes an ID-card number as well. Two tries were made with the e-mail, so the
    // first two answers of the expected run are cut off and the lock comes that much sooner.
    expect(await answers('079095001234', 'sai', LOGIN_MAX_WRONG_TRIES - 2)).toEqual(refusedThenLocked.slice(2));
    expect((await tryLogin(SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD)).status).toBe(429);
    const other = await tryLogin(SEED_MEMBERS.noIdCard, DEFAULT_SEED_PASSWORD, 2);
    expect(other.body.statusCode).toBe(200);
  });

  test.each([
    ['an account short of its lock', SEED_MEMBERS.full, LOGIN_MAX_WRONG_TRIES - 1],
    ['a locked unknown login', 'khong.co@dormiq.vn', LOGIN_MAX_WRONG_TRIES],
  ])('%s keeps its count through a flood of made-up logins', async (_case, email, wrongBefore) => {
    // The first row stops just before the lock and the second goes into it. In both, the next
    // wrong try must be answered as locked, which fails if the flood has pushed the count out.
    await answers(email, 'sai', wrongBefore);
    // Made-up logins fill their bound (here straight into the state, as 10,000 requests would), and a few more
    // sent past it push the least recent of them out.
    const { unknown } = client.standin.state().loginFailures;
    // The key is the system's id, a colon and the login. The unknown login of the second row is
    // already in the map, so filling starts from the present size.
    for (let index = unknown.size; index < MAX_UNKNOWN_WATCHED; index += 1) {
      unknown.set(`1:bia-${index}@dormiq.vn`, { count: 1, lastAt: clock.now, lockedUntil: 0 });
    }
    expect(await answers('lu-1@dormiq.vn', 'sai', 1)).toEqual([[400, REFUSED]]);
    // Together with `lu-1` this makes 20 logins past the bound, and the size must not grow with
    // them.
    for (let index = 2; index <= 20; index += 1) await tryLogin(`lu-${index}@dormiq.vn`, 'sai');
    expect(unknown.size).toBe(MAX_UNKNOWN_WATCHED);
    // The locked unknown login entered the map before the made-up ones and the clock has not
    // moved, so dropping entries by age alone would have removed it first.
    expect(await answers(email, 'sai', 1)).toEqual([[429, LOCKED]]);
  });

  test('a reset of the stand-in lifts every lock and every limit of the recovery', async () => {
    await answers(SEED_MEMBERS.full, 'sai', LOGIN_MAX_WRONG_TRIES);
    const ask = () =>
      call('POST', '/api/v1/auth/forget-password-request', { body: { email: SEED_MEMBERS.full, user_type: 'member' } });
    expect((await ask()).status).toBe(200);
    // Refused because a second code is asked for at the same moment as the first.
    expect((await ask()).status).toBe(429);
    // The clock is not moved in this test, so the successes below can only come from the reset.
    client.standin.reset();
    expect((await tryLogin(SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD)).body.statusCode).toBe(200);
    expect((await ask()).status).toBe(200);
  });

  test.each([
    ['the right password', SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD, 1],
    ['a wrong password', SEED_MEMBERS.full, 'sai-mat-khau', 1],
    ['another system', SEED_MEMBERS.full, DEFAULT_SEED_PASSWORD, 2],
    ['an unknown e-mail', 'khong.co@dormiq.vn', DEFAULT_SEED_PASSWORD, 1],
    ['an unknown ID-card number', '079000000000', 'sai-mat-khau', 1],
  ])('%s costs the one password hash that every login costs', async (_case, email, password, namespaceId) => {
    // The spy still runs the real function, so the logins behave as usual while the calls are
    // counted.
    const hash = jest.spyOn(crypto, 'pbkdf2Sync');
    try {
      await tryLogin(email, password, namespaceId);
      // Password and salt are skipped; rounds, key length and digest are compared. Exactly one
      // call with the same cost in each case means that the time a login takes does not tell
      // whether the account exists.
      const work = hash.mock.calls.map(([, , rounds, length, digest]) => [rounds, length, digest]);
      expect(work).toEqual([[1000, 32, 'sha256']]);
    } finally {
      // Puts the real function back even after a failure, so that the spy does not reach other
      // tests.
      hash.mockRestore();
    }
  });
});

describe('password recovery limits', () => {
  const MEMBER = SEED_MEMBERS.full;
  const ask = (email: string) =>
    call('POST', '/api/v1/auth/forget-password-request', { body: { email, user_type: 'member' } });
  const check = (email: string, otp_code: string) =>
    call('POST', '/api/v1/auth/forget-password-verify-otp', { body: { email, user_type: 'member', otp_code } });
  /** A guess that is not the code last sent (any guess, when none was). */
  const wrongGuess = (email: string, index: number) =>
    String((Number(client.standin.otp(email) ?? '9999') + 1 + index) % 10_000).padStart(4, '0');
  const tooManyWrong = (minutes: number) =>
    `Bạn đã nhập sai mã OTP quá ${RECOVERY_MAX_WRONG_CODES} lần, vui lòng thử lại sau ${minutes} phút`;
  // The tests run on both rows expect the same answers, so asking for a code does not reveal
  // whether an address has an account.
  const ADDRESSES = [
    ['an account', MEMBER],
    ['an address without one, alike', 'nguoi.la@gmail.com'],
  ];

  test.each(ADDRESSES)(
    '%s: a run of a new code and five wrong guesses, again and again, is refused within its limits',
    async (_case, email) => {
      const started = clock.now;
      const answers: [string, number][] = [];
      for (let round = 0; round < 4; round += 1) {
        answers.push(['ask', (await ask(email)).status]);
        // `wrongGuess` adds 1 to 5 to the code last sent and wraps at 10,000: for 9998 the guesses
        // are 9999, 0000, 0001, 0002 and 0003. None of them can be the code.
        for (let index = 0; index < 5; index += 1)
          answers.push(['guess', (await check(email, wrongGuess(email, index))).status]);
        // Moves past the wait between two codes, so that the next request is not refused for
        // coming too soon. Four rounds take four minutes, which leaves 60 - 4 = 56 in the message
        // below.
        clock.now += RECOVERY_RESEND_MS;
      }
      const round = (asked: number, guesses: number[]): [string, number][] => [
        ['ask', asked],
        ...guesses.map((status): [string, number] => ['guess', status]),
      ];
      // The limit of ten wrong codes is reached by the fifth guess of the second round (5 + 5),
      // which already answers 429. From then on requests for a code are refused as well, though
      // the five an hour are not used up.
      expect(answers).toEqual([
        ...round(200, [404, 404, 404, 404, 404]),
        ...round(200, [404, 404, 404, 404, 429]),
        ...round(429, [429, 429, 429, 429, 429]),
        ...round(429, [429, 429, 429, 429, 429]),
      ]);
      // Locked until an hour after the first wrong code, whatever is sent.
      expect((await ask(email)).body).toEqual({ statusCode: 429, message: tooManyWrong(56) });
      // The hour runs from the first wrong code, which was sent at `started`. Later refused tries
      // do not prolong it.
      clock.now = started + RECOVERY_WINDOW_MS;
      expect((await ask(email)).status).toBe(200);
    },
  );

  test('wrong codes count across codes; a right code is refused too until the hour has passed', async () => {
    const started = clock.now;
    await ask(MEMBER);
    for (let index = 0; index < 6; index += 1) await check(MEMBER, wrongGuess(MEMBER, index));
    clock.now += RECOVERY_RESEND_MS;
    await ask(MEMBER);
    // Read after the second request, because that request replaced the code the first six guesses
    // were made against.
    const code = client.standin.otp(MEMBER)!;
    // Six wrong codes came before, so 10 - 7 = 3 more make nine, all still answered with 404. The
    // next one is the tenth and locks, with 59 minutes left after the one minute that passed.
    for (let index = 0; index < RECOVERY_MAX_WRONG_CODES - 7; index += 1) {
      expect((await check(MEMBER, wrongGuess(MEMBER, index))).status).toBe(404);
    }
    expect((await check(MEMBER, wrongGuess(MEMBER, 0))).body).toEqual({ statusCode: 429, message: tooManyWrong(59) });
    expect((await check(MEMBER, code)).body).toEqual({ statusCode: 429, message: tooManyWrong(59) });

    clock.now = started + RECOVERY_WINDOW_MS;
    expect((await ask(MEMBER)).status).toBe(200);
    // The code comes from the request just made; the one refused during the lock is not tried
    // again.
    const checked = await check(MEMBER, client.standin.otp(MEMBER)!);
    expect(checked.body.statusCode).toBe(200);
  });

  test.each(ADDRESSES)('%s: a code a minute at most, and five an hour', async (_case, email) => {
    const started = clock.now;
    expect((await ask(email)).status).toBe(200);
    // One second short of the wait, which is the second named in the message.
    clock.now += RECOVERY_RESEND_MS - 1000;
    expect((await ask(email)).body).toEqual({
      statusCode: 429,
      message: 'Vui lòng đợi 1 giây trước khi gửi lại mã OTP',
    });
    // Requests two to five, each exactly one wait after the one before, bring the number to five.
    for (let index = 1; index < RECOVERY_MAX_CODES; index += 1) {
      clock.now = started + index * RECOVERY_RESEND_MS;
      expect((await ask(email)).status).toBe(200);
    }
    // Ten minutes after the first request the wait between codes is long over, so only the hourly
    // number can refuse. 60 - 10 = 50 minutes remain.
    clock.now = started + 10 * 60_000;
    expect((await ask(email)).body).toEqual({
      statusCode: 429,
      message: `Bạn đã yêu cầu mã OTP quá ${RECOVERY_MAX_CODES} lần, vui lòng thử lại sau 50 phút`,
    });
    clock.now = started + RECOVERY_WINDOW_MS;
    expect((await ask(email)).status).toBe(200);
  });

  test('the right code forgives the wrong ones before it', async () => {
    await ask(MEMBER);
    // Nine wrong guesses, one short of the lock, spread over two codes: five before the new
    // request and four after it.
    for (let index = 0; index < RECOVERY_MAX_WRONG_CODES - 1; index += 1) {
      if (index === 5) {
        clock.now += RECOVERY_RESEND_MS;
        await ask(MEMBER);
      }
      await check(MEMBER, wrongGuess(MEMBER, index));
    }
    expect((await check(MEMBER, client.standin.otp(MEMBER)!)).body.statusCode).toBe(200);
    clock.now += RECOVERY_RESEND_MS;
    await ask(MEMBER);
    // Had the nine earlier ones still counted, this would be the tenth and answer 429; the 404
    // shows that the right code set the count back.
    expect((await check(MEMBER, wrongGuess(MEMBER, 0))).status).toBe(404);
  });
});
