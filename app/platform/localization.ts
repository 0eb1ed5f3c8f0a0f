import { getLocales } from 'expo-localization';

/** One of the device's preferred locales: its language tag ("vi-VN") and language code ("vi"). */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, best first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales();
}
