import { deviceLocales } from '../platform/localization';
import en from './en';
import vi, { type Translations } from './vi';

export const DEFAULT_LOCALE = 'vi';
/** The table a key falls back to when the table in force lacks it. */
const FALLBACK_LOCALE = 'en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the tables: group and leaf joined by "." (`errors.network`). */
export type TxKeyPath = Leaves<Translations>;

interface Table {
  readonly [key: string]: string | Table;
}

const TABLES: Readonly<Record<string, Table>> = { vi, en };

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

/** The locale in force: the device's at load time, the store's once start-up has run `initI18n`. */
export const i18n: { locale: string } = { locale: readDeviceLocale() ?? DEFAULT_LOCALE };

/** Sets the locale in force: the store's locale, or "vi" when it is empty or there is no store yet. */
export function initI18n(locale?: string | null): void {
  const wanted = typeof locale === 'string' ? locale.trim() : '';
  i18n.locale = wanted || DEFAULT_LOCALE;
}

function textIn(table: Table | undefined, path: readonly string[]): string | undefined {
  let node: string | Table | undefined = table;
  for (const step of path) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, step)) {
      return undefined;
    }
    node = node[step];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a key: from the table of the locale in force, else (a locale with a region) from its language's
 * table, else from the English one. A key in no table answers a visible "missing" text rather than throwing.
 */
export function translate(key: TxKeyPath | (string & {})): string {
  const path = key.split('.');
  const language = i18n.locale.split(/[-_]/)[0];
  for (const locale of [i18n.locale, language, language.toLowerCase(), FALLBACK_LOCALE]) {
    const text = textIn(TABLES[locale], path);
    if (text !== undefined) return text;
  }
  return `[missing "${i18n.locale}.${key}" translation]`;
}
