import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Reply } from '../../../../test/api/local-server';
import { serveApiLocally, withoutConnection } from '../../../../test/api/screen-api';
import { settle } from '../../../../test/app/settle';
import { standInScreen } from '../../../../test/app/navigation-test-utils';
import { navigationRef } from '../../../navigation/navigation-requests';
import { EMAIL_EMPTY, EMAIL_MALFORMED } from '../account-form';
import { isEnabled, openOver, shownText, stackNames, typeIn } from '../../../../test/app/account-flow';
import { ForgotPasswordEmailScreen } from '.';

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const REQUEST_CODE = '/api/v1/auth/forget-password-request';
let reply: Reply;
const backend = serveApiLocally(() => reply);
const codesAsked = () => backend.bodiesTo(REQUEST_CODE);

const routes = { ForgotPasswordEmailScreen, ForgotPasswordOtpScreen: standInScreen('code') };
const open = () => openOver(routes, 'ForgotPasswordEmailScreen');
const press = () => fireEvent.press(screen.getByTestId('forgot-email-send'));

beforeEach(() => {
  reply = { json: { statusCode: 200, message: 'Đã gửi' } };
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
    expect(codesAsked()).toEqual([{ email: 'an.nguyen@dormiq.vn', user_type: 'member' }]);
    expect(stackNames()).toEqual(['login', 'ForgotPasswordEmailScreen', 'ForgotPasswordOtpScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'an.nguyen@dormiq.vn' });
  });

  test.each<[string, Reply]>([
    ['a refusal', { status: 400, json: { statusCode: 400, message: 'Email không hợp lệ' } }],
    ['an empty reply', { text: '' }],
  ])('%s keeps the screen and the address', async (_case, answer) => {
    reply = answer;
    await open();
    typeIn('forgot-email', 'an@dormiq.vn');
    press();
    await waitFor(() => expect(codesAsked()).toHaveLength(1));
    await settle();
    expect(stackNames()).toEqual(['login', 'ForgotPasswordEmailScreen']);
    expect(shownText('forgot-email')).toBe('an@dormiq.vn');
  });

  test('no connection keeps the screen and the address', async () => {
    await withoutConnection(async () => {
      await open();
      typeIn('forgot-email', 'an@dormiq.vn');
      press();
      await settle();
    });
    expect(stackNames()).toEqual(['login', 'ForgotPasswordEmailScreen']);
    expect(shownText('forgot-email')).toBe('an@dormiq.vn');
  });

  test('a double tap asks for one code', async () => {
    let release!: () => void;
    reply = { ...reply, hold: new Promise<void>((resolve) => (release = resolve)) };
    await open();
    typeIn('forgot-email', 'an@dormiq.vn');
    press();
    press();
    await waitFor(() => expect(codesAsked()).toHaveLength(1));
    release();
    await screen.findByText('code page');
    await settle();
    expect(codesAsked()).toHaveLength(1);
  });
});
