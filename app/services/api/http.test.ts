import http from 'http';
import type { AddressInfo } from 'net';
import { closedPortUrl, startLocalServer, type LocalServer, type Reply } from '../../../test/api/local-server';
import { decodeText } from '../../utils/json-in-steps';
import { fieldQuery, HttpClient, type HttpReply } from './http';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
});

const client = (timeout = 2000) =>
  new HttpClient({ baseURL: server.url, timeout, headers: { Accept: 'application/json' } });
const textOf = (reply: HttpReply) => (typeof reply.data === 'string' ? reply.data : decodeText(reply.data!));

/**
 * A server that writes its reply's head and a first part of the body at once, and the rest only when `finish` is
 * called; `closed` resolves when the client has gone away before the end.
 */
async function slowBodyServer() {
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  let closed!: () => void;
  const gone = new Promise<void>((resolve) => (closed = resolve));
  const raw = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"statusCode":200,"data":[');
    res.on('close', () => {
      if (!res.writableFinished) closed();
    });
    void finished.then(() => res.end('1]}'));
  });
  await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', () => resolve()));
  const { port } = raw.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    finish,
    gone,
    close: () =>
      new Promise<void>((resolve) => {
        finish();
        raw.closeAllConnections();
        raw.close(() => resolve());
      }),
  };
}

describe('a field set written into the query', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['numbers and words in order', { page: 1, limit: 20, status: 'paid' }, 'page=1&limit=20&status=paid'],
    ['null and absent left out', { page: 1, branch_id: null, status: undefined, limit: 5 }, 'page=1&limit=5'],
    [
      'empty, zero and false kept',
      { keyword: '', branch_id: 0, has_investor: false },
      'keyword=&branch_id=0&has_investor=false',
    ],
    ['a space as "+", ":" "$" "," readable', { q: 'a b:c$d,e' }, 'q=a+b:c$d,e'],
    ['"&", "=", "#", "?" and "+" encoded', { q: 'a&b=c#d?e+f' }, 'q=a%26b%3Dc%23d%3Fe%2Bf'],
    ['Vietnamese in UTF-8', { q: 'phòng' }, 'q=ph%C3%B2ng'],
    ['nothing to write', {}, ''],
  ])('%s', async (_case, params, query) => {
    expect(fieldQuery(params)).toBe(query);
    await client().request('get', '/api/v1/x', { params });
    expect(server.received[0].query).toBe(query);
  });

  test('after a query the path carries already, with "&"', async () => {
    await client().request('get', '/api/v1/x?page=1', { params: { limit: 10 } });
    expect(server.received[0].url).toBe('/api/v1/x?page=1&limit=10');
  });

  test('the base address and the path meet with one "/"', async () => {
    await new HttpClient({ baseURL: `${server.url}/` }).request('get', '/api/v1/x');
    expect(server.received[0].url).toBe('/api/v1/x');
  });
});

describe('request bodies and headers', () => {
  test.each(['post', 'put', 'delete'] as const)('%s writes its record as JSON', async (method) => {
    await client().request(method, '/api/v1/x', { body: { id: 8, note: null, gone: undefined } });
    const [sent] = server.received;
    expect([sent.method, sent.headers['content-type'], sent.body]).toEqual([
      method.toUpperCase(),
      'application/json',
      { id: 8, note: null },
    ]);
  });

  test('a GET sends no body; the default headers go with every request', async () => {
    await client().request('get', '/api/v1/x', { body: { id: 1 } });
    const [sent] = server.received;
    expect([sent.body, sent.headers['content-type'], sent.headers.accept]).toEqual([
      undefined,
      undefined,
      'application/json',
    ]);
  });

  test('a form goes as multipart with the boundary the transport writes', async () => {
    const form = new FormData();
    form.append('folder', 'avatar');
    await client().request('post', '/api/v1/media/upload-files', { body: form });
    const [sent] = server.received;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent.body)).toContain('name="folder"\r\n\r\navatar');
  });
});

describe('the outcome of an exchange', () => {
  test.each<[string, Reply, Partial<HttpReply>, string]>([
    ['a success', { json: { statusCode: 200 } }, { ok: true, problem: null, status: 200 }, '{"statusCode":200}'],
    ['a success without a body', { status: 204 }, { ok: true, problem: null, status: 204 }, ''],
    ['a client error with its body', { status: 404, text: 'nope' }, { ok: false, problem: 'CLIENT_ERROR' }, 'nope'],
    ['a server error', { status: 503, text: '<html>' }, { ok: false, problem: 'SERVER_ERROR' }, '<html>'],
  ])('%s', async (_case, reply, outcome, text) => {
    server.setHandler(() => reply);
    const answer = await client().request('get', '/api/v1/x');
    expect(answer).toMatchObject(outcome);
    expect(textOf(answer)).toBe(text);
  });

  test.each<[string, () => Promise<HttpClient>, HttpReply['problem']]>([
    ['a refused connection', async () => new HttpClient({ baseURL: await closedPortUrl() }), 'CONNECTION_ERROR'],
    [
      'a connection dropped before the reply',
      async () => {
        server.setHandler(() => ({ drop: true }));
        return client();
      },
      'NETWORK_ERROR',
    ],
    [
      'no reply within the timeout',
      async () => {
        server.setHandler(() => ({ hold: new Promise<void>((resolve) => setTimeout(resolve, 600)), text: '' }));
        return client(100);
      },
      'TIMEOUT_ERROR',
    ],
  ])('%s: no status, no body', async (_case, arrange, problem) => {
    const answer = await (await arrange()).request('get', '/api/v1/x');
    expect([answer.ok, answer.problem, answer.status, answer.data]).toEqual([false, problem, undefined, undefined]);
  });

  test('a request that cannot be written is not sent', async () => {
    const answer = await client().request('post', '/api/v1/x', { body: { amount: BigInt(1) } });
    expect([answer.ok, answer.problem, server.received]).toEqual([false, 'UNKNOWN_ERROR', []]);
  });

  test('a body that stops coming is a timeout too: the timeout covers the whole reply', async () => {
    const slow = await slowBodyServer();
    try {
      const answer = await new HttpClient({ baseURL: slow.url, timeout: 150 }).request('get', '/api/v1/x');
      expect([answer.problem, answer.status, answer.data]).toEqual(['TIMEOUT_ERROR', undefined, undefined]);
    } finally {
      await slow.close();
    }
  });
});

describe('a reply left unread', () => {
  test('answers at its status, without its body, and the rest of its transfer is cancelled', async () => {
    const slow = await slowBodyServer();
    try {
      const answer = await new HttpClient({ baseURL: slow.url, timeout: 5000 }).request('get', '/api/v1/x', {
        leaveUnread: () => true,
      });
      expect(answer).toEqual({ ok: true, problem: null, status: 200, unread: true });
      await slow.gone;
    } finally {
      await slow.close();
    }
  });

  test('one its caller still wants is read to its end', async () => {
    const slow = await slowBodyServer();
    try {
      const pending = new HttpClient({ baseURL: slow.url, timeout: 5000 }).request('get', '/api/v1/x', {
        leaveUnread: () => false,
      });
      slow.finish();
      expect(textOf(await pending)).toBe('{"statusCode":200,"data":[1]}');
    } finally {
      await slow.close();
    }
  });
});
