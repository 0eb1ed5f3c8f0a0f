import type { HttpClient as Client } from '../services/api/http';

/** A stand-in for React Native's XMLHttpRequest: records what it is asked, then answers as its test says. */
class PhoneXhr {
  static sent: PhoneXhr[] = [];
  static answer: (xhr: PhoneXhr) => void = () => undefined;
  opened: [method: string, url: string] | undefined;
  headers: Record<string, string> = {};
  body: unknown;
  responseType = '';
  status = 0;
  statusText = '';
  response: unknown = null;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  send(body: unknown) {
    this.body = body;
    PhoneXhr.sent.push(this);
    PhoneXhr.answer(this);
  }
  abort() {
    this.onabort?.();
  }
}

/** The bytes of an ASCII text, as this realm's ArrayBuffer (the transport checks the realm). */
const bytes = (text: string) => new Uint8Array(Array.from(text, (char) => char.charCodeAt(0))).buffer;

let HttpClient: typeof Client;
const saved = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXhr;
  // The clients as the phone build has them: over the phone's own fetch, not the runtime's.
  jest.isolateModules(() => {
    jest.doMock('./http-fetch', () => jest.requireActual('./http-fetch'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ HttpClient } = require('../services/api/http'));
  });
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
});
beforeEach(() => {
  PhoneXhr.sent = [];
});

const client = (timeout = 2000) =>
  new HttpClient({ baseURL: 'https://api.dormiq.vn', timeout, headers: { Authorization: 'Bearer t-1' } });

describe("on the phone the clients send through React Native's networking", () => {
  test('a form goes to it as the form itself, whose file parts it reads from their addresses', async () => {
    PhoneXhr.answer = (xhr) => {
      xhr.status = 200;
      xhr.response = bytes('{"statusCode":200}');
      xhr.onload?.();
    };
    const form = new FormData();
    form.append('folder', 'avatar');
    const answer = await client().request('post', '/api/v1/media/upload-files', { body: form });

    const [xhr] = PhoneXhr.sent;
    expect(xhr.opened).toEqual(['POST', 'https://api.dormiq.vn/api/v1/media/upload-files']);
    expect(xhr.body).toBe(form);
    expect(xhr.headers).toEqual({ authorization: 'Bearer t-1' });
    expect([answer.ok, answer.status, new TextDecoder().decode(answer.data as ArrayBuffer)]).toEqual([
      true,
      200,
      '{"statusCode":200}',
    ]);
  });

  test.each<[string, string, (xhr: PhoneXhr) => void]>([
    ['a request that does not get through', 'NETWORK_ERROR', (xhr) => setTimeout(() => xhr.onerror?.(), 0)],
    ['no reply within the timeout', 'TIMEOUT_ERROR', () => undefined],
  ])('%s answers %s', async (_case, problem, answer) => {
    PhoneXhr.answer = answer;
    const outcome = await client(50).request('get', '/api/v1/notice/notice-list');
    expect([outcome.ok, outcome.problem, outcome.status]).toEqual([false, problem, undefined]);
  });
});
