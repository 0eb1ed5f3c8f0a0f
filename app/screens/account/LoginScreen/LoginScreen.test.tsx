import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigation-requests';
import { renderNavigator, standInScreen } from '../../../../test/app/navigation-test-utils';
import { setBiometricsForTests, type BiometricPrompt, type SensorKind } from '../../../platform/biometrics';
import type { Received, Reply } from '../../../../test/api/local-server';
import { serveApiLocally } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { LoginScreen } from '.';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);
jest.mock('../../../platform/device', () => ({ getAppVersion: () => '2.4.1' }));

const LOGIN = '/api/v1/auth/member-login';
const SIGNED_IN: Reply = { json: { statusCode: 200, tokenInfo: { token: 'token-an' } } };
const REFUSED: Reply = { status: 400, json: { statusCode: 400, message: 'Sai mật khẩu' } };
/** What the backend answers to a login; anything else is answered OK. */
let loginReply: Reply;
const backend = serveApiLocally((request: Received) =>
  request.path === LOGIN ? loginReply : { json: { statusCode: 200, data: null } },
);
const loginsSent = () => backend.bodiesTo(LOGIN);

const tabs = { home: standInScreen('main') };
const routes = {
  LoginScreen,
  SignUpScreen: standInScreen('signup'),
  ForgotPasswordEmailScreen: standInScreen('forgot'),
  ContarctInfoScreen: standInScreen('contact'),
  ChooseSystemScreen: standInScreen('choose system'),
};

type AuthSnapshot = {
  rememberEmail?: string;
  rememberPassword?: string;
  systemNamespace?: { id: number; namespace: string; logo: string };
};

async function openLogin(authStore: AuthSnapshot = {}) {
  const utils = renderNavigator({ routes, tabs, snapshot: { generalStore: { isNotShowIntro: true }, authStore } });
  await screen.findByTestId('login-screen');
  // Let the sensor check of the first focus settle.
  await settle();
  return utils;
}

