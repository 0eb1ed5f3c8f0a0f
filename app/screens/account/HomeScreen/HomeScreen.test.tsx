import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import type { Reply } from '../../../../test/api/local-server';
import { screenClient, serveApiLocally } from '../../../../test/api/screen-api';
import { Api } from '../../../services/api';
import { settleUntil } from '../../../../test/app/settle';
import { NoStoreProvider } from '../../../models/no-store-context';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { HomeScreen } from '.';

jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestReplace: jest.fn(),
  requestGoBack: jest.fn(),
  requestPopToTop: jest.fn(),
}));

jest.mock('../../../platform/device', () => ({
  platformName: 'android',
  getUniqueId: jest.fn(async () => 'device-42'),
  getDeviceName: jest.fn(async () => 'Pixel 8'),
}));

// The decoration is tested on its own; here it only has to be there, with the home screen's settings.
jest.mock('../../../components/falling-flowers/falling-flowers', () => {
  // jest.mock factories may not use the file's imports.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { FallingFlowers: (props: object) => <View testID="falling-flowers" {...props} /> };
});

jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const OPERATION_OF: Record<string, string> = {
  '/api/v1/profile/get-profile': 'getProfile',
  '/api/v1/notice/unread-count': 'getUnreadNoticeCount',
  '/api/v1/banner/app-tev-banner-list': 'getBannerList',
  '/api/v1/profile/update-fcm-token': 'updateFcmToken',
};

let store: RootStore;
/** What the server answers for each operation, as a reply body or a whole reply. */
let answers: Record<string, () => Reply> = {};

// The screen's client is the real one, against a local server that answers as the backend would: the runner writes
// the stores itself.
const local = serveApiLocally((request) => {
  const operation = OPERATION_OF[request.path];
  return answers[operation]?.() ?? { status: 404, json: { statusCode: 404, message: 'Không có' } };
});

/**
 * The calls the server received, as "<client>.<operation>", oldest first: "first" on the client from before the
 * screen's reset, "fresh" on the one it builds, which carries the member's stored token.
 */
const calls = () =>
  local.server.received.map((request) => {
    const client = { 'Bearer stale-client': 'first', 'Bearer member-token': 'fresh' }[
      String(request.headers.authorization)
    ];
    return `${client ?? 'unknown'}.${OPERATION_OF[request.path]}`;
  });
const bodiesOf = (operation: string) =>
  local.server.received.filter((request) => OPERATION_OF[request.path] === operation).map((request) => request.body);

const until = (check: () => boolean) => settleUntil('the replies of the local server', check);

const FULL_FLAGS = {
  namespace: 'Dormiq Sài Gòn',
  is_order: true,
  is_investment: true,
  is_promotion: true,
  is_product: true,
};
const NO_FLAGS = {
  namespace: 'Dormiq Đà Nẵng',
  is_order: false,
  is_investment: false,
  is_promotion: null,
  is_product: false,
};

function profileWith(systemNamespace: object | null) {
  return {
    id: 1,
    first_name: 'Nguyễn Văn',
    last_name: 'An',
    permission_name: 'Khách thuê',
    avatar: 'http://127.0.0.1/static/avatar-1.png',
    system_namespace: systemNamespace,
  };
}

const body = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'OK', data } });

function serve({
  profile = profileWith(FULL_FLAGS) as object | null,
  count = body({ unread_count: 3 }),
  banners = [{ id: 7, image_url: 'http://127.0.0.1/static/banner-7.png' }] as object[],
} = {}) {
  answers = {
    getProfile: () => body(profile),
    getUnreadNoticeCount: () => count,
    getBannerList: () => body(banners),
    updateFcmToken: () => body(null),
  };
}

/** Draws home for a signed-in member and waits for the profile and the count it asks at once. */
async function renderHome(snapshot: { authStore?: object } = {}, { wait = true } = {}) {
  store = RootStoreModel.create({ ...snapshot, authStore: { token: 'member-token', ...snapshot.authStore } });
  setRootStoreRef(store);
  const utils = render(
    <RootStoreProvider value={store}>
      <NoStoreProvider>
        <HomeScreen />
      </NoStoreProvider>
    </RootStoreProvider>,
  );
  if (wait) await until(() => calls().includes('fresh.getUnreadNoticeCount') && !store.appStore.isLoading);
  await act(async () => {});
  return utils;
}

/** Each row of the grid as the member reads it: the tiles' labels, "·" for a blank cell. */
function gridRows(): string[][] {
  return screen.getAllByTestId('home-menu-row').map((row) =>
    within(row)
      .queryAllByTestId(/^home-menu-(tile|blank)$/)
      .map((cell) => (cell.props.testID === 'home-menu-blank' ? '·' : within(cell).getByText(/.+/).props.children)),
  );
}

