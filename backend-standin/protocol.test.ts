import { standinForTests } from './test-client';

const client = standinForTests();
const { call, login } = client;

describe('test routes', () => {
  test('requests keeps the query string exactly as sent, its parsed form, the bearer header and the body', async () => {
    const token = await login();
    await call('GET', '/api/v1/box/box-list?page=1&limit=40&branch_id=&has_renter=null&keyword=', { token });
    await call('PUT', '/api/v1/notice/read-notice', { token, body: { id: 1 } });

    const recorded = (await call('GET', '/__test/requests')).body.data;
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
    for (const body of [{ explode: true }, { failNext: 200 }, { delayMs: -1, dropNext: true }]) {
      expect((await call('POST', '/__test/scenario', { body })).status).toBe(400);
    }
    expect(client.standin.scenario()).toMatchObject({ failNext: null, dropNext: false, delayMs: 0 });
  });
});

describe('scenario switches', () => {
  test('failNext answers the next request with that status and touches nothing, once', async () => {
    const token = await login();
    await call('POST', '/__test/scenario', { body: { failNext: 500 } });
    const failed = await call('PUT', '/api/v1/notice/read-all-notices', { token });
    expect([failed.status, failed.body.statusCode]).toEqual([500, 500]);
    expect((await call('GET', '/api/v1/notice/unread-count', { token })).body.data.unread_count).toBe(150);
  });

  test('path makes a switch wait for a matching request', async () => {
    const token = await login();
    await call('POST', '/__test/scenario', { body: { failNext: 503, path: '/api/v1/box/' } });
    expect((await call('GET', '/api/v1/profile/get-profile', { token })).status).toBe(200);
    expect((await call('GET', '/api/v1/box/box-list?page=1&limit=40', { token })).status).toBe(503);
    expect((await call('GET', '/api/v1/box/box-list?page=1&limit=40', { token })).status).toBe(200);
  });

  test.each([
    [{ htmlErrorNext: true }, 502, 'text/html'],
    [{ htmlErrorNext: 200 }, 200, 'text/html'],
    [{ wrongShapeNext: true }, 200, 'application/json'],
  ])('%o answers a reply of another shape', async (switches, status, type) => {
    await call('POST', '/__test/scenario', { body: switches });
    const reply = await call('GET', '/api/v1/system-namespace/system-namespace-list?page=1&limit=1000');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(Array.isArray(reply.body?.data)).toBe(false);
  });

  test('dropNext closes the connection without a reply', async () => {
    await call('POST', '/__test/scenario', { body: { dropNext: true } });
    await expect(call('GET', '/api/v1/general/policy')).rejects.toThrow();
    expect((await call('GET', '/api/v1/general/policy')).body.statusCode).toBe(200);
  });

  test('delayMs holds every reply back', async () => {
    client.standin.scenario({ delayMs: 300 });
    const started = Date.now();
    await call('GET', '/api/v1/general/policy');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('browser access', () => {
  test('a preflight from the web build on another loopback port is allowed', async () => {
    const reply = await call('OPTIONS', '/api/v1/auth/member-login', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });

  test('a page from elsewhere is not allowed to read replies', async () => {
    const reply = await call('GET', '/api/v1/general/policy', { headers: { Origin: 'https://example.com' } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('the pictures of the seed are served by the stand-in itself', async () => {
    const token = await login();
    const box = (await call('GET', '/api/v1/box/box-detail/1', { token })).body.data;
    const address: string = box.box_images[0].image_url;
    expect(address.startsWith(`${client.standin.url}/static/`)).toBe(true);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test.each([['/static/..%2Fserver.ts'], ['/static/box.exe'], ['/static/Box-1.png']])(
    '%s is not a file',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );

  test('an unknown operation answers 404 in the protocol', async () => {
    const reply = await call('GET', '/api/v1/khong-co');
    expect(reply.body).toMatchObject({ statusCode: 404 });
  });
});
