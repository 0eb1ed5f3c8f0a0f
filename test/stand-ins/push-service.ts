// An in-memory push service and notification facility in place of expo-notifications and expo-task-manager.
// Tests steer it through `pushService`: what the permission request answers, which token the device has, and
// pushes and taps to deliver. It records what the app posts, the channels it makes and the badge it sets.

type Listener<T> = (event: T) => void;

export type PermissionReply = 'granted' | 'denied' | 'provisional' | 'fails';
export type AppPlace = 'foreground' | 'background';

export interface PostedNotification {
  identifier?: string;
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown>; badge?: number };
  trigger: unknown;
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
const DISMISS_ACTION_IDENTIFIER = 'com.apple.UNNotificationDismissActionIdentifier';

function freshState() {
  return {
    permission: 'denied' as PermissionReply,
    permissionRequests: 0,
    /** The device's token; null makes the token request fail. */
    token: null as string | null,
    tokenRequests: 0,
    received: new Set<Listener<any>>(),
    responses: new Set<Listener<any>>(),
    handler: null as { handleNotification: (n: any) => Promise<any> } | null,
    /** What the handler said about each notification shown while the app was in front. */
    presented: [] as { notification: any; behavior: any }[],
    posted: [] as PostedNotification[],
    channels: new Map<string, { name: string }>(),
    badge: null as number | null,
    lastResponse: null as any,
    registeredTasks: new Set<string>(),
    postFails: false,
    channelFails: false,
    sequence: 0,
  };
}

let state = freshState();
const tasks = new Map<string, (body: any) => unknown>();

function notification(data: unknown, trigger: unknown, identifier = `n-${++state.sequence}`, content?: any) {
  return {
    date: 1_700_000_000_000 + state.sequence,
    request: { identifier, content: content ?? { title: null, body: null, data }, trigger },
  };
}

async function present(shown: any) {
  const behavior = state.handler ? await state.handler.handleNotification(shown) : null;
  state.presented.push({ notification: shown, behavior });
  state.received.forEach((listener) => listener(shown));
}

function subscription<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** The controls of the stand-in. */
export const pushService = {
  reset() {
    state = freshState();
  },
  get state() {
    return state;
  },
  setPermission(reply: PermissionReply) {
    state.permission = reply;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  failPosting(fails = true) {
    state.postFails = fails;
  },
  failChannel(fails = true) {
    state.channelFails = fails;
  },
  /** A push with this data arriving while the app is in front (as Firebase hands it on Android). */
  async deliverForeground(data: unknown) {
    await present(notification(data, { type: 'push', remoteMessage: { data, notification: null } }));
  },
  /** A push arriving on iOS whose data came beside "aps" in the raw payload. */
  async deliverForegroundIos(data: Record<string, unknown>) {
    await present(notification(undefined, { type: 'push', payload: { aps: { alert: 'x' }, ...data } }, undefined, {}));
  },
  /** A push with this data arriving while the app is in the background: the system runs the registered task. */
  async deliverBackground(data: unknown, options: { androidText?: boolean } = {}) {
    for (const name of state.registeredTasks) {
      const payload = options.androidText ? { data: { dataString: JSON.stringify(data) } } : { data, aps: {} };
      await tasks.get(name)?.({
        data: payload,
        error: null,
        executionInfo: { taskName: name, appState: 'background' },
      });
    }
  },
  /** The user acting on the n-th notification the app posted (a tap unless told otherwise). */
  tapPosted(index: number, options: { dismiss?: boolean } = {}) {
    const posted = state.posted[index];
    if (!posted) throw new Error(`no posted notification ${index}`);
    pushService.respond(notification(posted.content.data, posted.trigger, posted.identifier, posted.content), options);
  },
  /** The user tapping, once the app has gone to the background, a notification the app posted with this data. */
  tapOwn(data: unknown, options: { dismiss?: boolean } = {}) {
    pushService.respond(notification(data, { channelId: 'dormiq_mav_channel' }), options);
  },
  /** The user tapping a notification that the system showed for a push with this data. */
  tapPush(data: unknown, options: { dismiss?: boolean } = {}) {
    pushService.respond(notification(data, { type: 'push', remoteMessage: { data } }), options);
  },
  respond(shown: any, options: { dismiss?: boolean } = {}) {
    const response = {
      notification: shown,
      actionIdentifier: options.dismiss ? DISMISS_ACTION_IDENTIFIER : DEFAULT_ACTION_IDENTIFIER,
    };
    state.lastResponse = response;
    state.responses.forEach((listener) => listener(response));
  },
  /**
   * The app being started by a tap on a notification with this data (the tap waits as the last response): one the
   * system showed for a push, or with `own` one that the app had posted.
   */
  launchedByTap(data: unknown, { own = false }: { own?: boolean } = {}) {
    state.lastResponse = {
      notification: notification(
        data,
        own ? { channelId: 'dormiq_mav_channel' } : { type: 'push', remoteMessage: { data } },
      ),
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
  },
};

export const expoNotifications = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  async requestPermissionsAsync() {
    state.permissionRequests += 1;
    switch (state.permission) {
      case 'fails':
        throw new Error('permission request failed');
      case 'granted':
        return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
      case 'provisional':
        return { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never', ios: { status: 3 } };
      default:
        return { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
    }
  },
  async getDevicePushTokenAsync() {
    state.tokenRequests += 1;
    if (state.token === null) throw new Error('no push service on this device');
    return { type: 'android', data: state.token };
  },
  addNotificationReceivedListener: (listener: Listener<any>) => subscription(state.received, listener),
  addNotificationResponseReceivedListener: (listener: Listener<any>) => subscription(state.responses, listener),
  async getLastNotificationResponseAsync() {
    return state.lastResponse;
  },
  getLastNotificationResponse: () => state.lastResponse,
  clearLastNotificationResponse() {
    state.lastResponse = null;
  },
  async clearLastNotificationResponseAsync() {
    state.lastResponse = null;
  },
  setNotificationHandler(handler: typeof state.handler) {
    state.handler = handler;
  },
  async setNotificationChannelAsync(id: string, channel: { name: string }) {
    if (state.channelFails) throw new Error('channel refused');
    state.channels.set(id, channel);
    return { id, ...channel };
  },
  async setBadgeCountAsync(count: number) {
    state.badge = count;
    return true;
  },
  async scheduleNotificationAsync(request: PostedNotification) {
    if (state.postFails) throw new Error('posting refused');
    state.posted.push(request);
    const identifier = request.identifier ?? `local-${state.posted.length}`;
    // Like the device, a notification posted while the app listens is also reported as received.
    await present(notification(request.content.data, request.trigger, identifier, request.content));
    return identifier;
  },
  async registerTaskAsync(name: string) {
    state.registeredTasks.add(name);
    return null;
  },
};

export const expoTaskManager = {
  __esModule: true,
  defineTask(name: string, executor: (body: any) => unknown) {
    tasks.set(name, executor);
  },
  isTaskDefined: (name: string) => tasks.has(name),
};
