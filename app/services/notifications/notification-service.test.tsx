/*
 * Drives the notification service against a controllable push service and checks what it stores,
 * posts and opens. Some tests mount a navigator with tiny text screens and read which one shows;
 * others call startNotificationService directly with mocks, so that they can choose the platform
 * name and see the exact arguments. Both ways work on the one shared pushService, which is reset
 * before a test starts. Time is fake: the chain from channel to permission to token runs on
 * promises and is drained by settle, while the delay between a tap and its screen passes only
 * through advance.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { installAppState } from '../../../test/stand-ins/app-state';
import { pushService } from '../../../test/stand-ins/push-service';
import { renderNavigator } from '../../../test/app/navigation-test-utils';
import { localNotifications } from '../../platform/local-notifications';
import { pushMessaging } from '../../platform/push-messaging';
import { startNotificationService, TAP_DELAY_BACKGROUND_MS, TAP_DELAY_FOREGROUND_MS } from './notification-service';

/** A detail screen that shows its name and the id it was opened with. */
function detail(label: string) {
  // String() makes a missing id show as "undefined" instead of as nothing. It also makes the
  // number 7 and the text "7" look alike, so tests that care about the id's type use a navigate
  // mock instead of these screens.
  return function Detail({ route }: { route: { params?: { id?: unknown } } }) {
    return <Text>{`${label} ${String(route.params?.id)}`}</Text>;
  };
}
/**
 * Seeing this text means that no notification has navigated yet, which is how the tests below
 * prove that nothing opened.
 */
function Start() {
  return <Text>start page</Text>;
}

const routes = {
  LoginScreen: Start,
  ContractDetailScreen: detail('contract'),
  RentDetailScreen: detail('rent'),
  InvestRequestDetailScreen: detail('invest request'),
  OrderDetailScreen: detail('order'),
};

/** Lets the service's chain of promises (permission, then token) run to its end. */
async function settle() {
  // Promise callbacks still run under fake timers, so a fixed number of turns drains the chain
  // where waiting on a timer would hang. act lets React take in the store changes made on the way.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function advance(ms: number) {
  // The callback of a tap's timer navigates, which changes React state, so the clock has to move
  // inside act.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Settles before returning, so the permission request and the token are already dealt with when a
 * test makes its first check. The argument presets the auth store, for example with a token kept
 * from before.
 */
async function start(authStore: Record<string, unknown> = {}) {
  const utils = renderNavigator({ routes, snapshot: { authStore } });
  await settle();
  return utils;
}

/**
 * The values are text, even the badge and the id: "42" has to become the number 42 before a screen
 * can be opened with it.
 */
const orderPush = {
  title: 'Đơn hàng',
  text: 'Đơn hàng #42 đang giao',
  badge: '1',
  target_module: 'order',
  target_id: '42',
};

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that the timeouts the service sets later are
  // the ones advance controls.
  jest.useFakeTimers();
  // The push service is one object for the whole file; without the reset, channels, posts and
  // handlers of one test would show up in the next.
  pushService.reset();
  installAppState('active');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the navigator starts (Android)', () => {
  test('makes the channel, asks for permission and stores the device token', async () => {
    pushService.setPermission('granted');
    pushService.setToken('fcm-token-1');
    const { store } = await start();
    // Spreading the channels gives pairs of id and settings. objectContaining checks the name
    // alone and lets other settings be what they are.
    expect([...pushService.state.channels]).toEqual([
      ['dormiq_mav_channel', expect.objectContaining({ name: 'Dormiq Tev channel' })],
    ]);
    expect(pushService.state.permissionRequests).toBe(1);
    expect(store.authStore.fcmToken).toBe('fcm-token-1');
    // The badge is an iOS matter, and Android asks to be woken for no background message.
    expect(pushService.state.badge).toBeNull();
    expect(pushService.state.registeredTasks.size).toBe(0);
  });

  // The answer to the permission request does not decide about the token: a refusal is just logged
  // and a failed request is caught, and both lead on to getFcmToken. What decides is the token
  // itself: with "fcm-new" the kept one is replaced, with null "fcm-kept" stays.
  test.each([
    { permission: 'denied', token: 'fcm-new', stored: 'fcm-new' },
    { permission: 'fails', token: 'fcm-new', stored: 'fcm-new' },
    { permission: 'granted', token: null, stored: 'fcm-kept' },
    { permission: 'denied', token: null, stored: 'fcm-kept' },
  ] as const)(
    'permission $permission and token $token leave $stored stored, and nothing is shown',
    async ({ permission, token, stored }) => {
      pushService.setPermission(permission);
      pushService.setToken(token);
      const { store } = await start({ fcmToken: 'fcm-kept' });
      // Counted even in the rows where permission was denied or failed, to show that the token was
      // still asked for once.
      expect(pushService.state.tokenRequests).toBe(1);
      expect(store.authStore.fcmToken).toBe(stored);
      expect(store.appStore.dropdownAlert.type).toBe('');
    },
  );

  test('a channel the system refuses still leads to the permission request and the token', async () => {
    // The service turns the channel's rejection into a log line, so the promise that
    // checkPermission waits for still resolves. If it rejected, the permission request would be
    // skipped and the count below would be 0.
    pushService.failChannel();
    pushService.setToken('fcm-token-2');
    const { store } = await start();
    expect(pushService.state.permissionRequests).toBe(1);
    expect(store.authStore.fcmToken).toBe('fcm-token-2');
  });
});

