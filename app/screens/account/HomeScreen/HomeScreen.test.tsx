import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models';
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
jest.mock('../../../components/falling-flowers', () => {
  // jest.mock factories may not use the file's imports.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { FallingFlowers: (props: object) => <View testID="falling-flowers" {...props} /> };
});

// A client stand-in that mockAnswers what the home screen asks and writes the stores as the real one does. Every
// call is logged with the client it reached, so a call made on the client from before `resetApi` shows.
type Answer = { kind: string; data?: unknown };
const mockCalls: string[] = [];
const mockBodies: Record<string, unknown[]> = {};
let mockAnswers: Record<string, () => Promise<Answer>> = {};
let store: RootStore;

function mockClient(label: string) {
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      mockCalls.push(`${label}.${name}`);
      (mockBodies[name] ??= []).push(args[0]);
      return mockAnswers[name]?.() ?? Promise.resolve({ kind: 'ok' });
    };
  return {
    getProfile: method('getProfile'),
    getUnreadNoticeCount: method('getUnreadNoticeCount'),
    getBannerList: method('getBannerList'),
    updateFcmToken: method('updateFcmToken'),
  };
}

jest.mock('../../../services/api', () => {
  // Made on first use: the screen's module loads before this file's helpers exist.
  const state: { api?: ReturnType<typeof mockClient> } = {};
  return {
    get api() {
      return (state.api ??= mockClient('first'));
    },
    resetApi: () => {
      mockCalls.push('resetApi');
      state.api = mockClient('fresh');
    },
  };
});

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

function serve({
  profile = profileWith(FULL_FLAGS) as object | null,
  count = { kind: 'ok', data: 3 } as Answer,
  banners = [{ id: 7, image_url: 'http://127.0.0.1/static/banner-7.png' }] as object[],
} = {}) {
  mockAnswers = {
    getProfile: async () => {
      if (profile) store.profileStore.saveProfile(profile as any);
      return { kind: 'ok', data: profile };
    },
    getUnreadNoticeCount: async () => count,
    getBannerList: async () => {
      store.generalStore.saveBannerList(banners as any);
      return { kind: 'ok', data: banners };
    },
    updateFcmToken: async () => ({ kind: 'ok' }),
  };
}

async function renderHome(snapshot: object = {}) {
  store = RootStoreModel.create(snapshot);
  const utils = render(
    <RootStoreProvider value={store}>
      <NoStoreProvider>
        <HomeScreen />
      </NoStoreProvider>
    </RootStoreProvider>,
  );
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
  jest.useFakeTimers();
  mockCalls.length = 0;
  for (const key of Object.keys(mockBodies)) delete mockBodies[key];
  jest.mocked(requestNavigate).mockReset();
  serve();
});
afterEach(() => jest.useRealTimers());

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
    ['a count of 0', 'no badge', { kind: 'ok', data: 0 }],
    ['a failed count', 'no badge', { kind: 'server', message: 'Lỗi máy chủ' }],
    ['a count of another shape', 'no badge', { kind: 'ok', data: '12' }],
    ['a count of 7', '7', { kind: 'ok', data: 7 }],
    ['a count of 150', '99+', { kind: 'ok', data: 150 }],
  ])('the bell after %s shows %s', async (_, shown, count) => {
    serve({ count: count as Answer });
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
    const { getProfile } = mockAnswers;
    mockAnswers.getProfile = () =>
      new Promise((resolve) => {
        answerProfile = () => resolve(getProfile());
      });
    await renderHome();
    expect(mockCalls).toEqual(['resetApi', 'fresh.getProfile']);

    // The count waits for the profile's answer.
    await advance(100);
    expect(mockCalls).toEqual(['resetApi', 'fresh.getProfile']);
    await act(async () => answerProfile());
    expect(mockCalls).toEqual(['resetApi', 'fresh.getProfile', 'fresh.getUnreadNoticeCount']);

    await advance(399);
    expect(mockCalls).not.toContain('fresh.getBannerList');
    await advance(1);
    expect(mockCalls.at(-1)).toBe('fresh.getBannerList');

    await advance(499);
    expect(mockCalls).not.toContain('fresh.updateFcmToken');
    await advance(1);
    expect(mockCalls.at(-1)).toBe('fresh.updateFcmToken');
    // Without a push token yet, the report carries an empty one.
    expect(mockBodies.updateFcmToken).toEqual([
      { fcm_token: '', os: 'android', device_id: 'device-42', device_name: 'Pixel 8', app_name: 'Dormiq Tev' },
    ]);

    // Neither the banners nor the report come again.
    await advance(10000);
    expect(mockCalls.filter((call) => call.endsWith('getBannerList') || call.endsWith('updateFcmToken'))).toHaveLength(
      2,
    );
    expect(mockCalls.every((call) => !call.startsWith('first.'))).toBe(true);
  });

  it('reports the push token that has arrived by the time of the report', async () => {
    await renderHome({ authStore: { fcmToken: 'early-token' } });
    await advance(900);
    act(() => store.authStore.savefcmToken('push-token-1'));
    await advance(100);
    expect(mockBodies.updateFcmToken).toEqual([expect.objectContaining({ fcm_token: 'push-token-1' })]);
  });

  it('sends nothing delayed once the screen is gone', async () => {
    const { unmount } = await renderHome();
    unmount();
    await advance(2000);
    expect(mockCalls).toEqual(['resetApi', 'fresh.getProfile', 'fresh.getUnreadNoticeCount']);
  });

  it('reloads the profile and the count on a pull, but not the banners or the device report', async () => {
    await renderHome();
    await advance(1000);
    expect(within(screen.getByTestId('home-bell')).getByText('3')).toBeTruthy();
    mockCalls.length = 0;
    serve({ count: { kind: 'ok', data: 120 }, profile: profileWith({ ...FULL_FLAGS, namespace: 'Dormiq Mới' }) });

    await act(async () => screen.getByTestId('home-body').props.refreshControl.props.onRefresh());
    await advance(2000);
    expect(mockCalls).toEqual(['fresh.getProfile', 'fresh.getUnreadNoticeCount']);
    expect(within(screen.getByTestId('home-bell')).getByText('99+')).toBeTruthy();
    expect(screen.getByText('Khách thuê - Dormiq Mới')).toBeTruthy();
  });
});
