import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Reply } from '../../../../test/api/local-server';
import { answeredBy, NO_CONNECTION, serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { EMAIL_EMPTY, EMAIL_MALFORMED, PASSWORD_TOO_SHORT, REPEAT_EMPTY, REPEAT_MISMATCH } from '../account-form';
import { SignUpSuccessScreen } from '../SignUpSuccessScreen';
import { isEnabled, openOver, shownText, stackNames, typeIn } from '../../../../test/app/account-flow';
import { navigationRef } from '../../../navigation/navigation-requests';
import { standInScreen } from '../../../../test/app/navigation-test-utils';
import { EMAIL_TAKEN, FIRST_NAME_EMPTY, LAST_NAME_EMPTY, PASSWORD_EMPTY } from './sign-up-form';
import { SignUpScreen } from '.';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const SIGN_UP = '/api/v1/auth/member-register';
const SIGNED_UP: Reply = { json: { statusCode: 200, tokenInfo: { token: 'token-mai' } } };
let reply: Reply;
const backend = serveApiLocally(() => reply);
const signUpsSent = () => backend.bodiesTo(SIGN_UP);

const routes = { SignUpScreen, SignUpSuccessScreen, TermPolicyScreen: standInScreen('terms') };
const open = (snapshot = {}) => openOver(routes, 'SignUpScreen', undefined, snapshot);

const VALID = {
  firstName: 'Phạm Thị',
  lastName: 'Mai',
  email: 'mai.pham@dormiq.vn',
  password: 'matkhau1',
  repeat: 'matkhau1',
};
type Field = keyof typeof VALID;
const id = (field: Field) => `signup-${field}`;
const fillAll = (values: Partial<typeof VALID> = {}) =>
  (Object.keys(VALID) as Field[]).forEach((field) => typeIn(id(field), values[field] ?? VALID[field]));
const press = () => fireEvent.press(screen.getByTestId('signup-button'));
const ALL_MESSAGES = [
  FIRST_NAME_EMPTY,
  LAST_NAME_EMPTY,
  EMAIL_EMPTY,
  EMAIL_MALFORMED,
  PASSWORD_EMPTY,
  PASSWORD_TOO_SHORT,
  REPEAT_EMPTY,
  REPEAT_MISMATCH,
];
const shownMessages = () => ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);

