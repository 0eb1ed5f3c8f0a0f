import type { LocalNotificationsAdapter } from './local-notifications';

export type { LocalNotification, LocalNotificationsAdapter, NotificationEvent } from './local-notifications';

// The browser build posts no notifications and so reports no taps.
export const localNotifications: LocalNotificationsAdapter = {
  configure() {
    return () => undefined;
  },
  async createChannel() {},
  async post() {},
  async setBadgeCount() {},
};
