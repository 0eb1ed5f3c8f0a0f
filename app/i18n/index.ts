import { deviceLocales } from '../platform/localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import en from './en';
import vi, { type Translations } from './vi';

export const DEFAULT_LOCALE = 'vi';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the tables: group and leaf joined by "." (`errors.network`). */
export type TxKeyPath = Leaves<Translations>;

/** The device's preferred locale ("vi-VN", "en"), or none when the device reports nothing usable. */
export function readDeviceLocale(): string | null {
  try {
    const [first] = deviceLocales() ?? [];
    const tag = first?.languageTag || first?.languageCode;
    return typeof tag === 'string' && tag.trim() ? tag.trim() : null;
  } catch {
    return null;
  }
}

export const i18n = new I18n({ vi, en });
// A locale with a region falls back to its language, and a key missing there to the English table.
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = readDeviceLocale() ?? DEFAULT_LOCALE;

/** Sets the locale in force: the store's locale, or "vi" when it is empty or there is no store yet. */
export function initI18n(locale?: string | null): void {
  const wanted = typeof locale === 'string' ? locale.trim() : '';
  i18n.locale = wanted || DEFAULT_LOCALE;
}

/** The text of a key in the table of the locale in force. */
export function translate(key: TxKeyPath | (string & {}), options?: TranslateOptions): string {
  return i18n.t(key, options);
}
