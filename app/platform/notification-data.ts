// Reading the data record of a notification that expo-notifications reports, shared by the push and the local
// notification adapters.
import { isRecord } from '../utils/readers';

function nonEmptyRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

function requestOf(notification: unknown): Record<string, unknown> | undefined {
  return isRecord(notification) && isRecord(notification.request) ? notification.request : undefined;
}

/** Whether a notification came from the push service (and not from this app's own posting). */
export function isRemoteNotification(notification: unknown): boolean {
  const request = requestOf(notification);
  return !!request && isRecord(request.trigger) && request.trigger.type === 'push';
}

/**
 * The data of a notification. The app's own keep it in the content, and so do pushes on Android; a push on iOS
 * whose sender did not use the content's data keeps it beside "aps" in the raw payload.
 */
export function notificationData(notification: unknown): unknown {
  const request = requestOf(notification);
  const content = request && isRecord(request.content) ? request.content.data : undefined;
  const fromContent = nonEmptyRecord(content);
  if (fromContent) return fromContent;
  const trigger = request && isRecord(request.trigger) && request.trigger.type === 'push' ? request.trigger : undefined;
  const remote = trigger && isRecord(trigger.remoteMessage) ? nonEmptyRecord(trigger.remoteMessage.data) : undefined;
  if (remote) return remote;
  const payload = trigger ? nonEmptyRecord(trigger.payload) : undefined;
  if (payload) {
    const { aps: _aps, ...rest } = payload;
    return rest;
  }
  return content;
}
