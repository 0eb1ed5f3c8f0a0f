import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Reply } from '../../../../test/api/local-server';
import { answeredBy, NO_CONNECTION, serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { PASSWORD_TOO_SHORT, REPEAT_EMPTY, REPEAT_MISMATCH } from '../account-form';
import { ForgotPasswordSuccessScreen, RECOVERY_DONE_TEXT } from '../ForgotPasswordSuccessScreen';
import { openOver, shownText, stackNames, typeIn } from '../../../../test/app/account-flow';
import { ForgotPasswordNewPasswordScreen, NEW_PASSWORD_EMPTY } from '.';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const NEW_PASSWORD = '/api/v1/auth/forget-password-change-password';
let reply: Reply;
const backend = serveApiLocally(() => reply);
const passwordsSent = () => backend.bodiesTo(NEW_PASSWORD);

const routes = { ForgotPasswordNewPasswordScreen, ForgotPasswordSuccessScreen };
const REMEMBERED = { rememberEmail: 'an.nguyen@dormiq.vn', rememberPassword: 'matkhau-cu' };
const open = () => openOver(routes, 'ForgotPasswordNewPasswordScreen', undefined, { authStore: REMEMBERED });
const press = () => fireEvent.press(screen.getByTestId('forgot-new-password-confirm'));
const MESSAGES = [NEW_PASSWORD_EMPTY, PASSWORD_TOO_SHORT, REPEAT_EMPTY, REPEAT_MISMATCH];
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message) !== null);

beforeEach(() => {
  reply = { json: { statusCode: 200, message: 'Đổi mật khẩu thành công' } };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the new password screen', () => {
  test.each<[string, [field: 'new' | 'repeat', text: string][], string[]]>([
    ['nothing typed', [], []],
    ['an empty repeat', [['new', 'matkhau1']], []],
    [
      'a new password cleared',
      [
        ['new', 'abc'],
        ['new', ''],
      ],
      [NEW_PASSWORD_EMPTY],
    ],
    [
      'five characters and a trailing blank',
      [
        ['new', 'abcde '],
        ['repeat', 'abcde '],
      ],
      [PASSWORD_TOO_SHORT],
    ],
    [
      'a repeat that differs',
      [
        ['new', 'matkhau1'],
        ['repeat', 'matkhau2'],
      ],
      [REPEAT_MISMATCH],
    ],
    [
      'a repeat cleared',
      [
        ['new', 'matkhau1'],
        ['repeat', 'm'],
        ['repeat', ''],
      ],
      [REPEAT_EMPTY],
    ],
    // The repeat matched before the new password changed: no message, yet the two texts differ.
    [
      'a new password changed after the repeat',
      [
        ['new', 'matkhau1'],
        ['repeat', 'matkhau1'],
        ['new', 'matkhau12'],
      ],
      [],
    ],
  ])('%s: pressing sends nothing and shows only the messages of typing', async (_case, steps, messages) => {
    await open();
    for (const [field, text] of steps)
      typeIn(field === 'new' ? 'forgot-new-password' : 'forgot-new-password-repeat', text);
    press();
    expect(shownMessages()).toEqual(messages);
    await settle();
    expect(passwordsSent()).toEqual([]);
  });

  test('a refused letter leaves the field as it was', async () => {
    await open();
    typeIn('forgot-new-password', 'matkhau');
    typeIn('forgot-new-password', 'mậtkhẩu');
    expect(shownText('forgot-new-password')).toBe('matkhau');
  });

  test('sets the password, then the success page leads to the main screen and the remembered account stays', async () => {
    const { store } = await open();
    typeIn('forgot-new-password', 'matkhau-moi');
    typeIn('forgot-new-password-repeat', 'matkhau-moi');
    press();
    await screen.findByTestId('forgot-success-screen');
    expect(passwordsSent()).toEqual([{ password: 'matkhau-moi' }]);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordSuccessScreen']);
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.getByText(RECOVERY_DONE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Vào trang chủ'));
    await screen.findByText('main page');
    expect(stackNames()).toEqual(['main']);
    expect([store.authStore.rememberEmail, store.authStore.rememberPassword]).toEqual([
      'an.nguyen@dormiq.vn',
      'matkhau-cu',
    ]);
  });

  test.each<[string, Reply | typeof NO_CONNECTION]>([
    ['a refusal', { status: 403, json: { statusCode: 403, message: 'Hết phiên' } }],
    ['no connection', NO_CONNECTION],
    ['an empty reply', { text: '' }],
  ])('%s keeps the screen and both fields', async (_case, answer) => {
    await answeredBy(
      answer,
      (given) => (reply = given),
      async () => {
        await open();
        typeIn('forgot-new-password', 'matkhau-moi');
        typeIn('forgot-new-password-repeat', 'matkhau-moi');
        press();
        await settle();
      },
    );
    expect(passwordsSent()).toHaveLength(answer === NO_CONNECTION ? 0 : 1);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordNewPasswordScreen']);
    expect([shownText('forgot-new-password'), shownText('forgot-new-password-repeat')]).toEqual([
      'matkhau-moi',
      'matkhau-moi',
    ]);
  });

  test('a double tap sends the password once', async () => {
    let release!: () => void;
    reply = { ...reply, hold: new Promise<void>((resolve) => (release = resolve)) };
    await open();
    typeIn('forgot-new-password', 'matkhau-moi');
    typeIn('forgot-new-password-repeat', 'matkhau-moi');
    press();
    press();
    await waitFor(() => expect(passwordsSent()).toHaveLength(1));
    release();
    await screen.findByTestId('forgot-success-screen');
    await settle();
    expect(passwordsSent()).toHaveLength(1);
  });
});
