const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type I18nModule = typeof import('./index');

/** Loads the translations afresh, as the app does at start-up, on a device that reports `locales`. */
function loadOnDevice(locales: unknown): I18nModule {
  mockGetLocales.mockReset();
  if (locales instanceof Error) {
    mockGetLocales.mockImplementation(() => {
      throw locales;
    });
  } else {
    mockGetLocales.mockReturnValue(locales);
  }
  let loaded!: I18nModule;
  jest.isolateModules(() => {
    // A fresh copy of the module, read as the app reads it when it starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  return loaded;
}

const device = (languageTag: string | null, languageCode: string | null = null) => [{ languageTag, languageCode }];

describe('the locale in force', () => {
  test.each<[string, unknown, string]>([
    ['a language with a region', device('en-US'), 'en-US'],
    ['a language alone', device('en'), 'en'],
    ['only a language code', device(null, 'fr'), 'fr'],
    ['no locale at all', [], 'vi'],
    ['an empty tag', device(''), 'vi'],
    ['nothing', undefined, 'vi'],
    ['a failure', new Error('no native module'), 'vi'],
  ])('follows the device at load time: %s', (_name, locales, expected) => {
    expect(loadOnDevice(locales).i18n.locale).toBe(expected);
  });

  test.each<[unknown, string]>([
    ['vi', 'vi'],
    ['en', 'en'],
    ['', 'vi'],
    ['   ', 'vi'],
    [null, 'vi'],
    [undefined, 'vi'],
  ])('initI18n(%p) puts %p in force', (locale, expected) => {
    const { i18n, initI18n } = loadOnDevice(device('en-US'));
    initI18n(locale as any);
    expect(i18n.locale).toBe(expected);
  });
});

describe('translate', () => {
  test('a device set to English shows the Vietnamese texts once start-up has set the store locale', () => {
    const { translate, initI18n } = loadOnDevice(device('en-US'));
    expect(translate('button.login')).toBe('Login');
    initI18n('vi');
    expect(translate('button.login')).toBe('Đăng nhập');
    expect(translate('errors.network')).toBe('Lỗi đường truyền, vui lòng kiểm tra lại kết nối');
    expect(translate('general.double_back_press_to_exit')).toBe('Nhấn nút back 2 lần để thoát ứng dụng.');
  });

  test('a locale with a region falls back to its language', () => {
    const { translate } = loadOnDevice(device('vi-VN'));
    expect(translate('button.login')).toBe('Đăng nhập');
    expect(translate('chat.justnow')).toBe('Vừa xong');
  });

  test('a key missing from the table in force falls back to English', () => {
    const { translate, initI18n } = loadOnDevice(device('vi-VN'));
    initI18n('fr');
    expect(translate('login.forget_password')).toBe('Forget password?');
  });

  test('a key in no table says so rather than throwing', () => {
    const { translate, initI18n } = loadOnDevice(device('vi-VN'));
    initI18n('vi');
    expect(translate('nowhere.to_be_found')).toMatch(/missing/);
  });

  test.each(['constructor', 'login.toString', 'login', 'login.forget_password.length', ''])(
    'a key that is not a leaf of a table (%p) is missing, never an object or a built-in',
    (key) => {
      const { translate, initI18n } = loadOnDevice(device('vi-VN'));
      initI18n('vi');
      expect(translate(key)).toMatch(/^\[missing /);
    },
  );
});
