import { startLocalServer, type LocalServer, type Reply } from '../../../test/api/local-server';
import { RootStoreModel, setRootStoreRef, type RootStore } from '../../models';
import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { api, DEFAULT_API_CONFIG, resetApi } from '../../services/api';
import { setLogSink } from '../../utils/log';
import { signOutOnDevice } from './sign-out';

jest.mock('../../navigation/navigation-requests', () => ({ requestPopToTop: jest.fn(), requestReplace: jest.fn() }));

let server: LocalServer;
let reply: Reply;
let store: RootStore;
const savedUrl = DEFAULT_API_CONFIG.url;

beforeAll(async () => {
  setLogSink(() => undefined);
  server = await startLocalServer(() => reply);
  DEFAULT_API_CONFIG.url = server.url;
});
afterAll(async () => {
  DEFAULT_API_CONFIG.url = savedUrl;
  setRootStoreRef(undefined);
  resetApi();
  setLogSink(null);
  await server.close();
});

beforeEach(() => {
  store = RootStoreModel.create({ authStore: { token: 'member-token' } });
  setRootStoreRef(store);
  // Signed in: the shared client carries the member's token, as after the home screen's reset.
  resetApi();
  jest.mocked(requestReplace).mockClear();
  jest.mocked(requestPopToTop).mockClear();
});

/** The bearer token of the shared client's next request, as the server receives it. */
async function tokenOfNextRequest(): Promise<string> {
  reply = { json: { statusCode: 200, data: { unread_count: 0 } } };
  const before = server.received.length;
  await api.getUnreadNoticeCount();
  return String(server.received[before]?.headers.authorization).replace(/^Bearer ?/, '');
}

const ok: Reply = { json: { statusCode: 200, message: 'Thành công' } };
const refused: Reply = { status: 400, json: { statusCode: 400, message: 'Không thực hiện được' } };
const logOut = async (answer: Reply) => {
  reply = answer;
  await api.logout({ device_id: 'device-1' });
  signOutOnDevice(store);
};

describe('every way out of the session leaves no token on the shared client', () => {
  test.each<[string, () => Promise<void>]>([
    ['a logout answered ok', () => logOut(ok)],
    ['a refused logout', () => logOut(refused)],
    ['a logout that got no reply', () => logOut({ drop: true })],
    [
      'a deleted account',
      async () => {
        reply = ok;
        expect((await api.deleteAccount()).kind).toBe('ok');
        signOutOnDevice(store);
      },
    ],
    ['a sign-out on the phone alone', async () => signOutOnDevice(store)],
    [
      'a profile read refused as no longer signed in',
      async () => {
        reply = { status: 403, json: { statusCode: 403, message: 'Phiên đăng nhập đã hết hạn' } };
        await api.getProfile();
      },
    ],
  ])('%s', async (_name, leave) => {
    expect(await tokenOfNextRequest()).toBe('member-token');
    await leave();
    expect(jest.mocked(requestReplace)).toHaveBeenLastCalledWith(SCREEN_NAMES.LoginScreen);
    expect(await tokenOfNextRequest()).toBe('');
  });
});
