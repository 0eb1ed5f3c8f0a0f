import { acceptsAccountText, EMPTY_FIELD, newPasswordMessage, PASSWORD_TOO_SHORT, typedInto } from './account-form';

const passwordRule = (text: string) => newPasswordMessage(text, 'Vui lòng nhập mật khẩu');

describe('a typed text in an account form', () => {
  const short = typedInto(EMPTY_FIELD, 'abc', passwordRule, acceptsAccountText);

  test.each([
    // A refused paste of a long password must not clear the message of the short one the field still holds.
    ['a refused text changes neither the text nor its message', 'abcdefgé', short],
    ['a taken text gets its own message', 'abcdefg', { text: 'abcdefg', message: '', failed: false }],
    ['emptying it is taken', '', { text: '', message: 'Vui lòng nhập mật khẩu', failed: true }],
  ])('%s', (_case, typed, expected) => {
    expect(short).toEqual({ text: 'abc', message: PASSWORD_TOO_SHORT, failed: true });
    expect(typedInto(short, typed, passwordRule, acceptsAccountText)).toEqual(expected);
  });
});
