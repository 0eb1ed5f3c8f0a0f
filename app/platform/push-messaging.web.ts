import type { PushMessagingAdapter } from './push-messaging';

export type { PermissionAnswer, PushMessage, PushMessagingAdapter } from './push-messaging';

// The browser build has no push service: nothing is allowed, no token comes and no message arrives.
export const pushMessaging: PushMessagingAdapter = {
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    throw new Error('no push service in the browser');
  },
  onMessage() {
    return () => undefined;
  },
  onBackgroundMessage() {
    return () => undefined;
  },
};
