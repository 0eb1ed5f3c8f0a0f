import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import { isRecord } from '../utils/readers';
import { isRemoteNotification, notificationData } from './notification-data';

/** A push message as the app reads it: the data record the sender put in (anything, until it is checked). */
export interface PushMessage {
  data: unknown;
}

export type PermissionAnswer = 'granted' | 'denied';

/** The push messaging service: permission, the device's push token and the message handlers. */
export interface PushMessagingAdapter {
  /** Asks the user to allow notifications. Rejects when the request itself fails. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's push token. Rejects when the service gives none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Answers the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background. Answers the unsubscribe. */
  onBackgroundMessage(handler: (message: PushMessage) => void): () => void;
}

/** The background task the system runs for a push that arrives while the app is not in front. */
export const BACKGROUND_PUSH_TASK = 'dormiq-background-push';

/** The data of what the background task hands over: Android sends it as JSON text, iOS as the record itself. */
export function backgroundMessageData(taskData: unknown): unknown {
  if (!isRecord(taskData)) return undefined;
  const data = taskData.data;
  if (isRecord(data) && typeof data.dataString === 'string') {
    try {
      return JSON.parse(data.dataString);
    } catch {
      return undefined;
    }
  }
  return data;
}

let backgroundHandler: ((message: PushMessage) => void) | undefined;

// The system may start the app's code only to run this task, so it is defined as the module loads.
try {
  TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error, executionInfo }) => {
    if (error || !backgroundHandler) return;
    // Taps reach the local-notification facility; foreground messages reach `onMessage`.
    if (isRecord(data) && 'actionIdentifier' in data) return;
    const appState = (executionInfo as { appState?: string } | undefined)?.appState ?? AppState.currentState;
    if (appState === 'active') return;
    backgroundHandler({ data: backgroundMessageData(data) });
  });
} catch {
  // No task manager in this build: background messages are not handed to the app.
}

export const pushMessaging: PushMessagingAdapter = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const provisional = answer?.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    return answer?.granted === true || provisional ? 'granted' : 'denied';
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    const value: unknown = token?.data;
    if (typeof value !== 'string' || value === '') throw new Error('the push service gave no token');
    return value;
  },

  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications are received here too: only pushes are messages.
      if (!isRemoteNotification(notification)) return;
      handler({ data: notificationData(notification) });
    });
    return () => subscription.remove();
  },

  onBackgroundMessage(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {
      // Without the task the system still shows pushes that carry a notification part itself.
    });
    return () => {
      if (backgroundHandler === handler) backgroundHandler = undefined;
    };
  },
};
