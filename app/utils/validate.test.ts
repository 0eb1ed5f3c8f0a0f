import { checkMail, checkOnlyEnglish, isValidDate } from './validate';

describe('checkMail', () => {
  test.each([
    'member@dormiq.vn',
    'first.last@mail.example.com',
    'a+tag@x-y.io',
    'user_01@sub.domain.travel',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'root@[192.168.0.1]',
    'x@[1.2.3.4]',
  ])('accepts %p', (text) => {
    expect(checkMail(text)).toBe(true);
  });

  test.each([
    '',
    'plainaddress',
    '@example.com',
    'member@',
    'member@dormiq',
    'member@dormiq.v',
    'member@dormiq.vn1',
    'member@.dormiq.vn',
    'member@dormiq..vn',
    'member@dormiq.vn.',
    '.member@dormiq.vn',
    'member.@dormiq.vn',
    'mem..ber@dormiq.vn',
    'mem ber@dormiq.vn',
    'mem(ber@dormiq.vn',
    'mem\\ber@dormiq.vn',
    'a@b@dormiq.vn',
    '""@example.com',
    '"line\nbreak"@example.com',
    'member@dormiq.vn ',
    'member@dormiq.vn\n',
    'member@dórmiq.vn',
    'root@[192.168.0.1',
    'root@[1234.1.1.1]',
    'root@[1.2.3]',
  ])('rejects %p', (text) => {
    expect(checkMail(text)).toBe(false);
  });

  test.each([undefined, null])('rejects an absent text (%p)', (text) => {
    expect(checkMail(text)).toBe(false);
  });

  test.each([
    ['long run of dots', 'a.'.repeat(50_000) + '@'],
    ['long local part, no domain', 'a'.repeat(100_000) + '@'],
    ['long domain with a bad end', 'a@' + 'b-'.repeat(50_000) + '.1'],
    ['long quoted text', '"' + 'x@'.repeat(50_000)],
  ])('answers fast on a hostile input: %s', (_name, text) => {
    const started = Date.now();
    expect(checkMail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('checkOnlyEnglish', () => {
  test.each<[string, boolean]>([
    ['', false],
    ['password123', true],
    ['Pass word', true],
    ['tab\there', true],
    ['~`!@#$%^&*()[]{}_+=|;\':",./<>?-', true],
    ['mật khẩu', false],
    ['café', false],
    ['đ', false],
    ['back\\slash', false],
    ['emoji😀', false],
  ])('checkOnlyEnglish(%p) is %p', (text, expected) => {
    expect(checkOnlyEnglish(text)).toBe(expected);
  });
});

describe('isValidDate', () => {
  test.each<[string, boolean]>([
    ['05/03/2024', true],
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['31/12/1999', true],
    ['31/04/2024', false],
    ['30/04/2024', true],
    ['00/01/2024', false],
    ['01/00/2024', false],
    ['01/13/2024', false],
    ['5/03/2024', false],
    ['05/3/2024', false],
    ['05-03-2024', false],
    ['05/03/24', false],
    ['05/03/2024 ', false],
    ['2024/03/05', false],
    ['', false],
  ])('isValidDate(%p) is %p', (text, expected) => {
    expect(isValidDate(text)).toBe(expected);
  });
});
