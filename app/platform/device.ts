import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The platform's name as the backend's device report takes it: "android" or "ios". */
export const platformName: string = Platform.OS;

/** The application's version text, "" when the build carries none. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** An id of this device that stays the same across launches; "" when the system gives none. */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // The system refused: the report goes out without an id.
  }
  return '';
}

/** The name the owner gave the device, else its model. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName || Device.modelName || '';
}
