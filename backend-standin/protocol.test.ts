import { MAX_FILLED_BOXES } from './box-fill';
import { SEED_MEMBERS } from './seed';
import { standinForTests, type CallResult } from './test-client';

const client = standinForTests();
const { call, login } = client;

describe('test routes', () => {
  test('requests keeps the query string exactly as sent, its parsed form, the bearer header and the body', async () => {
    const token = await login();
    // Empty values and the literal text null are sent on purpose: they must come back as '' and
    // 'null', neither dropped nor converted.
    await call('GET', '/api/v1/box/box-list?page=1&limit=40&branch_id=&has_renter=null&keyword=', { token });
    await call('PUT', '/api/v1/notice/read-notice', { token, body: { id: 1 } });

    const recorded = (await call('GET', '/__test/requests')).body.data;
    // The login is itself recorded and comes first. The call that reads the list is not in it,
    // hence the length of 3 below.
    const [loginRequest, boxes, read] = recorded;
    expect(loginRequest).toMatchObject({ method: 'POST', path: '/api/v1/auth/member-login', rawQuery: '' });
    expect(boxes).toMatchObject({
      method: 'GET',
      path: '/api/v1/box/box-list',
      rawQuery: 'page=1&limit=40&branch_id=&has_renter=null&keyword=',
      query: { page: '1', limit: '40', branch_id: '', has_renter: 'null', keyword: '' },
    });
    expect(boxes.headers.authorization).toBe(`Bearer ${token}`);
    expect(read).toMatchObject({ method: 'PUT', body: { id: 1 } });
    expect(recorded).toHaveLength(3);
  });

  test('reset brings the seed back and forgets tokens and requests', async () => {
    const token = await login();
    await call('PUT', '/api/v1/notice/read-all-notices', { token });
    expect((await call('GET', '/api/v1/notice/unread-count', { token })).body.data.unread_count).toBe(0);

    await call('POST', '/__test/reset');
    // The old token is refused with 403 because its session is gone. This refused request is still
    // recorded, so it heads the list checked at the end.
    expect((await call('GET', '/api/v1/notice/unread-count', { token })).status).toBe(403);
    const fresh = await login();
    expect((await call('GET', '/api/v1/notice/unread-count', { token: fresh })).body.data.unread_count).toBe(150);
    // Only what came after the reset is kept.
    expect(client.standin.requests().map((request) => request.path)).toEqual([
      '/api/v1/notice/unread-count',
      '/api/v1/auth/member-login',
      '/api/v1/notice/unread-count',
    ]);
  });

  test('a scenario with an unknown switch or a bad value is refused whole', async () => {
    const profile = { method: 'GET', path: '/api/v1/profile/get-profile', shape: 'html' };
    // Some bodies pair a valid switch with a bad one, such as dropNext with a negative delay;
    // applying the valid half would show in the check after the loop. The path ending in
    // get-profil matches no operation, and once is an unknown key inside an otherwise valid
    // switch.
    for (const body of [
      { explode: true },
      { failNext: 200 },
      { delayMs: -1, dropNext: true },
      { boxPageSize: 0 },
      { wrongShapeFor: { ...profile, path: '/api/v1/profile/get-profil' } },
      { wrongShapeFor: { ...profile, method: 'PUT' } },
      { wrongShapeFor: { ...profile, shape: 'xml' } },
      { wrongShapeFor: { ...profile, once: true } },
      { wrongShapeFor: '/api/v1/profile/get-profile' },
      { failNext: 500, wrongShapeFor: { ...profile, path: '/__test/otp' } },
    ]) {
      expect((await call('POST', '/__test/scenario', { body })).status).toBe(400);
    }
    // Nothing may have been set by any of the bodies, including the failNext: 500 that came with a
    // refused path.
    expect(client.standin.scenario()).toMatchObject({
      failNext: null,
      dropNext: false,
      delayMs: 0,
      wrongShapeFor: null,
    });
  });
});

