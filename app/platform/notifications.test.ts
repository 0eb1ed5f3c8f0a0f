import { appStateListenerCount, installAppState } from '../../test/stand-ins/app-state';
import { pushService } from '../../test/stand-ins/push-service';
import {
  createForegroundClock,
  localNotifications,
  SETTLED_FOREGROUND_MS,
  type NotificationEvent,
} from './local-notifications';
import * as localWeb from './local-notifications.web';
import { backgroundMessageData, pushMessaging, type PushMessage } from './push-messaging';
import * as pushWeb from './push-messaging.web';

beforeEach(() => {
  pushService.reset();
  installAppState('active');
});
afterEach(() => jest.restoreAllMocks());

describe('push messaging adapter', () => {
  test.each([
    { reply: 'granted', answer: 'granted' },
    { reply: 'provisional', answer: 'granted' },
    { reply: 'denied', answer: 'denied' },
  ] as const)('a permission request the user answers $reply is $answer', async ({ reply, answer }) => {
    pushService.setPermission(reply);
    await expect(pushMessaging.requestPermission()).resolves.toBe(answer);
  });

  test('a permission request that fails rejects, so the caller can go on without it', async () => {
    pushService.setPermission('fails');
    await expect(pushMessaging.requestPermission()).rejects.toThrow('permission request failed');
  });

  test.each([
    { token: 'fcm-token-1', result: 'fcm-token-1' },
    { token: null, result: undefined },
    { token: '', result: undefined },
  ])('the device token $token', async ({ token, result }) => {
    pushService.setToken(token);
    if (result) await expect(pushMessaging.getToken()).resolves.toBe(result);
    else await expect(pushMessaging.getToken()).rejects.toThrow();
  });

  test('foreground messages carry the sender data, on Android and on iOS, but not the app’s own notifications', async () => {
    const messages: PushMessage[] = [];
    const stop = pushMessaging.onMessage((message) => messages.push(message));
    await pushService.deliverForeground({ title: 'A', target_module: 'order', target_id: '5' });
    await pushService.deliverForegroundIos({ title: 'B', target_id: '6' });
    // A notification the app posts itself is reported as received too; it is no push message.
    await localNotifications.post({ title: 'C', body: '', data: { title: 'C' }, channelId: 'ch' });
    expect(messages.map((message) => message.data)).toEqual([
      { title: 'A', target_module: 'order', target_id: '5' },
      { title: 'B', target_id: '6' },
    ]);
    stop();
    await pushService.deliverForeground({ title: 'D' });
    expect(messages).toHaveLength(2);
  });

  test('background messages reach the handler once the task is registered, in both platforms’ forms', async () => {
    const messages: unknown[] = [];
    const stop = pushMessaging.onBackgroundMessage((message) => messages.push(message.data));
    await pushService.deliverBackground({ title: 'iOS form', target_id: '1' });
    await pushService.deliverBackground({ title: 'Android form' }, { androidText: true });
    stop();
    await pushService.deliverBackground({ title: 'after the stop' });
    expect(messages).toEqual([{ title: 'iOS form', target_id: '1' }, { title: 'Android form' }]);
  });

  test.each([
    { taskData: { data: { dataString: '{"title":"x"}' } }, data: { title: 'x' } },
    { taskData: { data: { dataString: '{not json' } }, data: undefined },
    { taskData: null, data: undefined },
    { taskData: 'text', data: undefined },
  ])('background task data $taskData reads as $data', ({ taskData, data }) => {
    expect(backgroundMessageData(taskData)).toEqual(data);
  });
});

