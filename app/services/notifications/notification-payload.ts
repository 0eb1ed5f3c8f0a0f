// What a push message carries and where its tap leads. Messages come from outside the app: every field is checked
// before it is used, and a record of the wrong shape is dropped.
import type { LocalNotification } from '../../platform/local-notifications';
import type { RecordRouteName } from '../../navigation/route-params';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { NOTI_TARGET_MODULE } from '../../utils/constants';
import { isRecord } from '../../utils/readers';
import { readId, readTextOrNumber } from '../../models/schemas';

/** The data of a push message and of the local notification made from it. */
export interface NotificationPayload {
  title: string;
  text: string;
  /** The app icon's badge number as text (iOS). */
  badge: string;
  target_module: string;
  /** The id of the record to open: a whole number above 0 (its digits in the payload); null for anything else. */
  target_id: number | null;
}

/** The Android channel every notification of the app is posted on. */
export const NOTIFICATION_CHANNEL_ID = 'dormiq_mav_channel';
/** The channel's name, as Android shows it in the app's notification settings. */
export const NOTIFICATION_CHANNEL_NAME = 'Dormiq Tev channel';
/** iOS: every notification of the app shares this id, so a new one replaces the one before. */
export const IOS_NOTIFICATION_ID = 'noti_dormiq_mav';

/** Which screen a notification about each module opens (with the notification's `target_id` as `id`). */
const TAP_ROUTES: ReadonlyMap<string, RecordRouteName> = new Map<string, RecordRouteName>([
  [NOTI_TARGET_MODULE.CONTRACT_CREATED, SCREEN_NAMES.ContractDetailScreen],
  [NOTI_TARGET_MODULE.REMIND_CONTRACT_DEPOSIT, SCREEN_NAMES.ContractDetailScreen],
  [NOTI_TARGET_MODULE.REMIND_MONTHLY_DEBT, SCREEN_NAMES.ContractDetailScreen],
  [NOTI_TARGET_MODULE.INVESTMENT_REQUEST, SCREEN_NAMES.InvestRequestDetailScreen],
  [NOTI_TARGET_MODULE.RENT_REQUEST, SCREEN_NAMES.RentDetailScreen],
  [NOTI_TARGET_MODULE.ORDER, SCREEN_NAMES.OrderDetailScreen],
]);

/** The payload fields of a message's data; null when the data is not a record at all. */
export function readPayload(data: unknown): NotificationPayload | null {
  if (!isRecord(data)) return null;
  return {
    title: readTextOrNumber(data.title) ?? '',
    text: readTextOrNumber(data.text) ?? '',
    badge: readTextOrNumber(data.badge) ?? '',
    target_module: readTextOrNumber(data.target_module) ?? '',
    target_id: readId(data.target_id),
  };
}

/** The badge text read as a whole number; 0 when it is absent or no number. */
export function badgeNumber(badge: string): number {
  const value = Number.parseInt(badge, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The local notification for a message's data on this platform, or null when the data is no record or has
 * neither a title nor a text to show.
 */
export function localNotificationFor(data: unknown, os: string): LocalNotification | null {
  const payload = readPayload(data);
  if (!payload || !isRecord(data) || (payload.title === '' && payload.text === '')) return null;
  const common = { title: payload.title, body: payload.text, data };
  if (os === 'ios') return { ...common, id: IOS_NOTIFICATION_ID, badge: badgeNumber(payload.badge) };
  return { ...common, channelId: NOTIFICATION_CHANNEL_ID };
}

export interface TapDestination {
  screen: RecordRouteName;
  params: { id: number };
}

/**
 * Where a tapped notification with this data leads; null for a module the app does not open, or for an id that names
 * no record (missing, 0, negative, a fraction, any text but digits).
 */
export function tapDestination(data: unknown): TapDestination | null {
  const payload = readPayload(data);
  if (!payload || payload.target_id === null) return null;
  const screen = TAP_ROUTES.get(payload.target_module);
  return screen ? { screen, params: { id: payload.target_id } } : null;
}
