import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getActiveRouteName, navigationRef } from '../../../navigation/navigation-requests';
import type { StackRouteTable } from '../../../navigation/routes';
import { renderNavigator, standInScreen } from '../../../../test/app/navigation-test-utils';
import { SplashScreen, SPLASH_DELAY_MS } from '.';

const Intro = standInScreen('intro');
const Login = standInScreen('login');
const Home = standInScreen('home');

const everyRoute: StackRouteTable = { SplashScreen, IntroScreen: Intro, LoginScreen: Login };
const homeTab = { home: Home };

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const stored = (isNotShowIntro: boolean, token: string) =>
  ({ generalStore: { isNotShowIntro }, authStore: { token } }) as const;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the splash leads', () => {
  test.each([
    // intro passed, token, registered routes, tabs registered, route expected
    ['first start', false, '', everyRoute, true, 'IntroScreen'],
    ['first start with a token', false, 'abc', everyRoute, true, 'IntroScreen'],
    ['intro passed, signed out', true, '', everyRoute, true, 'login'],
    ['intro passed, signed in', true, 'abc', everyRoute, true, 'home'],
    ['signed in, no main screen yet', true, 'abc', everyRoute, false, 'login'],
    ['first start, no intro yet', false, '', { SplashScreen, LoginScreen: Login }, true, 'login'],
    ['first start, no intro yet, signed in', false, 'abc', { SplashScreen, LoginScreen: Login }, true, 'home'],
  ] as const)('%s', (_label, isNotShowIntro, token, routes, withTabs, expected) => {
    renderNavigator({ routes, tabs: withTabs ? homeTab : {}, snapshot: stored(isNotShowIntro, token) });
    expect(screen.getByText('Napcel trong tầm tay của bạn')).toBeTruthy();

    wait(SPLASH_DELAY_MS - 1);
    expect(stack()).toEqual(['splash']);
    wait(1);
    // The splash replaced itself: back never returns to it.
    expect(stack()).toHaveLength(1);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(expected);
    expect(screen.queryByText('Napcel trong tầm tay của bạn')).toBeNull();
  });

  test('with no intro, main or login screen to go to, the splash stays and says why in the log', () => {
    renderNavigator({ routes: { SplashScreen }, tabs: {}, snapshot: stored(true, 'abc') });
    wait(SPLASH_DELAY_MS * 10);
    expect(stack()).toEqual(['splash']);
    expect(screen.getByText('Napcel trong tầm tay của bạn')).toBeTruthy();
    expect(jest.mocked(console.log).mock.calls.some((call) => String(call[0]).includes('[splash]'))).toBe(true);
  });

  test('the state is read when the wait ends, not when the splash is drawn', () => {
    const { store } = renderNavigator({ routes: everyRoute, tabs: homeTab, snapshot: stored(true, '') });
    wait(SPLASH_DELAY_MS - 100);
    act(() => store.authStore.saveToken('fresh'));
    wait(100);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('home');
  });

  test('drawing the splash again before its wait ends starts the wait anew', () => {
    renderNavigator({ routes: everyRoute, tabs: homeTab, snapshot: stored(true, '') });
    wait(400);
    // New parameters draw the splash again.
    act(() => navigationRef.dispatch(CommonActions.setParams({ redraw: 1 })));
    wait(SPLASH_DELAY_MS - 1);
    expect(stack()).toEqual(['splash']);
    wait(1);
    expect(stack()).toEqual(['login']);
  });

  test('pictures that come in late: the wait counts from when the splash comes out from under the launch screen', () => {
    renderNavigator({ routes: everyRoute, tabs: homeTab, snapshot: stored(true, '') });
    wait(300);
    for (const picture of ['splash-top', 'splash-logo', 'splash-bottom']) {
      fireEvent(screen.getByTestId(picture), 'load', { nativeEvent: {} });
    }
    wait(SPLASH_DELAY_MS - 1);
    expect(stack()).toEqual(['splash']);
    wait(1);
    expect(stack()).toEqual(['login']);
  });
});
