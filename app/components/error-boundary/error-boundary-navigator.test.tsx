import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { installAppState } from '../../../test/stand-ins/app-state';
import { pushService } from '../../../test/stand-ins/push-service';
import { RootStoreModel, RootStoreProvider, setRootStoreRef } from '../../models';
import { AppNavigator } from '../../navigation/app-navigator';
import { getActiveRouteName, navigationRef, requestNavigate } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { SplashScreen, SPLASH_DELAY_MS } from '../../screens/splash/SplashScreen';
import { ErrorBoundary } from './error-boundary';

// The box list fails to draw while `failing.now` is set.
const failing = { now: true };
function FailingBoxes() {
  if (failing.now) throw new Error('cannot draw the box list');
  return <Text>boxes page</Text>;
}
function Login() {
  return <Text>login page</Text>;
}
function Home() {
  return <Text>home page</Text>;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  failing.now = true;
  jest.useFakeTimers();
  pushService.reset();
  installAppState('active');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a screen that fails shows the error screen in place of the app; Reload starts again at the splash', async () => {
  const store = RootStoreModel.create({ generalStore: { isNotShowIntro: true }, authStore: { token: '' } });
  setRootStoreRef(store);
  render(
    <RootStoreProvider value={store}>
      <ErrorBoundary catchErrors="always">
        <AppNavigator routes={{ SplashScreen, LoginScreen: Login, BoxScreen: FailingBoxes }} tabs={{ home: Home }} />
      </ErrorBoundary>
    </RootStoreProvider>,
  );
  wait(SPLASH_DELAY_MS);
  expect(screen.getByText('login page')).toBeTruthy();

  act(() => requestNavigate(SCREEN_NAMES.BoxScreen));
  expect(screen.getAllByText('An error occur')).toHaveLength(2);
  expect(screen.getByText('Error: cannot draw the box list')).toBeTruthy();

  // The navigator and the views beside it are gone: a push now reaches no one.
  expect(navigationRef.isReady()).toBe(false);
  await act(() => pushService.deliverForeground({ title: 'x', text: 'y' }));
  expect(pushService.state.posted).toEqual([]);

  act(() => store.authStore.saveToken('kept'));
  failing.now = false;
  fireEvent.press(screen.getByText('Reload'));
  expect(screen.queryByText('An error occur')).toBeNull();
  expect(getActiveRouteName(navigationRef.getRootState())).toBe(SCREEN_NAMES.SplashScreen);
  // The stores kept their contents, so the splash routes on as at start-up with them: signed in now, home.
  wait(SPLASH_DELAY_MS);
  expect(screen.getByText('home page')).toBeTruthy();
});
