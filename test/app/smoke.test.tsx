import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import App from '../../app/app';
import { i18n, translate } from '../../app/i18n';
import { ROOT_STORE_PERSISTENCE_KEY, setRootStoreRef } from '../../app/models';
import * as rootStoreRefModule from '../../app/models/root-store-ref';
import { initFonts } from '../../app/theme/fonts';

jest.mock('../../app/theme/fonts', () => ({ ...jest.requireActual('../../app/theme/fonts'), initFonts: jest.fn() }));

// The navigator stands in as a view that shows what it finds around it, and fails to draw on request.
const mockNavigator = { failing: false };
jest.mock('../../app/navigation/app-navigator', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may only reach modules through require */
  const { useContext: useCtx } = require('react');
  const { Text: RNText } = require('react-native');
  const models = require('../../app/models');
  const { NoStoreContext: Unread } = require('../../app/models/no-store-context');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    AppNavigator: function AppNavigator() {
      const store = models.useStores();
      const unread = useCtx(Unread);
      if (mockNavigator.failing) throw new Error('splash failed');
      return (
        <RNText testID="navigator">
          {`token=${store.authStore.token};intro=${store.generalStore.isNotShowIntro};unread=${unread?.totalUnreadNoticeCount}`}
        </RNText>
      );
    },
  };
});

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mockedInitFonts = jest.mocked(initFonts);

beforeEach(async () => {
  await AsyncStorage.clear();
  setRootStoreRef(undefined);
  mockNavigator.failing = false;
  mockedInitFonts.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('draws nothing until the fonts and the store are ready, then the navigator with the default stores', async () => {
    const fonts = deferred();
    mockedInitFonts.mockReturnValue(fonts.promise);
    const stored = deferred<string | null>();
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(stored.promise as any);

    render(<App />);
    expect(screen.toJSON()).toBeNull();
    // The store is set up only once the fonts are there.
    await act(async () => undefined);
    expect(getItem).not.toHaveBeenCalled();

    await act(async () => fonts.resolve());
    expect(getItem).toHaveBeenCalledWith(ROOT_STORE_PERSISTENCE_KEY);
    expect(screen.toJSON()).toBeNull();
    expect(rootStoreRefModule.rootStoreRef).toBeUndefined();

    await act(async () => stored.resolve(null));
    expect(await screen.findByTestId('navigator')).toHaveTextContent('token=;intro=false;unread=0');
    expect(rootStoreRefModule.rootStoreRef?.appStore.locale).toBe('vi');
    expect(i18n.locale).toBe('vi');
  });

  test('on a device set to English the texts are still the Vietnamese ones', async () => {
    mockedInitFonts.mockResolvedValue();
    i18n.locale = 'en-US'; // what loading the translations picks on such a device
    render(<App />);
    await screen.findByTestId('navigator');
    expect(translate('login.remember_account')).toBe('Ghi nhớ tài khoản');
    expect(translate('general.double_back_press_to_exit')).toBe('Nhấn nút back 2 lần để thoát ứng dụng.');
  });

  test('a failing font loader still leads to the app, with the system fonts', async () => {
    mockedInitFonts.mockRejectedValue(new Error('font file missing'));
    render(<App />);
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    expect(rootStoreRefModule.rootStoreRef).toBeDefined();
  });

  test('the saved state is what the first screen finds', async () => {
    mockedInitFonts.mockResolvedValue();
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify({ generalStore: { isNotShowIntro: true } }));
    render(<App />);
    expect(await screen.findByTestId('navigator')).toHaveTextContent(/intro=true/);
  });

  test('a failure while drawing the navigator shows the error screen, and Reload draws it anew with the same store', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockedInitFonts.mockResolvedValue();
    mockNavigator.failing = true;
    render(<App />);
    expect(await screen.findByText('Reload')).toBeTruthy();
    const store = rootStoreRefModule.rootStoreRef!;
    expect(screen.getByText('Error: splash failed')).toBeTruthy();
    act(() => store.authStore.saveToken('kept'));
    mockNavigator.failing = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('navigator')).toHaveTextContent(/token=kept/);
    expect(rootStoreRefModule.rootStoreRef).toBe(store);
  });
});