describe('a push received while the app is in front', () => {
  test('is shown as a local notification whose tap opens the order 100 ms later', async () => {
    await start();
    // Tests further down that tap straight after the start see the long delay of 1000 ms; this one
    // is about the short one.
    advance(2000); // the app has been in front a while
    await act(() => pushService.deliverForeground(orderPush));
    // The whole payload travels along as data, because the tap reads target_module and target_id
    // from there. On Android the content carries no badge, although the payload has one.
    expect(pushService.state.posted).toEqual([
      {
        content: { title: 'Đơn hàng', body: 'Đơn hàng #42 đang giao', data: orderPush },
        trigger: { channelId: 'dormiq_mav_channel' },
      },
    ]);
    act(() => pushService.tapPosted(0));
    // Stops at 99 ms, where the start page must still show; the one millisecond after it reaches
    // the 100 ms and fires the timer.
    advance(TAP_DELAY_FOREGROUND_MS - 1);
    expect(screen.getByText('start page')).toBeTruthy();
    advance(1);
    expect(screen.getByText('order 42')).toBeTruthy();
  });

  // The last row names a module the app knows, yet its title and text are not strings, so there is
  // nothing to show. A known target alone does not make a notification.
  test.each([
    { name: 'no record', data: null },
    { name: 'a text', data: 'order 42' },
    { name: 'a list', data: [orderPush] },
    { name: 'an empty record', data: {} },
    { name: 'title and text of the wrong type', data: { title: { vi: 'x' }, text: ['y'], target_module: 'order' } },
  ])('with $name as its data posts nothing and breaks nothing', async ({ data }) => {
    await start();
    await act(() => pushService.deliverForeground(data));
    expect(pushService.state.posted).toEqual([]);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  test('a notification the system refuses to post is dropped; the next one still goes out', async () => {
    await start();
    // The refusal lasts until it is switched off again. The rejected post is caught inside the
    // service, so the handler stays registered for the next message.
    pushService.failPosting();
    await act(() => pushService.deliverForeground(orderPush));
    pushService.failPosting(false);
    await act(() => pushService.deliverForeground({ ...orderPush, target_id: '43' }));
    // Only "43" is there: the refused notification is neither kept nor posted again later.
    expect(pushService.state.posted.map((posted) => posted.content.data?.target_id)).toEqual(['43']);
  });
});

describe('a tapped notification of the app', () => {
  // Three different modules lead to the contract screen, so the module name cannot be derived from
  // the screen.
  test.each([
    { module: 'contract_created', opens: 'contract 7' },
    { module: 'remind_contract_deposit', opens: 'contract 7' },
    { module: 'remind_monthly_debt', opens: 'contract 7' },
    { module: 'investment_request', opens: 'invest request 7' },
    { module: 'rent_request', opens: 'rent 7' },
    { module: 'order', opens: 'order 7' },
  ])('about $module that brought the app up opens "$opens" 1000 ms later', async ({ module, opens }) => {
    await start();
    act(() => pushService.tapOwn({ title: 'x', target_module: module, target_id: '7' }));
    advance(TAP_DELAY_BACKGROUND_MS - 1);
    expect(screen.getByText('start page')).toBeTruthy();
    advance(1);
    expect(screen.getByText(opens)).toBeTruthy();
  });

  // The three ids are different spellings of 12 and must reach navigate as the number 12. toEqual
  // tells 12 from "12", which the text on a rendered screen would not.
  test.each([
    ['a number', 12],
    ['its digits as text', '12'],
    ['its digits led by zeros', '0012'],
  ])('with an id that is %s opens the record of that number', async (_name, id) => {
    const navigate = jest.fn();
    const stop = startNotificationService({
      messaging: pushMessaging,
      local: localNotifications,
      os: 'android',
      saveToken: () => undefined,
      navigate,
    });
    await settle();
    act(() => pushService.tapOwn({ target_module: 'rent_request', target_id: id }));
    advance(TAP_DELAY_BACKGROUND_MS);
    expect(navigate.mock.calls).toEqual([['RentDetailScreen', { id: 12 }]]);
    // Takes this service's handlers off the shared push service again; no navigator unmounts here
    // to do it.
    stop();
  });

  // An id counts only as a positive whole number, or as text made of digits alone. Number() would
  // accept "1e3" as 1000 and " 7" as 7, but both are refused here. The names "__proto__" and
  // "constructor" exist on ordinary objects, so a careless lookup would find something for them.
  // JSON.stringify writes NaN as null, so that row runs under the name "the id null".
  test.each([
    { name: 'a module the app does not open', data: { target_module: 'promotion', target_id: '7' } },
    { name: 'no id', data: { target_module: 'order' } },
    { name: 'a blank id', data: { target_module: 'order', target_id: '  ' } },
    { name: 'an id that is a record', data: { target_module: 'order', target_id: { id: 7 } } },
    ...[0, -5, 1.5, Number.NaN, 'abc', '../x', '0', '-5', '1.5', '7abc', ' 7', '7/../8', '1e3', true].map(
      (target_id) => ({ name: `the id ${JSON.stringify(target_id)}`, data: { target_module: 'order', target_id } }),
    ),
    { name: 'a module named like a built-in', data: { target_module: '__proto__', target_id: '7' } },
    { name: 'a module named constructor', data: { target_module: 'constructor', target_id: '7' } },
    { name: 'a module that is no text', data: { target_module: ['order'], target_id: '7' } },
    { name: 'no data record', data: 'order:7' },
  ])('with $name opens nothing', async ({ data }) => {
    await start();
    act(() => pushService.tapOwn(data));
    // Longer than both tap delays, so a screen that opened late would be noticed too.
    advance(3000);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  test('a dismissal instead of a tap opens nothing', async () => {
    await start();
    // The same payload opens order 7 when tapped, so the dismissal alone explains why the start
    // page stays.
    act(() => pushService.tapOwn({ target_module: 'order', target_id: '7' }, { dismiss: true }));
    advance(3000);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  test('the tap that started the app opens its screen once the app has come up', async () => {
    // Has to be set before the start, so that the tap is waiting when the service registers its
    // handler. own marks a notification the app posted itself; a launch without it opens no
    // screen, as a test below shows.
    pushService.launchedByTap({ target_module: 'contract_created', target_id: '55' }, { own: true });
    await start();
    advance(TAP_DELAY_BACKGROUND_MS);
    expect(screen.getByText('contract 55')).toBeTruthy();
  });

  test('once the navigator is gone a pending tap opens nothing and new pushes post nothing', async () => {
    const { unmount } = await start();
    act(() => pushService.tapOwn({ target_module: 'order', target_id: '7' }));
    // Unmounting runs the effect's clean-up, which is the stop function: it removes the handlers
    // and clears the timer of the tap made just before.
    unmount();
    expect(() => advance(TAP_DELAY_BACKGROUND_MS)).not.toThrow();
    await pushService.deliverForeground(orderPush);
    expect(pushService.state.posted).toEqual([]);
    // Empty sets show that the handlers themselves are gone, not merely that they stayed quiet.
    expect(pushService.state.received.size).toBe(0);
    expect(pushService.state.responses.size).toBe(0);
  });
});

describe('a tapped push that the system showed itself', () => {
  test.each(['android', 'ios'])('on %s opens no screen, also when it started the app', async (os) => {
    const navigate = jest.fn();
    // Without own, this launch counts as a push the system displayed, which the service logs and
    // otherwise leaves alone.
    pushService.launchedByTap({ target_module: 'order', target_id: '9' });
    const stop = startNotificationService({
      messaging: pushMessaging,
      local: localNotifications,
      os,
      saveToken: () => undefined,
      navigate,
    });
    await settle();
    act(() => pushService.tapPush({ target_module: 'order', target_id: '7' }));
    advance(3000);
    expect(navigate).not.toHaveBeenCalled();
    // The app's own notification still opens its screen.
    act(() => pushService.tapOwn({ target_module: 'order', target_id: '8' }));
    advance(TAP_DELAY_BACKGROUND_MS);
    // Exactly one call, with id 8: neither the launch with 9 nor the tapped push with 7 slipped in
    // before it.
    expect(navigate.mock.calls).toEqual([['OrderDetailScreen', { id: 8 }]]);
    stop();
  });
});

describe('on iOS', () => {
  // The platform name is an argument, so the same helper also starts an Android service for
  // comparison. The caller must call stop, or the handlers stay on the shared push service.
  function startIos(os = 'ios') {
    const saveToken = jest.fn();
    const navigate = jest.fn();
    const stop = startNotificationService({
      messaging: pushMessaging,
      local: localNotifications,
      os,
      saveToken,
      navigate,
    });
    return { saveToken, navigate, stop };
  }

  test('start clears the badge, makes no channel and stores the token', async () => {
    pushService.setToken('apns-token');
    const { saveToken, stop } = startIos();
    await settle();
    // 0 means that the badge was set to zero; the Android test expects null, which means it was
    // left untouched.
    expect(pushService.state.badge).toBe(0);
    expect(pushService.state.channels.size).toBe(0);
    expect(saveToken).toHaveBeenCalledWith('apns-token');
    stop();
  });

  // Text holding a number is converted, "3" to 3. A missing, unreadable or negative badge becomes
  // 0 instead of keeping the message from being shown.
  test.each([
    { badge: '3', shown: 3 },
    { badge: undefined, shown: 0 },
    { badge: 'many', shown: 0 },
    { badge: '-2', shown: 0 },
    { badge: 4, shown: 4 },
  ])('a payload badge $badge shows $shown on the app icon', async ({ badge, shown }) => {
    const { stop } = startIos();
    const data = { ...orderPush, badge };
    // No settle is needed first: the message handlers are registered during the call that starts
    // the service, not after the permission answer.
    await pushService.deliverForeground(data);
    expect(pushService.state.posted).toEqual([
      {
        identifier: 'noti_dormiq_mav',
        content: { title: orderPush.title, body: orderPush.text, data, badge: shown },
        trigger: null,
      },
    ]);
    stop();
  });

  test('every notification shares one id, so a new one replaces the one before', async () => {
    const { stop } = startIos();
    await pushService.deliverForeground(orderPush);
    await pushService.deliverForegroundIos({ ...orderPush, target_id: '43' });
    // The list records both posts; on a device the equal identifier is what makes the second take
    // the place of the first.
    expect(pushService.state.posted.map((posted) => posted.identifier)).toEqual(['noti_dormiq_mav', 'noti_dormiq_mav']);
    expect(pushService.state.posted[1].content.data).toEqual({ ...orderPush, target_id: '43' });
    stop();
  });

  test('a push received in the background is posted; on Android it is not', async () => {
    const ios = startIos();
    await pushService.deliverBackground(orderPush);
    expect(pushService.state.posted).toHaveLength(1);
    ios.stop();

    // Empties the list of posts, so that the empty result below speaks for Android alone.
    pushService.reset();
    const android = startIos('android');
    await pushService.deliverBackground(orderPush);
    expect(pushService.state.posted).toEqual([]);
    android.stop();
  });
});

describe('the start-up steps, in their order', () => {
  /** Adapters that write each call into one list; the permission answers only when released. */
  function recorded(os: string) {
    const calls: string[] = [];
    let grant!: () => void;
    // A promise runs its executor at once, so grant is set before it is returned. Until a test
    // calls it, the permission request stays open.
    const granted = new Promise<'granted'>((resolve) => (grant = () => resolve('granted')));
    const stop = startNotificationService({
      os,
      messaging: {
        // The comma expression first notes the call, then answers the pending promise.
        requestPermission: () => (calls.push('permission'), granted),
        getToken: async () => (calls.push('token'), 't'),
        onMessage: () => (calls.push('foreground messages'), () => undefined),
        onBackgroundMessage: () => (calls.push('background messages'), () => undefined),
      },
      local: {
        configure: () => (calls.push('tap handler'), () => undefined),
        createChannel: async () => void calls.push('channel'),
        post: async () => undefined,
        setBadgeCount: async () => void calls.push('badge 0'),
      },
      saveToken: () => calls.push('token stored'),
      navigate: () => undefined,
    });
    return { calls, grant, stop };
  }

  test.each([
    // Android shows its permission prompt only once a channel exists: the channel comes before the request.
    ['android', ['channel', 'foreground messages', 'tap handler', 'permission']],
    ['ios', ['permission', 'foreground messages', 'background messages', 'tap handler', 'badge 0']],
  ])('%s', async (os, order) => {
    const { calls, grant, stop } = recorded(os);
    // On Android the request comes only after the channel's promise has resolved, so it is not yet
    // in the list when recorded returns.
    await waitFor(() => expect(calls).toContain('permission'));
    // The full list is compared while the permission is still unanswered. It shows that the
    // handlers do not wait for the user's answer, and that no token is asked for before it.
    expect(calls).toEqual(order);
    await act(async () => grant());
    // Only the tail is checked, since the steps before it were compared above: the token is
    // fetched first and stored second.
    await waitFor(() => expect(calls.slice(-2)).toEqual(['token', 'token stored']));
    stop();
  });
});