describe('local notifications adapter', () => {
  function configure() {
    const events: NotificationEvent[] = [];
    const stop = localNotifications.configure((event) => events.push(event));
    return { events, stop };
  }

  test('posts with the given id, channel, badge and data', async () => {
    await localNotifications.post({ id: 'same-id', title: 'T', body: 'B', badge: 2, data: { a: '1' } });
    await localNotifications.post({ channelId: 'ch', title: 'T2', body: 'B2', data: {} });
    expect(pushService.state.posted).toEqual([
      { identifier: 'same-id', content: { title: 'T', body: 'B', data: { a: '1' }, badge: 2 }, trigger: null },
      { content: { title: 'T2', body: 'B2', data: {} }, trigger: { channelId: 'ch' } },
    ]);
  });

  test('while the app is in front its own notifications are shown and pushes are not (the app posts its own)', async () => {
    configure();
    await pushService.deliverForeground({ title: 'push' });
    await localNotifications.post({ title: 'own', body: '', data: {}, channelId: 'ch' });
    expect(pushService.state.presented.map((entry) => entry.behavior.shouldShowBanner)).toEqual([false, true]);
  });

  test('reports taps with their data, and other actions as no tap', async () => {
    const { events } = configure();
    await localNotifications.post({ title: 'T', body: '', data: { target_id: '9' }, channelId: 'ch' });
    pushService.tapPosted(0);
    pushService.tapPosted(0, { dismiss: true });
    pushService.tapPush({ target_id: '10' });
    expect(events.map(({ data, userInteraction, remote }) => ({ data, userInteraction, remote }))).toEqual([
      { data: { target_id: '9' }, userInteraction: true, remote: false },
      { data: { target_id: '9' }, userInteraction: false, remote: false },
      { data: { target_id: '10' }, userInteraction: true, remote: true },
    ]);
  });

  test('the tap that launched the app is reported once, as not in front', async () => {
    pushService.launchedByTap({ target_id: '3' });
    const launch = pushService.state.lastResponse;
    const { events } = configure();
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([{ data: { target_id: '3' }, userInteraction: true, foreground: false, remote: true }]);
    // The same response arriving through the listener as well is not a second tap.
    pushService.respond(launch.notification);
    expect(events).toHaveLength(1);
  });

  test('after the stop no tap is reported and the app state is no longer followed', async () => {
    const { events, stop } = configure();
    expect(appStateListenerCount()).toBe(1);
    stop();
    pushService.tapPush({ target_id: '1' });
    expect(events).toEqual([]);
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('whether a tap finds the app in front', () => {
  let now = 0;
  const clock = () => now;
  beforeEach(() => {
    now = 10_000;
  });

  test('in front for a while: yes; just brought up or in the background: no', () => {
    const front = createForegroundClock(clock);
    expect(front.isSettledInForeground()).toBe(false);
    now += SETTLED_FOREGROUND_MS;
    expect(front.isSettledInForeground()).toBe(true);

    front.onChange('background');
    expect(front.isSettledInForeground()).toBe(false);
    now += 60_000;
    front.onChange('active');
    expect(front.isSettledInForeground()).toBe(false);
    now += SETTLED_FOREGROUND_MS;
    expect(front.isSettledInForeground()).toBe(true);
  });

  test('a system sheet over the app (inactive) leaves it in front', () => {
    const front = createForegroundClock(clock);
    now += SETTLED_FOREGROUND_MS;
    front.onChange('inactive');
    front.onChange('active');
    expect(front.isSettledInForeground()).toBe(true);
  });

  test('an app that starts in the background is not in front', () => {
    installAppState('background');
    const front = createForegroundClock(clock);
    now += 5 * SETTLED_FOREGROUND_MS;
    expect(front.isSettledInForeground()).toBe(false);
  });
});

describe('browser forks', () => {
  test('push: nothing allowed, no token, no messages', async () => {
    await expect(pushWeb.pushMessaging.requestPermission()).resolves.toBe('denied');
    await expect(pushWeb.pushMessaging.getToken()).rejects.toThrow();
    const handler = jest.fn();
    pushWeb.pushMessaging.onMessage(handler)();
    pushWeb.pushMessaging.onBackgroundMessage(handler)();
    await pushService.deliverForeground({ title: 'x' });
    expect(handler).not.toHaveBeenCalled();
  });

  test('local notifications: posting and the badge do nothing, no tap is reported', async () => {
    const onEvent = jest.fn();
    const stop = localWeb.localNotifications.configure(onEvent);
    await localWeb.localNotifications.createChannel('ch', 'name');
    await localWeb.localNotifications.post({ title: 'x', body: '', data: {} });
    await localWeb.localNotifications.setBadgeCount(3);
    pushService.tapPush({ target_id: '1' });
    stop();
    expect(pushService.state.posted).toEqual([]);
    expect(pushService.state.channels.size).toBe(0);
    expect(pushService.state.badge).toBeNull();
    expect(onEvent).not.toHaveBeenCalled();
  });
});
