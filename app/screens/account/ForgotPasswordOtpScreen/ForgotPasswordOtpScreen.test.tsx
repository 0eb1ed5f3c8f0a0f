import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Reply } from '../../../../test/api/local-server';
import { answeredBy, NO_CONNECTION, serveApiLocally } from '../../../../test/api/screen-api';
import { standInScreen } from '../../../../test/app/navigation-test-utils';
import { settle } from '../../../../test/app/settle';
import { openOver, stackNames, typeIn } from '../../../../test/app/account-flow';
import { CODE_EXPIRED, CODE_WRONG, ForgotPasswordOtpScreen } from '.';

/** The code checks the server received and the client rebuilds, in order. */
const mockCalls: string[] = [];
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
  resetApi: jest.fn(() => mockCalls.push('resetApi')),
}));

const VERIFY = '/api/v1/auth/forget-password-verify-otp';
let reply: Reply;
const backend = serveApiLocally((request) => {
  if (request.path === VERIFY) mockCalls.push('verifyOtpSms');
  return reply;
});
const codesSent = () => backend.bodiesTo(VERIFY);

const routes = { ForgotPasswordOtpScreen, ForgotPasswordNewPasswordScreen: standInScreen('new password') };
const open = (params: Record<string, unknown> = { email: 'an.nguyen@dormiq.vn' }) =>
  openOver(routes, 'ForgotPasswordOtpScreen', params);
const press = () => fireEvent.press(screen.getByTestId('forgot-otp-send'));
const boxes = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`forgot-otp-code-box-${index}`));
const boxTexts = () => boxes().map((box) => (box.props.children?.props?.children as string) ?? '');

beforeEach(() => {
  mockCalls.length = 0;
  reply = { json: { statusCode: 200, message: 'OK', data: { token: 'recovery' } } };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the code screen', () => {
  test('an accepted code rebuilds the client, then leaves the login screen under the new password screen', async () => {
    await open();
    typeIn('forgot-otp-code', '4821');
    press();
    await screen.findByText('new password page');
    expect(codesSent()).toEqual([{ email: 'an.nguyen@dormiq.vn', user_type: 'member', otp_code: '4821' }]);
    expect(mockCalls).toEqual(['verifyOtpSms', 'resetApi']);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordNewPasswordScreen']);
  });

  test('a code of two characters is sent as it is; a route without an address sends an empty one', async () => {
    await open({});
    typeIn('forgot-otp-code', '48');
    expect(boxTexts()).toEqual(['4', '8', '', '']);
    press();
    await waitFor(() => expect(codesSent()).toEqual([{ email: '', user_type: 'member', otp_code: '48' }]));
  });

  test('typing more than four characters keeps the first four', async () => {
    await open();
    typeIn('forgot-otp-code', '482195');
    expect(boxTexts()).toEqual(['4', '8', '2', '1']);
  });

  test.each<[string, Reply | typeof NO_CONNECTION, string | null]>([
    ['a wrong code (404)', { json: { statusCode: 404, message: 'Mã OTP không đúng' } }, CODE_WRONG],
    ['an expired code (406)', { json: { statusCode: 406, message: 'Hết hạn' } }, CODE_EXPIRED],
    ['another refusal', { json: { statusCode: 400, message: 'Sai' } }, null],
    ['a status given as text', { json: { statusCode: '404' } }, null],
    ['no connection', NO_CONNECTION, null],
  ])('%s: the screen stays with its code and its own alert', async (_case, answer, alert) => {
    await answeredBy(
      answer,
      (given) => (reply = given),
      async () => {
        await open();
        typeIn('forgot-otp-code', '1234');
        press();
        await settle();
      },
    );
    expect(codesSent()).toHaveLength(answer === NO_CONNECTION ? 0 : 1);
    // The drop-down alert draws what the screen asked for.
    for (const known of [CODE_WRONG, CODE_EXPIRED]) expect(screen.queryByText(known) !== null).toBe(known === alert);
    expect(boxTexts()).toEqual(['1', '2', '3', '4']);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordOtpScreen']);
    expect(mockCalls).not.toContain('resetApi');
  });

  test('a double tap checks the code once', async () => {
    let release!: () => void;
    reply = { ...reply, hold: new Promise<void>((resolve) => (release = resolve)) };
    await open();
    typeIn('forgot-otp-code', '1234');
    press();
    press();
    await waitFor(() => expect(codesSent()).toHaveLength(1));
    release();
    await screen.findByText('new password page');
    await settle();
    expect(codesSent()).toHaveLength(1);
  });
});
