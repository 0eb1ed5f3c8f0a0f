import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStores } from '../../models';
import { requestNavigate } from '../../navigation/navigation-requests';
import type { RecordParams, RecordRouteName } from '../../navigation/route-params';
import {
  localNotifications,
  type LocalNotificationsAdapter,
  type NotificationEvent,
} from '../../platform/local-notifications';
import { pushMessaging, type PushMessage, type PushMessagingAdapter } from '../../platform/push-messaging';
import { logEvent } from '../../utils/log';
import {
  localNotificationFor,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  tapDestination,
} from './notification-payload';

/** A tapped notification opens its screen this long after the tap when the app was already in front... */
export const TAP_DELAY_FOREGROUND_MS = 100;
/** ...and this long after it when the tap brought the app up, so the app has settled first. */
export const TAP_DELAY_BACKGROUND_MS = 1000;

export interface NotificationServiceDeps {
  messaging: PushMessagingAdapter;
  local: LocalNotificationsAdapter;
  /** The platform's name: "android", "ios" or "web". */
  os: string;
  saveToken(token: string): void;
  navigate(screen: RecordRouteName, params: RecordParams): void;
}

function log(what: string, value?: unknown) {
  logEvent('notifications', what, value);
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Connects the app to the push service and the device's notifications: asks for permission, keeps the push token,
 * turns messages into notifications and opens the screen a tapped notification names. Answers the stop.
 */
export function startNotificationService(deps: NotificationServiceDeps): () => void {
  const { messaging, local, os } = deps;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const showLocalNotification = (data: unknown) => {
    const notification = localNotificationFor(data, os);
    if (!notification) {
      log('message without a notification to show; ignored');
      return;
    }
    local.post(notification).catch((error) => log('posting failed', reason(error)));
  };

  const onDisplayNotification = (message: PushMessage) => showLocalNotification(message?.data);

  // Android posts nothing for a message that arrives in the background.
  const onBackgroundMessaging = (message: PushMessage) => {
    if (os === 'ios') showLocalNotification(message?.data);
  };

  // A push that the system showed itself (the app was in the background or closed) brought the app to the front
  // when tapped: the app opens no screen for it. Screens are opened from the app's own notifications only.
  const onOpenApp = () => log('opened by a push that the system showed; no screen to open');

  const onNotificationEvent = (event: NotificationEvent) => {
    if (!event?.userInteraction) return;
    if (event.remote) {
      onOpenApp();
      return;
    }
    const destination = tapDestination(event.data);
    if (!destination) {
      log('tap on a notification that names no screen; ignored');
      return;
    }
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        deps.navigate(destination.screen, destination.params);
      },
      event.foreground ? TAP_DELAY_FOREGROUND_MS : TAP_DELAY_BACKGROUND_MS,
    );
    timers.add(timer);
  };

  const getFcmToken = async () => {
    try {
      deps.saveToken(await messaging.getToken());
      log('push token stored');
    } catch (error) {
      // The stored token stays; the home screen reports whatever is stored.
      log('push token failed', reason(error));
    }
  };

  const checkPermission = async (channelReady: Promise<void> | undefined) => {
    try {
      if (channelReady) await channelReady;
      log('permission', await messaging.requestPermission());
    } catch (error) {
      log('permission request failed', reason(error));
    }
    await getFcmToken();
  };

  // Android (13 and later) asks the user about notifications only once the app has a channel: there the channel
  // is made before the permission is asked. Everything else runs in its own order: the permission (not waited
  // for), the message handlers, the tap handler, then the app icon's badge on iOS.
  const channelReady =
    os === 'android'
      ? local
          .createChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL_NAME)
          .catch((error) => log('notification set-up failed', reason(error)))
      : undefined;

  void checkPermission(channelReady);
  const stopMessages = messaging.onMessage(onDisplayNotification);
  // Only iOS acts on background messages, so only iOS asks to be woken for them.
  const stopBackground = os === 'ios' ? messaging.onBackgroundMessage(onBackgroundMessaging) : () => undefined;
  const stopEvents = local.configure(onNotificationEvent);
  if (os === 'ios') local.setBadgeCount(0).catch((error) => log('notification set-up failed', reason(error)));

  return () => {
    stopMessages();
    stopBackground();
    stopEvents();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}

/** The app-wide notification service: drawn once beside the stack, it shows nothing. */
export function NotificationService() {
  const { authStore } = useStores();
  useEffect(
    () =>
      startNotificationService({
        messaging: pushMessaging,
        local: localNotifications,
        os: Platform.OS,
        saveToken: (token) => authStore?.savefcmToken(token),
        navigate: requestNavigate,
      }),
    [authStore],
  );
  return null;
}
