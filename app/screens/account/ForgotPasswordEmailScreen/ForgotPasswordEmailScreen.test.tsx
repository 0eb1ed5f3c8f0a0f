import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../../services/api';
import { standInScreen } from '../../../../test/app/navigation-test-utils';
import { navigationRef } from '../../../navigation/navigation-requests';
import { EMAIL_EMPTY, EMAIL_MALFORMED } from '../account-form';
import { held, isEnabled, openOver, shownText, stackNames, typeIn } from '../../../../test/app/account-flow';
import { ForgotPasswordEmailScreen } from '.';

jest.mock('../../../services/api', () => ({ api: { sendOtpSms: jest.fn() } }));
const sendOtpSms = jest.mocked(api.sendOtpSms);

const routes = { ForgotPasswordEmailScreen, ForgotPasswordOtpScreen: standInScreen('code') };
const open = () => openOver(routes, 'ForgotPasswordEmailScreen');
const press = () => fireEvent.press(screen.getByTestId('forgot-email-send'));

beforeEach(() => {
  sendOtpSms.mockReset();
  sendOtpSms.mockResolvedValue({ kind: 'ok', data: { statusCode: 200, message: 'Đã gửi' } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail screen', () => {
  test.each<[string, string[], string | null, boolean]>([
    ['nothing typed', [], null, false],
    ['an e-mail typed and cleared', ['a', ''], EMAIL_EMPTY, false],
    ['a malformed e-mail', ['an@dormiq'], EMAIL_MALFORMED, false],
    ['a well-formed e-mail', ['an@dormiq.vn'], null, true],
  ])('%s: message and "Gửi"', async (_case, texts, message, enabled) => {
    await open();
    texts.forEach((text) => typeIn('forgot-email', text));
    for (const known of [EMAIL_EMPTY, EMAIL_MALFORMED])
      expect(screen.queryByText(known) !== null).toBe(known === message);
    expect(isEnabled('forgot-email-send')).toBe(enabled);
  });

  test('a letter with a diacritic is refused and the field keeps its text', async () => {
    await open();
    typeIn('forgot-email', 'an@dormiq.vn');
    typeIn('forgot-email', 'ân@dormiq.vn');
    expect(shownText('forgot-email')).toBe('an@dormiq.vn');
  });

  test('sends the address as a member and opens the code screen with it', async () => {
    await open();
    typeIn('forgot-email', 'an.nguyen@dormiq.vn');
    press();
    await screen.findByText('code page');
    expect(sendOtpSms).toHaveBeenCalledWith({ email: 'an.nguyen@dormiq.vn', user_type: 'member' });
    expect(stackNames()).toEqual(['login', 'ForgotPasswordEmailScreen', 'ForgotPasswordOtpScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'an.nguyen@dormiq.vn' });
  });

  test.each<[string, unknown]>([
    ['a refusal', { kind: 'bad-data', data: { statusCode: 400, message: 'Email không hợp lệ' } }],
    ['no connection', { kind: 'cannot-connect' }],
    ['no answer', undefined],
  ])('%s keeps the screen and the address', async (_case, result) => {
    sendOtpSms.mockResolvedValue(result as any);
    await open();
    typeIn('forgot-email', 'an@dormiq.vn');
    press();
    await waitFor(() => expect(sendOtpSms).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordEmailScreen']);
    expect(shownText('forgot-email')).toBe('an@dormiq.vn');
  });

  test('a double tap asks for one code', async () => {
    const reply = held<any>();
    sendOtpSms.mockReturnValue(reply.promise);
    await open();
    typeIn('forgot-email', 'an@dormiq.vn');
    press();
    press();
    await act(async () => reply.settle({ kind: 'ok', data: { statusCode: 200 } }));
    expect(sendOtpSms).toHaveBeenCalledTimes(1);
  });
});
