import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';
import { isRemoteNotification, notificationData } from './notification-data';

/** A notification the app posts on the device itself. */
export interface LocalNotification {
  /** A notification posted with the id of a shown one replaces it (iOS). */
  id?: string;
  /** The Android channel it is posted on. */
  channelId?: string;
  title: string;
  body: string;
  /** The app icon's badge number (iOS). */
  badge?: number;
  data: Record<string, unknown>;
}

/** What the facility reports about a notification the user acted on. */
export interface NotificationEvent {
  /** The notification's data record, as it came. */
  data: unknown;
  /** True when the user tapped the notification itself (not a dismissal or another action). */
  userInteraction: boolean;
  /** True when the app was already in front when the notification was tapped. */
  foreground: boolean;
  /** True when it was a push that the system showed itself, not a notification the app posted. */
  remote: boolean;
}

/** The device's local notifications: channels, posting, the badge and the tap callbacks. */
export interface LocalNotificationsAdapter {
  /** Shows posted notifications also while the app is in front, and reports every tap. Answers the stop. */
  configure(onEvent: (event: NotificationEvent) => void): () => void;
  createChannel(id: string, name: string): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}

/** The app counts as in front for a tap only once it has been in front this long (it was not brought up by it). */
export const SETTLED_FOREGROUND_MS = 1000;

/**
 * Keeps when the app last came to the front. "inactive" (a system sheet over the app, the notification centre on
 * iOS) leaves the app in front.
 */
export function createForegroundClock(now: () => number = Date.now) {
  let activeSince: number | null = AppState.currentState === 'active' ? now() : null;
  return {
    onChange(state: AppStateStatus) {
      if (state === 'background') activeSince = null;
      else if (state === 'active' && activeSince === null) activeSince = now();
    },
    /** True when the app has been in front for a while, so a tap did not bring it up. */
    isSettledInForeground(): boolean {
      return activeSince !== null && now() - activeSince >= SETTLED_FOREGROUND_MS;
    },
  };
}

function eventKey(response: Notifications.NotificationResponse): string {
  const request = response?.notification?.request;
  return `${request?.identifier ?? ''}:${response?.notification?.date ?? ''}:${response?.actionIdentifier ?? ''}`;
}

export const localNotifications: LocalNotificationsAdapter = {
  configure(onEvent) {
    const clock = createForegroundClock();
    const appState = AppState.addEventListener('change', clock.onChange);
    let lastKey: string | undefined;
    const report = (response: Notifications.NotificationResponse | null | undefined, foreground: boolean) => {
      if (!response) return;
      // The tap that launched the app can come both as the last response and through the listener.
      const key = eventKey(response);
      if (key === lastKey) return;
      lastKey = key;
      Notifications.clearLastNotificationResponse();
      onEvent({
        data: notificationData(response.notification),
        userInteraction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        foreground,
        remote: isRemoteNotification(response.notification),
      });
    };

    Notifications.setNotificationHandler({
      // A push that arrives in front is turned into the app's own notification, so only that one is shown.
      handleNotification: async (notification) => {
        const trigger = notification?.request?.trigger as { type?: string } | null | undefined;
        const show = trigger?.type !== 'push';
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    const responses = Notifications.addNotificationResponseReceivedListener((response) =>
      report(response, clock.isSettledInForeground()),
    );
    let stopped = false;
    // A tap on a notification while the app was not running opened it: that tap is waiting here.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!stopped) report(response, false);
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      responses.remove();
      appState.remove();
      Notifications.setNotificationHandler(null);
    };
  },

  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
  },

  async post({ id, channelId, title, body, badge, data }) {
    await Notifications.scheduleNotificationAsync({
      ...(id !== undefined ? { identifier: id } : {}),
      content: { title, body, data, ...(badge !== undefined ? { badge } : {}) },
      trigger: channelId !== undefined ? { channelId } : null,
    });
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
