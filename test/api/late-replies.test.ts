import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { RootStoreModel, setupRootStore, whenSaved, type RootStore } from '../../app/models';
import { setRootStoreRef } from '../../app/models/root-store-ref';
import * as navigation from '../../app/navigation/navigation-requests';
import { loadProfileAndCount } from '../../app/screens/account/HomeScreen/home-loads';
import { signOutOnDevice } from '../../app/screens/account/sign-out';
import { PagedList } from '../../app/services/paged-list';
import { Api, answerOf, api, type ApiResult } from '../../app/services/api';
import { setLogSink } from '../../app/utils/log';
import { startLocalServer, type LocalServer, type Received, type Reply } from './local-server';
import { NO_ALERT } from './standin-session';

jest.mock('../../app/navigation/navigation-requests', () => ({
  ...jest.requireActual('../../app/navigation/navigation-requests'),
  requestNavigate: jest.fn(),
  requestReplace: jest.fn(),
  requestPopToTop: jest.fn(),
  requestGoBack: jest.fn(),
}));

// Member A's records, each with a mark that must never reach the stores or the saved state after A's session.
const A = {
  name: 'Nguyễn Văn',
  idCard: '079095001234',
  box: 'Hộp A-17',
  contract: 'Hợp đồng A-9',
  notice: 'Thông báo của An',
  refusal: 'Phiên đăng nhập của An đã hết hạn',
};
const A_MARKS = Object.values(A);

const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  json: { statusCode: 200, message: 'ok', data, ...extra },
});

/**
 * What member A's requests answer: the profile, a box page, a contract, a notice page, a refused box detail and a
 * server failure.
 */
function replyOfA(request: Received): Reply {
  switch (request.path) {
    case '/api/v1/profile/get-profile':
      return ok({ id: 11, first_name: A.name, last_name: 'An', id_card_number: A.idCard, email: 'an@dormiq.vn' });
    case '/api/v1/box/box-list':
      return ok([{ id: 17, box_name: A.box }], { metaData: { total: 1 } });
    case '/api/v1/contract/contract-detail-fully/9':
      return ok({ id: 9, box_name: A.contract });
    case '/api/v1/notice/notice-list':
      return ok([{ id: 1, title: A.notice }]);
    case '/api/v1/box/box-detail/17':
      // The backend no longer takes A's token: without the session rule this raises an alert.
      return { status: 403, json: { statusCode: 403, message: A.refusal } };
    case '/api/v1/profile/update-fcm-token':
      // A server failure of an operation that alerts on it.
      return { status: 500, text: '' };
    default:
      return ok(null);
  }
}
const HELD_PER_SESSION = 6;

function replyOfB(request: Received): Reply {
  if (request.path === '/api/v1/notice/notice-list') return ok([{ id: 2, title: 'Thông báo của Bích' }]);
  return ok(null);
}

let server: LocalServer;
let release: () => void;
let held: Promise<void>;
let arrivedOfA: () => void;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

let store: RootStore;
beforeEach(async () => {
  setLogSink(() => undefined);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  const gate = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  const allArrived = new Promise<void>((resolve) => (arrivedOfA = resolve));
  held = allArrived;
  server.setHandler((request) => {
    const auth = request.headers.authorization;
    if (request.path === '/api/v1/auth/member-login') return ok(null, { tokenInfo: { token: 'token-B' } });
    if (auth === 'Bearer token-B') return replyOfB(request);
    if (request.path.startsWith('/api/v1/auth/')) return ok(null);
    if (++count === HELD_PER_SESSION) arrivedOfA();
    return { ...replyOfA(request), hold: gate };
  });
  store = await setupRootStore();
  setRootStoreRef(store);
  store.authStore.saveToken('token-A');
  store.authStore.saveRememberEmail('an@dormiq.vn');
  store.generalStore.setNotShowIntro(true);
});
afterEach(() => {
  release();
  setRootStoreRef(undefined);
  setLogSink(null);
});

const config = () => ({ url: server.url, timeout: 5000 });

/** The notice screen's paged list, as the screen builds it. */
const noticePager = (client: Api) =>
  new PagedList({
    ask: (_query: null, page) => client.getListNotice(page, 10),
    recordsOf: (result) => answerOf(result),
    keep: (list) => store.noticeStore.saveListNotice(list as any),
    loadMore: store.appStore,
    pageSize: 10,
    reload: 'restarts-paging',
    onFailure: 'retry',
  });

/** Member A's requests, sent and held at the server. */
async function sendHeldRequestsOfA() {
  const client = new Api(config(), { token: 'token-A' });
  const answers: Promise<ApiResult<unknown> | void>[] = [
    client.getProfile(),
    client.getListBox({ page: 1, limit: 40 }),
    client.getContractDetail(9),
    noticePager(client).load(null),
    client.getDetailBox(17),
    client.updateFcmToken({
      fcm_token: 'push-A',
      os: 'android',
      device_id: 'device-1',
      device_name: 'A',
      app_name: 'tev',
    }),
  ];
  await held;
  return answers;
}

const memberDefaults = () => {
  const empty = getSnapshot(RootStoreModel.create({}));
  return { profile: empty.profileStore, boxStore: empty.boxStore, contractStore: empty.contractStore };
};