describe('a system of thousands of boxes', () => {
  const BOX_LIST = '/api/v1/box/box-list';

  test("boxes adds copies of the branch's boxes until its system holds the total, and reset takes them away", async () => {
    const token = await login();
    const seeded = (await call('GET', `${BOX_LIST}?page=1&limit=40`, { token })).body.metaData;
    const fill = await call('POST', '/__test/boxes', { body: { branch_id: 1, system_total: 500 } });
    // system_total counts the boxes of all branches, so the number added is 500 less what the
    // whole system held, not less what branch 1 held.
    expect(fill.body.data).toEqual({ branch_id: 1, system_total: 500, added: 500 - seeded.total_items });

    const page = (await call('GET', `${BOX_LIST}?page=1&limit=40`, { token })).body;
    expect(page.data).toHaveLength(40);
    expect(page.metaData.total_items).toBe(500);
    // A copy of a rented box is rented too: the share of rented boxes stays near the seed's.
    expect(page.metaData.total_renting).toBeGreaterThan(seeded.total_renting);
    // The limit exceeds the 500 boxes of the whole system, so one page can hold all of branch 1.
    // Copies need fresh ids and box numbers: a repeated one would make the set smaller than the
    // list.
    const branchOne = (await call('GET', `${BOX_LIST}?page=1&limit=1000&branch_id=1`, { token })).body.data;
    expect(new Set(branchOne.map((box: { id: number }) => box.id)).size).toBe(branchOne.length);
    expect(new Set(branchOne.map((box: { box_number: number }) => box.box_number)).size).toBe(branchOne.length);

    await call('POST', '/__test/reset');
    const again = await login();
    expect((await call('GET', `${BOX_LIST}?page=1&limit=40`, { token: again })).body.metaData).toEqual(seeded);
  });

  // An id of the wrong type is a bad request (400), while a well-typed id that matches no branch
  // is not found (404). The limit case goes just one box over the maximum.
  test.each([
    ['no branch', { system_total: 100 }, 400],
    ['a branch id as text', { branch_id: '1', system_total: 100 }, 400],
    ['an unknown branch', { branch_id: 99, system_total: 100 }, 404],
    ['fewer boxes than the system holds', { branch_id: 1, system_total: 10 }, 400],
    ['more than the store keeps', { branch_id: 1, system_total: MAX_FILLED_BOXES + 1 }, 400],
    ['a branch without boxes to copy', { branch_id: 4, system_total: 100 }, 400],
  ])('boxes refuses %s and adds nothing', async (_case, body, status) => {
    // Counted in the store itself, so paging or filtering in the list operation cannot hide an
    // added box.
    const before = client.standin.state().boxes.length;
    expect((await call('POST', '/__test/boxes', { body })).status).toBe(status);
    expect(client.standin.state().boxes).toHaveLength(before);
  });

  test('boxPageSize answers pages of its size whatever limit is asked, until reset', async () => {
    const token = await login();
    await call('POST', '/__test/boxes', { body: { branch_id: 1, system_total: 1500 } });
    await call('POST', '/__test/scenario', { body: { boxPageSize: 1500 } });
    const whole = (await call('GET', `${BOX_LIST}?page=1&limit=40`, { token })).body;
    // The request asks for 40 and gets 1500, so the switch overrides the limit. The page count
    // follows the same size: 1500 / 1500 is one page, and page 2 is empty.
    expect(whole.data).toHaveLength(1500);
    expect(whole.metaData).toMatchObject({ total_items: 1500, total_pages: 1 });
    expect((await call('GET', `${BOX_LIST}?page=2&limit=40`, { token })).body.data).toEqual([]);

    await call('POST', '/__test/reset');
    const again = await login();
    // Back to 40 per page. The boxes added above are gone too, so this also relies on the seed
    // holding at least 40.
    expect((await call('GET', `${BOX_LIST}?page=1&limit=40`, { token: again })).body.data).toHaveLength(40);
  });
});

