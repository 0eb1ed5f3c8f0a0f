import { logEvent, redact, REDACTED, setLogSink } from './log';

describe('redact', () => {
  test.each<[string, unknown, unknown]>([
    [
      'passwords under any name',
      { password: 'a', old_password: 'b', confirm_password: 'c', newPassword: 'd', email: 'x@y.vn' },
      {
        password: REDACTED,
        old_password: REDACTED,
        confirm_password: REDACTED,
        newPassword: REDACTED,
        email: 'x@y.vn',
      },
    ],
    [
      'tokens at any depth, in lists too',
      { body: { tokenInfo: { token: 't' }, data: [{ fcm_token: 'f', fcmToken: 'g', id: 1 }] } },
      { body: { tokenInfo: REDACTED, data: [{ fcm_token: REDACTED, fcmToken: REDACTED, id: 1 }] } },
    ],
    [
      'the Authorization header',
      { headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
      { headers: { Authorization: REDACTED, Accept: 'application/json' } },
    ],
    [
      'a JSON text as the HTTP client sent it',
      { data: '{"email":"x@y.vn","password":"p"}' },
      { data: '{"email":"x@y.vn","password":"[redacted]"}' },
    ],
    [
      'JSON text cut short, with the secret value quoted, bare or left open',
      '{"statusCode":200,"tokenInfo":{"token":"abc.def","exp":1},"password":123,"fcm_token":"push-',
      '{"statusCode":200,"tokenInfo":"[redacted]","exp":1},"password":"[redacted]","fcm_token":"[redacted]"',
    ],
    [
      'JSON text cut short inside a nested record with blanks',
      '{ "data": { "token" : "recovery-1", "email": "x@y.vn"',
      '{ "data": { "token" : "[redacted]", "email": "x@y.vn"',
    ],
    [
      'a bearer token inside plain text',
      'sent with Bearer abc.def-1 to the server',
      `sent with Bearer ${REDACTED} to the server`,
    ],
    ['plain values', [1, null, true, 'chữ'], [1, null, true, 'chữ']],
  ])('%s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  test('leaves the original untouched and survives a cycle', () => {
    const value: Record<string, unknown> = { password: 'p' };
    value.self = value;
    expect(redact(value)).toEqual({ password: REDACTED, self: '[circular]' });
    expect(value.password).toBe('p');
  });
});

describe('logEvent', () => {
  afterEach(() => setLogSink(null));

  test('writes one line labelled with the operation, and a failing sink breaks nothing', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    logEvent('login', 'params', [{ email: 'x@y.vn', password: 'p' }]);
    expect(lines).toEqual(['[login] params: [{"email":"x@y.vn","password":"[redacted]"}]']);

    setLogSink(() => {
      throw new Error('full');
    });
    expect(() => logEvent('login', 'reply', {})).not.toThrow();
  });
});
