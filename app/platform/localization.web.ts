import type { DeviceLocale } from './localization';

export type { DeviceLocale } from './localization';

/**
 * The browser's preferred languages, best first, read straight from the navigator: only the tag and the language
 * are needed, so none of the number-format probes run at start.
 */
export function deviceLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] || null }));
}
