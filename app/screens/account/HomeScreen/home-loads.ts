import { getDeviceName, getUniqueId, platformName } from '../../../platform/device';
import { answerOf, api } from '../../../services/api';
import { isSessionEnded } from '../../../services/api/session';
import { logEvent } from '../../../utils/log';
import { GENERAL } from '../../../utils/constants';

/** The banners load this long after the home screen first shows. */
export const BANNER_DELAY_MS = 500;
/** The device's push registration goes out this long after the home screen first shows. */
export const DEVICE_REPORT_DELAY_MS = 1000;

function logFailure(what: string, error: unknown) {
  logEvent('home', `${what} failed`, error instanceof Error ? error.message : String(error));
}

/** The profile, then the unread count; a failed count clears the count, so the bell shows no badge. */
export async function loadProfileAndCount(setCount: ((count: number | undefined) => void) | undefined) {
  try {
    await api.getProfile();
    const result = await api.getUnreadNoticeCount();
    // A count asked in a session that has ended is not this member's: the bell keeps what it shows.
    if (isSessionEnded(result)) return;
    setCount?.(answerOf(result));
  } catch (error) {
    logFailure('profile and count', error);
  }
}

/** Tells the backend which device this member uses and where to push; the answer is not read. */
export async function sendDeviceToken(fcmToken: string | null | undefined) {
  try {
    const [deviceId, deviceName] = await Promise.all([getUniqueId(), getDeviceName()]);
    await api.updateFcmToken({
      fcm_token: fcmToken ?? '',
      os: platformName,
      device_id: deviceId ?? '',
      device_name: deviceName ?? '',
      app_name: GENERAL.appName,
    });
  } catch (error) {
    logFailure('device report', error);
  }
}