const type = (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-${field}`), text);
const shown = (field: 'email' | 'password') => screen.getByTestId(`login-${field}`).props.value;
const pressLogin = () => fireEvent.press(screen.getByText('Đăng nhập'));

const TOO_SHORT = 'Vui lòng nhập ít nhất 6 ký tự.';
const NO_PASSWORD = 'Vui lòng nhập mật khẩu.';
const NO_EMAIL = 'Vui lòng nhập địa chỉ email.';
const ALL_MESSAGES = [TOO_SHORT, NO_PASSWORD, NO_EMAIL];

beforeEach(() => {
  loginReply = SIGNED_IN;
  setBiometricsForTests({ kind: null, succeed: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setBiometricsForTests();
  jest.restoreAllMocks();
});

describe('login form rules', () => {
  test.each<[string, string[], string[], string[]]>([
    ['both fields empty', [], [], [NO_PASSWORD, NO_EMAIL]],
    ['an empty e-mail', [], ['secret1'], [NO_EMAIL]],
    ['an empty password', ['an@dormiq.vn'], [], [NO_PASSWORD]],
    ['a password of six spaces', ['an@dormiq.vn'], ['      '], [TOO_SHORT]],
    ['a password shorter than six after trimming', ['an@dormiq.vn'], ['  abc  '], [TOO_SHORT]],
    ['a short password cleared again', ['an@dormiq.vn'], ['abc', ''], [NO_PASSWORD]],
  ])('%s: the messages show and nothing is sent', async (_name, emails, passwords, messages) => {
    await openLogin();
    emails.forEach((text) => type('email', text));
    passwords.forEach((text) => type('password', text));
    pressLogin();
    for (const message of ALL_MESSAGES) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
    await settle();
    expect(loginsSent()).toEqual([]);
  });

  test('the length message shows while typing and goes once the password is long enough', async () => {
    await openLogin();
    type('password', 'abc');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    type('password', 'abcdef');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
  });

  test('typing into the e-mail clears its message', async () => {
    await openLogin();
    pressLogin();
    expect(screen.getByText(NO_EMAIL)).toBeTruthy();
    type('email', 'a');
    expect(screen.queryByText(NO_EMAIL)).toBeNull();
    expect(screen.getByText(NO_PASSWORD)).toBeTruthy();
  });

  test('a refused e-mail text changes nothing, its message included, as in every account form', async () => {
    await openLogin();
    pressLogin();
    type('email', 'Ân');
    expect(shown('email')).toBe('');
    expect(screen.getByText(NO_EMAIL)).toBeTruthy();
  });

  test.each([
    ['email', 'an@dormiq.vn', 'an@dormiq.vnđ'],
    ['email', 'an', 'Ân'],
    ['password', 'secret', 'secretà'],
  ] as const)('a letter with a diacritic typed into the %s field is refused', async (field, before, typed) => {
    await openLogin();
    type(field, before);
    type(field, typed);
    expect(shown(field)).toBe(before);
  });

  test('a refused password keeps the message of the text the field still holds, and blocks the login', async () => {
    await openLogin();
    type('email', 'an@dormiq.vn');
    type('password', 'abc');
    // Long enough, but refused for its last letter: the field still holds "abc".
    type('password', 'abcdeé');
    expect(shown('password')).toBe('abc');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    pressLogin();
    await settle();
    expect(loginsSent()).toEqual([]);
  });

  test('a valid pair is sent as typed with the stored system, remembered, and the main screen replaces login', async () => {
    const { store } = await openLogin({ systemNamespace: { id: 7, namespace: 'Dormiq Hà Nội', logo: '' } });
    type('email', '012345678901');
    type('password', 'matkhau1');
    pressLogin();
    await screen.findByText('main page');
    expect(loginsSent()).toEqual([{ email: '012345678901', password: 'matkhau1', namespace_id: 7 }]);
    expect(store.authStore.token).toBe('token-an');
    expect([store.authStore.rememberEmail, store.authStore.rememberPassword]).toEqual(['012345678901', 'matkhau1']);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['main']);
  });

  test('before any system was chosen the system row is hidden and namespace_id 1 is sent', async () => {
    await openLogin();
    expect(screen.queryByTestId('login-system')).toBeNull();
    type('email', 'an@dormiq.vn');
    type('password', 'matkhau1');
    pressLogin();
    await waitFor(() =>
      expect(loginsSent()).toEqual([{ email: 'an@dormiq.vn', password: 'matkhau1', namespace_id: 1 }]),
    );
  });

  test('a refused login keeps the screen, both fields and the remembered account', async () => {
    loginReply = REFUSED;
    const { store } = await openLogin({ rememberEmail: 'old@dormiq.vn', rememberPassword: 'oldpass' });
    type('email', 'new@dormiq.vn');
    type('password', 'wrongpass');
    pressLogin();
    await waitFor(() => expect(loginsSent()).toHaveLength(1));
    await settle();
    expect([shown('email'), shown('password')]).toEqual(['new@dormiq.vn', 'wrongpass']);
    expect([store.authStore.rememberEmail, store.authStore.rememberPassword]).toEqual(['old@dormiq.vn', 'oldpass']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('what the login screen shows and where it leads', () => {
  test('the chosen system and the version line', async () => {
    await openLogin({ systemNamespace: { id: 3, namespace: 'Dormiq Đà Nẵng', logo: 'https://cdn.test/l.png' } });
    expect(screen.getByTestId('login-system')).toBeTruthy();
    expect(screen.getByText('Dormiq Đà Nẵng')).toBeTruthy();
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
  });

  test.each([
    ['Đăng ký', 'signup page', ['login', 'signup']],
    ['Quên mật khẩu?', 'forgot page', ['login', 'ForgotPasswordEmailScreen']],
    ['Thông tin liên hệ', 'contact page', ['login', 'ContarctInfoScreen']],
    ['Đổi hệ thống', 'choose system page', ['ChooseSystemScreen']],
  ])('"%s" opens its screen', async (link, page, stack) => {
    await openLogin();
    fireEvent.press(screen.getByText(link));
    await screen.findByText(page);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(stack);
  });

  test('coming back refills the remembered e-mail and empties the password, keeping the messages', async () => {
    await openLogin({ rememberEmail: 'an@dormiq.vn' });
    expect(shown('email')).toBe('an@dormiq.vn');
    type('email', 'other@dormiq.vn');
    type('password', 'abc');
    fireEvent.press(screen.getByText('Đăng ký'));
    await screen.findByText('signup page');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown('email')).toBe('an@dormiq.vn'));
    expect(shown('password')).toBe('');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
  });
});

describe('the message of an empty e-mail after a refill', () => {
  test('goes when the remembered e-mail fills the field again, so "Đăng nhập" sends', async () => {
    await openLogin({ rememberEmail: 'an@dormiq.vn' });
    type('email', '');
    pressLogin();
    expect(screen.getByText(NO_EMAIL)).toBeTruthy();
    fireEvent.press(screen.getByText('Đăng ký'));
    await screen.findByText('signup page');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown('email')).toBe('an@dormiq.vn'));
    expect(screen.queryByText(NO_EMAIL)).toBeNull();
    type('password', 'matkhau1');
    pressLogin();
    await waitFor(() =>
      expect(loginsSent()).toEqual([{ email: 'an@dormiq.vn', password: 'matkhau1', namespace_id: 1 }]),
    );
  });

  test('stays when nothing is remembered and the field comes back empty', async () => {
    await openLogin();
    pressLogin();
    fireEvent.press(screen.getByText('Đăng ký'));
    await screen.findByText('signup page');
    act(() => navigationRef.goBack());
    await screen.findByTestId('login-screen');
    expect(screen.getByText(NO_EMAIL)).toBeTruthy();
  });
});

describe('biometric login', () => {
  test.each<[SensorKind | null, string | null]>([
    ['TouchID', 'ic_touch_id'],
    ['Biometrics', 'ic_touch_id'],
    ['FaceID', 'ic_face_id'],
    [null, null],
  ])('sensor %s shows picture %s', async (kind, picture) => {
    setBiometricsForTests({ kind, succeed: true });
    await openLogin({ rememberEmail: 'an@dormiq.vn', rememberPassword: 'matkhau1' });
    if (picture) {
      expect(screen.getByTestId('biometric-button')).toBeTruthy();
      expect(screen.getByTestId(picture)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('biometric-button')).toBeNull();
    }
  });

  test('a failed sensor check keeps the button hidden', async () => {
    setBiometricsForTests({ kind: 'FaceID', succeed: true, checkFails: true });
    await openLogin({ rememberEmail: 'an@dormiq.vn', rememberPassword: 'matkhau1' });
    expect(screen.queryByTestId('biometric-button')).toBeNull();
  });

  test('a recognised user replays the remembered account, whatever the fields show', async () => {
    const prompts: BiometricPrompt[] = [];
    setBiometricsForTests({ kind: 'TouchID', succeed: true, prompts });
    const { store } = await openLogin({ rememberEmail: 'an@dormiq.vn', rememberPassword: 'matkhau1' });
    type('email', 'someone@else.vn');
    type('password', 'typedpass');
    fireEvent.press(screen.getByTestId('biometric-button'));
    await screen.findByText('main page');
    expect(prompts).toEqual([
      { promptMessage: 'Xác thực sinh trắc học', cancelButtonText: 'Huỷ', fallbackLabel: 'Xác thực lỗi' },
    ]);
    expect(loginsSent()).toEqual([{ email: 'an@dormiq.vn', password: 'matkhau1', namespace_id: 1 }]);
    expect([store.authStore.rememberEmail, store.authStore.rememberPassword]).toEqual(['an@dormiq.vn', 'matkhau1']);
  });

  test('a cancelled prompt sends nothing and shows nothing', async () => {
    setBiometricsForTests({ kind: 'FaceID', succeed: false });
    const { store } = await openLogin({ rememberEmail: 'an@dormiq.vn', rememberPassword: 'matkhau1' });
    fireEvent.press(screen.getByTestId('biometric-button'));
    await settle();
    expect(backend.server.received).toEqual([]);
    expect(store.appStore.dropdownAlert.description).toBe('');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  test.each([
    ['nothing remembered yet', {}, { email: '', password: '' }],
    [
      'a remembered e-mail without its password',
      { rememberEmail: 'an@dormiq.vn' },
      { email: 'an@dormiq.vn', password: '' },
    ],
  ])(
    '%s: a successful prompt sends the pair as remembered and stays on the refusal',
    async (_name, remembered, sent) => {
      setBiometricsForTests({ kind: 'FaceID', succeed: true });
      loginReply = REFUSED;
      const { store } = await openLogin(remembered);
      fireEvent.press(screen.getByTestId('biometric-button'));
      await waitFor(() => expect(loginsSent()).toEqual([{ ...sent, namespace_id: 1 }]));
      await settle();
      expect(screen.getByTestId('login-screen')).toBeTruthy();
      expect(screen.getByText('Sai mật khẩu')).toBeTruthy();
      expect([store.authStore.rememberEmail, store.authStore.rememberPassword]).toEqual([sent.email, '']);
    },
  );
});