describe('scenario switches', () => {
  test('failNext answers the next request with that status and touches nothing, once', async () => {
    const token = await login();
    await call('POST', '/__test/scenario', { body: { failNext: 500 } });
    const failed = await call('PUT', '/api/v1/notice/read-all-notices', { token });
    expect([failed.status, failed.body.statusCode]).toEqual([500, 500]);
    // Still 150 unread, so the failed request marked nothing as read. That this call succeeds
    // shows the switch was used up.
    expect((await call('GET', '/api/v1/notice/unread-count', { token })).body.data.unread_count).toBe(150);
  });

  test('path makes a switch wait for a matching request', async () => {
    const token = await login();
    // The path works as a prefix: it matches box-list but not get-profile. The profile request
    // passes without using the switch up, the first box request takes the 503 and the second is
    // normal.
    await call('POST', '/__test/scenario', { body: { failNext: 503, path: '/api/v1/box/' } });
    expect((await call('GET', '/api/v1/profile/get-profile', { token })).status).toBe(200);
    expect((await call('GET', '/api/v1/box/box-list?page=1&limit=40', { token })).status).toBe(503);
    expect((await call('GET', '/api/v1/box/box-list?page=1&limit=40', { token })).status).toBe(200);
  });

  // htmlErrorNext takes true for a 502 or a number for that status; with 200, only the content
  // type gives the wrong reply away. wrongShapeNext stays JSON.
  test.each([
    [{ htmlErrorNext: true }, 502, 'text/html'],
    [{ htmlErrorNext: 200 }, 200, 'text/html'],
    [{ wrongShapeNext: true }, 200, 'application/json'],
  ])('%o answers a reply of another shape', async (switches, status, type) => {
    await call('POST', '/__test/scenario', { body: switches });
    const reply = await call('GET', '/api/v1/system-namespace/system-namespace-list?page=1&limit=1000');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    // Holds for the HTML replies as well, since a string body has no data property.
    expect(Array.isArray(reply.body?.data)).toBe(false);
  });

  describe('wrongShapeFor', () => {
    const PROFILE = '/api/v1/profile/get-profile';
    const BOX_DETAIL = '/api/v1/box/box-detail/:id';
    const NOTICES = '/api/v1/notice/notice-list?page=1&limit=5';
    // typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
    const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

    // Columns are the shape, the operation as the switch names it, the address requested and a
    // check of the reply. The operation is a route pattern without query: box-detail/:id has to
    // catch the request for box 2. In the last row the list moves under items, 5 long because of
    // limit=5.
    test.each([
      ['html', PROFILE, PROFILE, (reply: CallResult) => typeof reply.body === 'string' && /<html>/.test(reply.body)],
      ['list', PROFILE, PROFILE, (reply: CallResult) => reply.body.data[0].email === SEED_MEMBERS.full],
      ['list', BOX_DETAIL, '/api/v1/box/box-detail/2', (reply: CallResult) => reply.body.data[0].id === 2],
      ['object', '/api/v1/notice/notice-list', NOTICES, (reply: CallResult) => reply.body.data.items.length === 5],
    ])('%s for %s answers every request of it with status 200 in that shape, until set to null', async (...row) => {
      const [shape, operation, request, wrong] = row;
      const token = await login();
      // Taken before the switch is set, to compare with the whole reply once it is off again.
      const right = await call('GET', request, { token });
      await call('POST', '/__test/scenario', { body: { wrongShapeFor: { method: 'GET', path: operation, shape } } });
      // Two requests, because this switch stays on, unlike those that spoil only the next reply.
      // The attempt number is in the comparison so that a failure tells which one went wrong.
      for (const attempt of [1, 2]) {
        const reply = await call('GET', request, { token });
        expect([attempt, reply.status, wrong(reply)]).toEqual([attempt, 200, true]);
      }
      // Only that operation: another one answers as usual.
      expect((await call('GET', '/api/v1/notice/unread-count', { token })).body.data.unread_count).toBe(150);

      await call('POST', '/__test/scenario', { body: { wrongShapeFor: null } });
      expect((await call('GET', request, { token })).body).toEqual(right.body);
    });

    test("an operation's refusal keeps its shape, and reset turns the switch off", async () => {
      const token = await login();
      client.standin.scenario({ wrongShapeFor: { method: 'GET', path: BOX_DETAIL, shape: 'list' } });
      const unknown = await call('GET', '/api/v1/box/box-detail/9999', { token });
      // The switch reshapes successful replies only: a 404 keeps its own body, with no data
      // wrapped in a list. The call without a token below likewise keeps its 403.
      expect([unknown.status, unknown.body.statusCode, unknown.body.data]).toEqual([404, 404, undefined]);
      expect((await call('GET', '/api/v1/box/box-detail/1')).status).toBe(403);

      await call('POST', '/__test/reset');
      const again = await login();
      expect(isObject((await call('GET', '/api/v1/box/box-detail/1', { token: again })).body.data)).toBe(true);
    });
  });

  test('dropNext closes the connection without a reply', async () => {
    await call('POST', '/__test/scenario', { body: { dropNext: true } });
    // With the connection closed before any response, fetch rejects instead of returning a status.
    // The same request then succeeds, so only one is dropped.
    await expect(call('GET', '/api/v1/general/policy')).rejects.toThrow();
    expect((await call('GET', '/api/v1/general/policy')).body.statusCode).toBe(200);
  });

  test('delayMs holds every reply back', async () => {
    client.standin.scenario({ delayMs: 300 });
    const started = Date.now();
    await call('GET', '/api/v1/general/policy');
    // Ten milliseconds of slack, as a timer and Date.now may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('browser access', () => {
  test('a preflight from the web build on another loopback port is allowed', async () => {
    // A browser sends this before the real request, without the member's token, so it must be
    // answered without a login.
    const reply = await call('OPTIONS', '/api/v1/auth/member-login', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    // The caller's origin is named exactly, port included.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });

  test('a page from elsewhere is not allowed to read replies', async () => {
    const reply = await call('GET', '/api/v1/general/policy', { headers: { Origin: 'https://example.com' } });
    // The request itself is still answered; it is the absence of this header that makes a browser
    // withhold the reply from the page.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('the pictures of the seed are served by the stand-in itself', async () => {
    const token = await login();
    const box = (await call('GET', '/api/v1/box/box-detail/1', { token })).body.data;
    const address: string = box.box_images[0].image_url;
    expect(address.startsWith(`${client.standin.url}/static/`)).toBe(true);
    // No Authorization header here: unlike uploaded pictures, the static ones are served without a
    // token.
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG starts with the byte 0x89, so the letters are at indexes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // The slash is encoded because fetch would resolve a plain ../ before sending. The others fail
  // on an unknown extension and on a capital letter, which the name pattern does not admit.
  test.each([['/static/..%2Fserver.ts'], ['/static/box.exe'], ['/static/Box-1.png']])(
    '%s is not a file',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );

  test('an unknown operation answers 404 in the protocol', async () => {
    const reply = await call('GET', '/api/v1/khong-co');
    // The code is checked in the JSON body, where clients of this protocol find it.
    expect(reply.body).toMatchObject({ statusCode: 404 });
  });
});
