import { deviceLocales } from './localization.web';

const withNavigator = (value: Partial<Navigator> | undefined, read: () => unknown) => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    return read();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
};

describe('the browser build reads the device locales from the navigator', () => {
  test.each<[string, Partial<Navigator> | undefined, { languageTag: string; languageCode: string | null }[]]>([
    [
      'the preferred list, best first',
      { languages: ['vi-VN', 'en'], language: 'en' },
      [
        { languageTag: 'vi-VN', languageCode: 'vi' },
        { languageTag: 'en', languageCode: 'en' },
      ],
    ],
    [
      'the one language when there is no list',
      { languages: [], language: 'en-GB' },
      [{ languageTag: 'en-GB', languageCode: 'en' }],
    ],
    ['nothing usable', { languages: ['', ' '], language: '' }, []],
    ['no navigator at all', undefined, []],
  ])('%s', (_name, navigatorValue, expected) => {
    expect(withNavigator(navigatorValue, deviceLocales)).toEqual(expected);
  });
});
