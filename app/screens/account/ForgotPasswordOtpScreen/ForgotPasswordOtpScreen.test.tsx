import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standInScreen } from '../../../../test/app/navigation-test-utils';
import { api } from '../../../services/api';
import { held, openOver, stackNames, typeIn } from '../../../../test/app/account-flow';
import { CODE_EXPIRED, CODE_WRONG, ForgotPasswordOtpScreen } from '.';

const mockCalls: string[] = [];
jest.mock('../../../services/api', () => {
  const api = { verifyOtpSms: jest.fn() };
  return { api, resetApi: jest.fn(() => mockCalls.push('resetApi')) };
});
const verifyOtpSms = jest.mocked(api.verifyOtpSms);

const routes = { ForgotPasswordOtpScreen, ForgotPasswordNewPasswordScreen: standInScreen('new password') };
const open = (params: Record<string, unknown> = { email: 'an.nguyen@dormiq.vn' }) =>
  openOver(routes, 'ForgotPasswordOtpScreen', params);
const press = () => fireEvent.press(screen.getByTestId('forgot-otp-send'));
const boxes = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`forgot-otp-code-box-${index}`));
const boxTexts = () => boxes().map((box) => (box.props.children?.props?.children as string) ?? '');

beforeEach(() => {
  mockCalls.length = 0;
  verifyOtpSms.mockReset();
  verifyOtpSms.mockImplementation(async () => {
    mockCalls.push('verifyOtpSms');
    return { kind: 'ok', data: { statusCode: 200, data: { token: 'recovery' } } };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the code screen', () => {
  test('an accepted code rebuilds the client, then leaves the login screen under the new password screen', async () => {
    await open();
    typeIn('forgot-otp-code', '4821');
    press();
    await screen.findByText('new password page');
    expect(verifyOtpSms).toHaveBeenCalledWith({ email: 'an.nguyen@dormiq.vn', user_type: 'member', otp_code: '4821' });
    expect(mockCalls).toEqual(['verifyOtpSms', 'resetApi']);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordNewPasswordScreen']);
  });

  test('a code of two characters is sent as it is; a route without an address sends an empty one', async () => {
    await open({});
    typeIn('forgot-otp-code', '48');
    expect(boxTexts()).toEqual(['4', '8', '', '']);
    press();
    await waitFor(() => expect(verifyOtpSms).toHaveBeenCalledWith({ email: '', user_type: 'member', otp_code: '48' }));
  });

  test('typing more than four characters keeps the first four', async () => {
    await open();
    typeIn('forgot-otp-code', '482195');
    expect(boxTexts()).toEqual(['4', '8', '2', '1']);
  });

  test.each<[string, unknown, string | null]>([
    ['a wrong code (404)', { kind: 'bad-data', data: { statusCode: 404, message: 'Mã OTP không đúng' } }, CODE_WRONG],
    ['an expired code (406)', { kind: 'bad-data', data: { statusCode: 406, message: 'Hết hạn' } }, CODE_EXPIRED],
    ['another refusal', { kind: 'bad-data', data: { statusCode: 400, message: 'Sai' } }, null],
    ['a status given as text', { kind: 'bad-data', data: { statusCode: '404' } }, null],
    ['no connection', { kind: 'cannot-connect' }, null],
  ])('%s: the screen stays with its code and its own alert', async (_case, result, alert) => {
    verifyOtpSms.mockResolvedValue(result as any);
    await open();
    typeIn('forgot-otp-code', '1234');
    press();
    await waitFor(() => expect(verifyOtpSms).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // The drop-down alert draws what the screen asked for.
    for (const known of [CODE_WRONG, CODE_EXPIRED]) expect(screen.queryByText(known) !== null).toBe(known === alert);
    expect(boxTexts()).toEqual(['1', '2', '3', '4']);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordOtpScreen']);
    expect(mockCalls).not.toContain('resetApi');
  });

  test('a double tap checks the code once', async () => {
    const reply = held<any>();
    verifyOtpSms.mockReturnValue(reply.promise);
    await open();
    typeIn('forgot-otp-code', '1234');
    press();
    press();
    await act(async () => reply.settle({ kind: 'ok', data: { statusCode: 200 } }));
    expect(verifyOtpSms).toHaveBeenCalledTimes(1);
  });
});