/** The address of the picture drawn in an image box. */
const pictureOf = (testID: string) => [screen.getByTestId(`${testID}-picture`).props.source].flat()[0]?.uri;

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The network and the event loop's own turns stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  // The client from before the screen's reset sends the token "stale-client", so that a call made on it shows.
  screenClient.current = new Api({ url: local.server.url, timeout: 2000 }, { token: 'stale-client' });
  jest.mocked(requestNavigate).mockReset();
  serve();
});
afterEach(() => {
  jest.useRealTimers();
  setRootStoreRef(undefined);
});

describe('HomeScreen menu grid', () => {
  const FIXED = ['Chi nhánh', 'Box', 'Y/C thuê', 'Hợp đồng', 'Nhắc nợ'];

  test.each([
    ['a system without any flag', NO_FLAGS, [FIXED.slice(0, 3), [...FIXED.slice(3), '·'], ['·', '·']]],
    ['no system at all', null, [FIXED.slice(0, 3), [...FIXED.slice(3), '·'], ['·', '·']]],
    [
      'every flag',
      FULL_FLAGS,
      [
        FIXED.slice(0, 3),
        [...FIXED.slice(3), 'Đơn hàng'],
        ['Danh mục\nđầu tư', 'Đầu tư\ncủa tôi', 'Khuyến mãi'],
        ['Shop', '·', '·'],
        ['·'],
      ],
    ],
    [
      'only is_order',
      { ...NO_FLAGS, is_order: true },
      [FIXED.slice(0, 3), [...FIXED.slice(3), 'Đơn hàng'], ['·', '·', '·']],
    ],
    [
      'only is_investment',
      { ...NO_FLAGS, is_investment: true },
      [FIXED.slice(0, 3), [...FIXED.slice(3), 'Danh mục\nđầu tư'], ['Đầu tư\ncủa tôi', '·', '·'], ['·']],
    ],
    [
      'is_promotion and is_product',
      { ...NO_FLAGS, is_promotion: true, is_product: true },
      [FIXED.slice(0, 3), [...FIXED.slice(3), 'Khuyến mãi'], ['Shop', '·', '·'], ['·']],
    ],
  ])('%s: tiles in rows of three, closed by three blank cells', async (_, flags, rows) => {
    serve({ profile: profileWith(flags) });
    await renderHome();
    expect(gridRows()).toEqual(rows);
    expect(screen.getAllByTestId('home-menu-blank')).toHaveLength(3);
  });

  test.each([
    ['Chi nhánh', 'BranchScreen'],
    ['Box', 'BoxScreen'],
    ['Y/C thuê', 'RentScreen'],
    ['Hợp đồng', 'ContarctScreen'],
    ['Nhắc nợ', 'DebtReminderScreen'],
    ['Đơn hàng', 'MyOrderScreen'],
    ['Danh mục\nđầu tư', 'InvestScreen'],
    ['Đầu tư\ncủa tôi', 'InvestManagementScreen'],
    ['Khuyến mãi', 'PromotionScreen'],
    ['Shop', 'shop'],
  ])('"%s" opens %s', async (label, route) => {
    await renderHome();
    fireEvent.press(screen.getByText(label));
    expect(requestNavigate).toHaveBeenCalledTimes(1);
    expect(requestNavigate).toHaveBeenCalledWith(route);
  });

  it('follows the profile when a later load changes the system flags', async () => {
    serve({ profile: profileWith(NO_FLAGS) });
    await renderHome();
    expect(screen.queryByText('Shop')).toBeNull();
    act(() => store.profileStore.saveProfile(profileWith({ ...NO_FLAGS, is_product: true }) as any));
    expect(screen.getByText('Shop')).toBeTruthy();
  });
});