beforeEach(() => {
  reply = SIGNED_UP;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('field rules', () => {
  test.each<[string, Field, string[], string[]]>([
    ['a name typed then cleared', 'firstName', ['Phạm', ''], [FIRST_NAME_EMPTY]],
    ['a given name typed then cleared', 'lastName', ['Mai', ''], [LAST_NAME_EMPTY]],
    ['an e-mail cleared', 'email', ['a', ''], [EMAIL_EMPTY]],
    ['an e-mail without a domain', 'email', ['mai.pham@'], [EMAIL_MALFORMED]],
    ['an e-mail without an @', 'email', ['mai.pham'], [EMAIL_MALFORMED]],
    ['a password cleared', 'password', ['abc', ''], [PASSWORD_EMPTY]],
    ['a password short after trimming', 'password', ['  abcd   '], [PASSWORD_TOO_SHORT]],
    ['a repeat cleared', 'repeat', ['x', ''], [REPEAT_EMPTY]],
    ['a repeat that differs', 'repeat', ['matkhau2'], [REPEAT_MISMATCH]],
  ])('%s shows its message while typing', async (_case, field, texts, messages) => {
    await open();
    if (field === 'repeat') typeIn(id('password'), 'matkhau1');
    texts.forEach((text) => typeIn(id(field), text));
    expect(shownMessages()).toEqual(messages);
    expect(isEnabled('signup-button')).toBe(false);
  });

  test('a well-formed e-mail clears its message', async () => {
    await open();
    typeIn(id('email'), 'mai');
    typeIn(id('email'), 'mai@dormiq.vn');
    expect(shownMessages()).toEqual([]);
  });

  test.each<[Field, string, string]>([
    ['email', 'mai@dormiq.vn', 'mài@dormiq.vn'],
    ['password', 'matkhau', 'mậtkhẩu1'],
    ['repeat', 'matkhau', 'mậtkhẩu1'],
  ])('a pasted %s with a diacritic is refused whole and the field keeps its text', async (field, before, pasted) => {
    await open();
    typeIn(id(field), before);
    typeIn(id(field), pasted);
    expect(shownText(id(field))).toBe(before);
  });

  test('names take letters with diacritics', async () => {
    await open();
    typeIn(id('firstName'), 'Nguyễn Thị');
    expect(shownText(id('firstName'))).toBe('Nguyễn Thị');
  });
});

describe('the button', () => {
  test('is enabled only with five valid texts and the terms ticked', async () => {
    await open();
    expect(isEnabled('signup-button')).toBe(false);
    fillAll();
    expect(isEnabled('signup-button')).toBe(true);
    fireEvent.press(screen.getByTestId('signup-terms-box'));
    expect(isEnabled('signup-button')).toBe(false);
    press();
    await settle();
    expect(backend.server.received).toEqual([]);
    fireEvent.press(screen.getByTestId('signup-terms-box'));
    expect(isEnabled('signup-button')).toBe(true);
  });

  test('a password changed after the repeat matched: pressing shows the mismatch and sends nothing', async () => {
    await open();
    fillAll();
    typeIn(id('password'), 'matkhau12');
    expect(shownMessages()).toEqual([]);
    expect(isEnabled('signup-button')).toBe(true);
    press();
    expect(shownMessages()).toEqual([REPEAT_MISMATCH]);
    await settle();
    expect(backend.server.received).toEqual([]);
  });

  test('"Điều khoản sử dụng" opens the terms over the form, which keeps what was typed', async () => {
    await open();
    typeIn(id('firstName'), 'Phạm Thị');
    fireEvent.press(screen.getByText('Điều khoản sử dụng'));
    await screen.findByText('terms page');
    expect(stackNames()).toEqual(['login', 'signup', 'TermPolicyScreen']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['login', 'signup']));
    expect(shownText(id('firstName'))).toBe('Phạm Thị');
  });
});

describe('registration', () => {
  /** The body of the form as `fillAll` fills it, in the system `namespace_id`: the password twice. */
  const filledBody = (namespace_id: number) => ({
    namespace_id,
    email: 'mai.pham@dormiq.vn',
    password: 'matkhau1',
    confirm_password: 'matkhau1',
    first_name: 'Phạm Thị',
    last_name: 'Mai',
  });

  test('sends the body with the password twice and the chosen system, then only the success page is left', async () => {
    await open({ authStore: { systemNamespace: { id: 4, namespace: 'Dormiq Cần Thơ', logo: '' } } });
    fillAll();
    press();
    await screen.findByTestId('signup-success-screen');
    expect(signUpsSent()).toEqual([filledBody(4)]);
    expect(stackNames()).toEqual(['SignUpSuccessScreen']);
    expect(screen.getByText('Chúc mừng!')).toBeTruthy();
    expect(screen.getByText('Bạn đã đăng ký thành công')).toBeTruthy();

    fireEvent.press(screen.getByText('Vào trang chủ'));
    await screen.findByText('main page');
    expect(stackNames()).toEqual(['main']);
  });

  test('with no system chosen, system 1 is sent', async () => {
    await open();
    fillAll();
    press();
    await waitFor(() => expect(signUpsSent()).toEqual([filledBody(1)]));
  });

  test('a double tap sends one request', async () => {
    let release!: () => void;
    reply = { ...SIGNED_UP, hold: new Promise<void>((resolve) => (release = resolve)) };
    await open();
    fillAll();
    press();
    press();
    await waitFor(() => expect(signUpsSent()).toHaveLength(1));
    release();
    await screen.findByTestId('signup-success-screen');
    await settle();
    expect(signUpsSent()).toHaveLength(1);
  });

  test('a 400 marks the e-mail as taken until it is edited; the form keeps everything', async () => {
    reply = { status: 400, json: { statusCode: 400, message: 'Email đã được sử dụng' } };
    await open();
    fillAll();
    press();
    await screen.findByText(EMAIL_TAKEN);
    expect(isEnabled('signup-button')).toBe(false);
    expect(stackNames()).toEqual(['login', 'signup']);
    expect((Object.keys(VALID) as Field[]).map((field) => shownText(id(field)))).toEqual(Object.values(VALID));

    typeIn(id('email'), 'mai.pham2@dormiq.vn');
    expect(screen.queryByText(EMAIL_TAKEN)).toBeNull();
    expect(isEnabled('signup-button')).toBe(true);
  });

  test.each<[string, Reply | typeof NO_CONNECTION]>([
    ['a server failure', { status: 500, json: { statusCode: 500 } }],
    ['no connection', NO_CONNECTION],
    ['a status given as text', { json: { statusCode: '400' } }],
    ['a reply that is a bare text', { status: 400, text: 'lỗi', contentType: 'text/plain' }],
    ['an empty reply', { text: '' }],
  ])('%s changes nothing on the form', async (_case, answer) => {
    await answeredBy(
      answer,
      (given) => (reply = given),
      async () => {
        await open();
        fillAll();
        press();
        await settle();
      },
    );
    expect(signUpsSent()).toHaveLength(answer === NO_CONNECTION ? 0 : 1);
    expect(shownMessages()).toEqual([]);
    expect(screen.queryByText(EMAIL_TAKEN)).toBeNull();
    expect(stackNames()).toEqual(['login', 'signup']);
    expect(isEnabled('signup-button')).toBe(true);
  });
});