const savedRoot = async () => {
  await whenSaved(store);
  return (await AsyncStorage.getItem('root')) ?? '';
};

type SessionEnd = [string, () => Promise<void>];

const SESSION_ENDS: SessionEnd[] = [
  [
    'a logout',
    async () => {
      await new Api(config(), { token: 'token-A' }).logout({ device_id: 'device-1' });
      signOutOnDevice(store);
    },
  ],
  [
    'an account deletion',
    async () => {
      await new Api(config(), { token: 'token-A' }).deleteAccount();
      signOutOnDevice(store);
    },
  ],
  [
    'a new login without a logout',
    async () => {
      const login = await new Api(config(), { token: '' }).login({
        email: 'b@dormiq.vn',
        password: 'x',
        namespace_id: 2,
      });
      expect(login.kind).toBe('ok');
      // B's own notice page comes at once; A's late page must not replace it.
      await noticePager(new Api(config(), { token: 'token-B' })).load(null);
      expect(store.noticeStore.listNotice.map((notice) => notice.title)).toEqual(['Thông báo của Bích']);
      store.appStore.resetAlert();
    },
  ],
];

describe('replies of a session that has ended', () => {
  test('without a session end, the held replies write member A (the fixture is one the stores take)', async () => {
    const answers = await sendHeldRequestsOfA();
    release();
    await Promise.all(answers);
    const saved = await savedRoot();
    for (const mark of [A.name, A.idCard, A.box, A.contract, A.notice]) expect(saved).toContain(mark);
    // The last alert of the two that A's replies raise.
    expect(['Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server', A.refusal]).toContain(
      store.appStore.dropdownAlert.description,
    );
  });

  test.each(SESSION_ENDS)(
    'after %s, write nothing of member A, raise no alert and lead nowhere',
    async (_name, endSession) => {
      const answers = await sendHeldRequestsOfA();
      await endSession();
      const noticesBefore = store.noticeStore.listNotice;
      const navigationsBefore = Object.values(navigation)
        .filter(jest.isMockFunction)
        .flatMap((fn) => fn.mock.calls);

      release();
      const results = await Promise.all(answers);
      for (const result of results) if (result) expect(result.kind).toBe('cancel');

      const snapshot = getSnapshot(store);
      expect(snapshot.profileStore).toEqual(memberDefaults().profile);
      expect(snapshot.boxStore).toEqual(memberDefaults().boxStore);
      expect(snapshot.contractStore).toEqual(memberDefaults().contractStore);
      expect(store.noticeStore.listNotice).toEqual(noticesBefore);
      expect({ ...getSnapshot(store.appStore.dropdownAlert) }).toEqual(NO_ALERT);
      expect(
        Object.values(navigation)
          .filter(jest.isMockFunction)
          .flatMap((fn) => fn.mock.calls),
      ).toEqual(navigationsBefore);

      const saved = await savedRoot();
      for (const mark of A_MARKS) expect(saved).not.toContain(mark);
      // What the login screen needs stays.
      expect(JSON.parse(saved).authStore.rememberEmail).toBe('an@dormiq.vn');
      expect(JSON.parse(saved).generalStore.isNotShowIntro).toBe(true);
    },
  );

  test('a profile update whose session ends while it fetches the profile writes nothing either', async () => {
    let profileAsked!: () => void;
    const asked = new Promise<void>((resolve) => (profileAsked = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.setHandler((request) => {
      if (request.path === '/api/v1/profile/update-profile')
        return ok({ id: 11, first_name: A.name, id_card_number: A.idCard });
      profileAsked();
      return { ...replyOfA(request), hold: gate };
    });
    const updating = new Api(config(), { token: 'token-A' }).updateProfile({ first_name: A.name });
    await asked;
    signOutOnDevice(store);
    release();
    expect((await updating).kind).toBe('cancel');
    expect(getSnapshot(store.profileStore)).toEqual(memberDefaults().profile);
    expect({ ...getSnapshot(store.appStore.dropdownAlert) }).toEqual(NO_ALERT);
  });

  test('the overlay a late request set still goes off', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const gate = new Promise<void>((resolve) => (release = resolve));
      let arrived!: () => void;
      const asked = new Promise<void>((resolve) => (arrived = resolve));
      server.setHandler(() => {
        arrived();
        return { ...ok([]), hold: gate };
      });
      const reading = new Api(config(), { token: 'token-A' }).putReadAllNotices();
      await asked;
      expect(store.appStore.isLoading).toBe(true);
      signOutOnDevice(store);
      release();
      expect((await reading).kind).toBe('cancel');
      jest.runOnlyPendingTimers();
      expect(store.appStore.isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test("the home screen's unread count of an ended session leaves the bell as it is", async () => {
    const gate = new Promise<void>((resolve) => (release = resolve));
    let countAsked!: () => void;
    const asked = new Promise<void>((resolve) => (countAsked = resolve));
    server.setHandler((request) => {
      if (request.path !== '/api/v1/notice/unread-count') return replyOfA(request);
      countAsked();
      return { ...ok({ unread_count: 150 }), hold: gate };
    });
    api.http.baseURL = server.url;
    const setCount = jest.fn();
    const loading = loadProfileAndCount(setCount);
    await asked;
    signOutOnDevice(store);
    release();
    await loading;
    expect(setCount).not.toHaveBeenCalled();
  });
});