describe('HomeScreen header and banner', () => {
  it('shows the member, the role and the system, and opens the profile and the notices', async () => {
    await renderHome();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Khách thuê - Dormiq Sài Gòn')).toBeTruthy();
    expect(pictureOf('home-avatar')).toBe('http://127.0.0.1/static/avatar-1.png');
    fireEvent.press(screen.getByTestId('home-profile'));
    expect(requestNavigate).toHaveBeenLastCalledWith('ProfileDetailScreen');
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(requestNavigate).toHaveBeenLastCalledWith('NoticeScreen');
  });

  it('keeps the header whole for a profile with empty fields and no system', async () => {
    serve({ profile: { id: 1, first_name: null, last_name: 'Bình', permission_name: null, system_namespace: null } });
    await renderHome();
    expect(screen.getByTestId('home-name').props.children).toBe(' Bình');
    expect(screen.getByTestId('home-role').props.children).toBe(' - ');
    // No avatar address: the default picture only.
    expect(screen.queryByTestId('home-avatar-picture')).toBeNull();
  });

  test.each([
    ['a count of 0', 'no badge', body({ unread_count: 0 })],
    ['a failed count', 'no badge', { status: 500, json: { statusCode: 500, message: 'Lỗi máy chủ' } }],
    ['a count of another shape', 'no badge', body({ unread_count: 'mười hai' })],
    ['a count written as text', '12', body({ unread_count: '12' })],
    ['a count of 7', '7', body({ unread_count: 7 })],
    ['a count of 150', '99+', body({ unread_count: 150 })],
  ])('the bell after %s shows %s', async (_, shown, count) => {
    serve({ count });
    await renderHome();
    const bell = screen.getByTestId('home-bell');
    if (shown === 'no badge') expect(within(bell).queryByTestId('badge')).toBeNull();
    else expect(within(within(bell).getByTestId('badge')).getByText(shown)).toBeTruthy();
  });

  it('shows the first banner once the banners have loaded, and only the placeholder for none', async () => {
    serve({
      banners: [
        { id: 1, image_url: 'http://127.0.0.1/static/banner-1.png' },
        { id: 2, image_url: 'http://127.0.0.1/static/banner-2.png' },
      ],
    });
    await renderHome();
    expect(screen.queryByTestId('home-banner-picture')).toBeNull();
    await advance(500);
    await until(() => store.generalStore.bannerList.length === 2);
    expect(pictureOf('home-banner')).toBe('http://127.0.0.1/static/banner-1.png');
    act(() => store.generalStore.saveBannerList([]));
    expect(screen.queryByTestId('home-banner-picture')).toBeNull();
    expect(screen.getByTestId('home-banner-placeholder')).toBeTruthy();
  });

  it('lays the falling flowers over the whole screen: a hundred, fast', async () => {
    await renderHome();
    expect(screen.getByTestId('falling-flowers').props).toMatchObject({
      fullScreen: true,
      snowflakesCount: 100,
      fallSpeed: 'fast',
    });
  });
});

describe('HomeScreen loading', () => {
  it('renews the client first, loads the profile then the count, the banners at 500 ms, the device at 1000 ms', async () => {
    let answerProfile!: () => void;
    const held = new Promise<void>((resolve) => (answerProfile = resolve));
    answers.getProfile = () => ({ ...body(profileWith(FULL_FLAGS)), hold: held });
    await renderHome({}, { wait: false });
    await until(() => calls().length === 1);
    expect(calls()).toEqual(['fresh.getProfile']);

    // The count waits for the profile's answer.
    await advance(100);
    expect(calls()).toEqual(['fresh.getProfile']);
    answerProfile();
    await until(() => calls().length === 2);
    expect(calls()).toEqual(['fresh.getProfile', 'fresh.getUnreadNoticeCount']);
    expect(store.profileStore.profile.id).toBe(1);

    await advance(399);
    expect(calls()).not.toContain('fresh.getBannerList');
    await advance(1);
    await until(() => calls().length === 3);
    expect(calls().at(-1)).toBe('fresh.getBannerList');

    await advance(499);
    expect(calls()).not.toContain('fresh.updateFcmToken');
    await advance(1);
    await until(() => calls().length === 4);
    expect(calls().at(-1)).toBe('fresh.updateFcmToken');
    // Without a push token yet, the report carries an empty one.
    expect(bodiesOf('updateFcmToken')).toEqual([
      { fcm_token: '', os: 'android', device_id: 'device-42', device_name: 'Pixel 8', app_name: 'Dormiq Tev' },
    ]);

    // Neither the banners nor the report come again.
    await advance(10000);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(calls().filter((call) => call.endsWith('getBannerList') || call.endsWith('updateFcmToken'))).toHaveLength(2);
    expect(calls().every((call) => !call.startsWith('first.'))).toBe(true);
  });

  it('reports the push token that has arrived by the time of the report', async () => {
    await renderHome({ authStore: { fcmToken: 'early-token' } });
    await advance(900);
    act(() => store.authStore.savefcmToken('push-token-1'));
    await advance(100);
    await until(() => bodiesOf('updateFcmToken').length === 1);
    expect(bodiesOf('updateFcmToken')).toEqual([expect.objectContaining({ fcm_token: 'push-token-1' })]);
  });

  it('sends nothing delayed once the screen is gone', async () => {
    const { unmount } = await renderHome();
    unmount();
    await advance(2000);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(calls()).toEqual(['fresh.getProfile', 'fresh.getUnreadNoticeCount']);
  });

  it('reloads the profile and the count on a pull, but not the banners or the device report', async () => {
    await renderHome();
    await advance(1000);
    await until(() => calls().length === 4);
    expect(within(screen.getByTestId('home-bell')).getByText('3')).toBeTruthy();
    local.server.received.length = 0;
    serve({ count: body({ unread_count: 120 }), profile: profileWith({ ...FULL_FLAGS, namespace: 'Dormiq Mới' }) });

    await act(async () => screen.getByTestId('home-body').props.refreshControl.props.onRefresh());
    await until(() => calls().length === 2 && !!screen.queryByText('99+'));
    await advance(2000);
    expect(calls()).toEqual(['fresh.getProfile', 'fresh.getUnreadNoticeCount']);
    expect(within(screen.getByTestId('home-bell')).getByText('99+')).toBeTruthy();
    expect(screen.getByText('Khách thuê - Dormiq Mới')).toBeTruthy();
  });
});
