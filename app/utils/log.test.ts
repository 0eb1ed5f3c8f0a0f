import { LOG_LIST_ENTRIES, logEvent, redact, REDACTED, setLogSink } from './log';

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
      '{"statusCode":200,"tokenInfo":"[redacted]","password":"[redacted]","fcm_token":"[redacted]"',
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
    [
      'the one-time code of password recovery',
      [{ email: 'x@y.vn', user_type: 'member', otp_code: '482913' }],
      [{ email: 'x@y.vn', user_type: 'member', otp_code: REDACTED }],
    ],
    [
      "a whole profile reply: the names, the ID card's fields, the signature, the birthday, the phone and every address go",
      {
        statusCode: 200,
        data: {
          id: 11,
          first_name: 'Nguyễn Văn',
          last_name: 'An',
          email: 'an@dormiq.vn',
          address: '45 Nguyễn Huệ, Quận 1',
          phone_number: '0901234567',
          birthday: '1995-03-02',
          id_card_number: '079095001234',
          references_id_card_number: 79095009999,
          id_card_issue_date: '2021-05-01',
          id_card_issue_place: 'Cục Cảnh sát',
          id_card_before_image: 'https://cdn.dormiq.vn/cccd-truoc.jpg',
          id_card_after_image: 'https://cdn.dormiq.vn/cccd-sau.jpg',
          card_photo: 'https://cdn.dormiq.vn/the.jpg',
          permanent_address: '12 Lê Lợi, Quận 1',
          signature: 'https://cdn.dormiq.vn/chu-ky.png',
          system_namespace: { namespace: 'Dormiq', is_product: true },
        },
      },
      {
        statusCode: 200,
        data: {
          id: 11,
          first_name: REDACTED,
          last_name: REDACTED,
          email: 'an@dormiq.vn',
          address: REDACTED,
          phone_number: REDACTED,
          birthday: REDACTED,
          id_card_number: REDACTED,
          references_id_card_number: REDACTED,
          id_card_issue_date: REDACTED,
          id_card_issue_place: REDACTED,
          id_card_before_image: REDACTED,
          id_card_after_image: REDACTED,
          card_photo: REDACTED,
          permanent_address: REDACTED,
          signature: REDACTED,
          system_namespace: { namespace: 'Dormiq', is_product: true },
        },
      },
    ],
    [
      "an order's buyer, its note and a contract's signatures",
      { buyer_name: 'An', buyer_phone: '0901234567', signature_a: 'a.png', signature_b: 'b.png', note: 'giao sáng' },
      { buyer_name: REDACTED, buyer_phone: REDACTED, signature_a: REDACTED, signature_b: REDACTED, note: REDACTED },
    ],
    [
      'addresses and places of every kind, the branch kept apart from them by nothing but its name',
      {
        address: '45 Nguyễn Huệ',
        permanent_address: '12 Lê Lợi',
        buyer_address: '7 Hai Bà Trưng',
        place_of_origin: 'Huế',
        birth_place: 'Đà Nẵng',
        hometown: 'Quảng Nam',
        id_card_issue_place: 'Cục Cảnh sát',
        branch_name: 'Chi nhánh Quận 1',
        placeholder: 'Nhập địa chỉ',
      },
      {
        address: REDACTED,
        permanent_address: REDACTED,
        buyer_address: REDACTED,
        place_of_origin: REDACTED,
        birth_place: REDACTED,
        hometown: REDACTED,
        id_card_issue_place: REDACTED,
        branch_name: 'Chi nhánh Quận 1',
        placeholder: 'Nhập địa chỉ',
      },
    ],
    [
      'the notes that the member or the manager typed',
      { id: 3, member_note: 'gọi 0901234567', requester_note: 'x', manager_note: 'y', status: 'pending' },
      { id: 3, member_note: REDACTED, requester_note: REDACTED, manager_note: REDACTED, status: 'pending' },
    ],
    [
      'a hidden record or list inside JSON cut short goes whole, up to its end or the cut',
      '{"data":{"note":{"a":"b, c","d":["}"]},"id":1,"textAnnotations":[{"description":"079095001234 Nguyễn',
      '{"data":{"note":"[redacted]","id":1,"textAnnotations":"[redacted]"',
    ],
    [
      'a profile reply cut short',
      '{"statusCode":200,"data":{"id":11,"id_card_number":"0790950',
      '{"statusCode":200,"data":{"id":11,"id_card_number":"[redacted]"',
    ],
    [
      'name=value pairs in a text that is no JSON (a form, an error page)',
      '<html>email=x@y.vn&password=hunter2&otp_code=482913 id_card_number = 079095001234; ok</html>',
      `<html>email=x@y.vn&password=${REDACTED}&otp_code=${REDACTED} id_card_number = ${REDACTED}; ok</html>`,
    ],
    ['a password= at the very end of a text', 'login failed for password=abc', `login failed for password=${REDACTED}`],
    ['plain values', [1, null, true, 'chữ'], [1, null, true, 'chữ']],
    [
      'texts that only look alike stay',
      'the password was wrong; phone support at 1900 6000',
      'the password was wrong; phone support at 1900 6000',
    ],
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

  test('a reply of thousands of records is one short line: each list shows its first entries and how many more', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const data = Array.from({ length: 10000 }, (_, index) => ({ id: index + 1, phone_number: '0901234567' }));
    logEvent('getListBox', 'reply', { body: { statusCode: 200, data } });
    const shown = JSON.parse(lines[0].slice('[getListBox] reply: '.length));
    expect(shown.body.data).toHaveLength(LOG_LIST_ENTRIES + 1);
    expect(shown.body.data[0]).toEqual({ id: 1, phone_number: REDACTED });
    expect(shown.body.data[LOG_LIST_ENTRIES]).toBe(`[${10000 - LOG_LIST_ENTRIES} more]`);
  });
});
