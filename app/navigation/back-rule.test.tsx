import { act, screen } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';
import { backButton } from '../platform/back-button';
import { createBackRule, EXIT_WINDOW_MS } from './back-rule';
import { getActiveRouteName, navigationRef, requestNavigate, requestReplace } from './navigation-requests';
import { canExit, SCREEN_NAMES } from './screen-names';
import { renderNavigator, standInScreen } from '../../test/app/navigation-test-utils';

// The hardware button as a handle the test presses; leaving the app and the toast are recorded.
jest.mock('../platform/back-button', () => {
  const handlers: (() => boolean)[] = [];
  return {
    backButton: {
      canLeaveApp: true,
      subscribe: jest.fn((handler: () => boolean) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      }),
      exitApp: jest.fn(),
    },
    __handlers: handlers,
  };
});

const { __handlers: handlers } = jest.requireMock('../platform/back-button') as { __handlers: (() => boolean)[] };
const adapter = backButton as unknown as { canLeaveApp: boolean; exitApp: jest.Mock };
/** The texts of the toasts the app store was asked to show, in order. */
let toasts: string[] = [];
const EXIT_TEXT = 'Nhấn nút back 2 lần để thoát ứng dụng.';

/** One press of the hardware button: true when the app dealt with it, false when the platform's own action runs. */
function pressBack(): boolean {
  expect(handlers).toHaveLength(1);
  let handled = false;
  act(() => {
    handled = handlers[0]();
  });
  return handled;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const tabs = {
  home: standInScreen('home'),
  account: standInScreen('account'),
};
const routes = {
  IntroScreen: standInScreen('intro'),
  LoginScreen: standInScreen('login'),
  NoticeScreen: standInScreen('notice'),
  ContractScreen: standInScreen('contract'),
};

/** Ways to reach a place in the app from a stack that starts on the given route. */
const places: Record<string, { start: Partial<typeof routes>; steps: () => void }> = {
  login: { start: { LoginScreen: routes.LoginScreen }, steps: () => {} },
  home: { start: routes, steps: () => requestReplace(SCREEN_NAMES.MainScreen) },
  account: { start: routes, steps: () => (requestReplace(SCREEN_NAMES.MainScreen), requestNavigate('account')) },
  notice: {
    start: routes,
    steps: () => (requestReplace(SCREEN_NAMES.MainScreen), requestNavigate(SCREEN_NAMES.NoticeScreen)),
  },
  contract: {
    start: routes,
    steps: () => (requestReplace(SCREEN_NAMES.MainScreen), requestNavigate(SCREEN_NAMES.ContractScreen)),
  },
  intro: { start: routes, steps: () => {} },
};

function openAt(place: keyof typeof places) {
  const { start, steps } = places[place];
  const { store } = renderNavigator({ routes: start, tabs });
  onAction(store, (call) => {
    if (call.name === 'showToast') toasts.push(String(call.args?.[0]));
  });
  act(() => steps());
}

const activeRoute = () => getActiveRouteName(navigationRef.getRootState());
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adapter.canLeaveApp = true;
  adapter.exitApp.mockClear();
  toasts = [];
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one back press', () => {
  test.each([
    // place, handled, route after, toast shown
    ['login', true, 'login', true],
    ['home', true, 'home', true],
    ['account', true, 'home', false],
    ['notice', true, 'home', false],
    ['contract', true, 'home', false],
    ['intro', false, 'IntroScreen', false],
  ] as const)('on %s: handled %s, then on %s, toast %s', (place, handled, after, toastShown) => {
    openAt(place);
    expect(pressBack()).toBe(handled);
    expect(activeRoute()).toBe(after);
    expect(toasts).toEqual(toastShown ? [EXIT_TEXT] : []);
    expect(screen.queryByText(EXIT_TEXT) !== null).toBe(toastShown);
    expect(adapter.exitApp).not.toHaveBeenCalled();
  });

  test('a pushed screen closes and the main screen below it stays on the tab it was on', () => {
    openAt('account');
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['main']);
    expect(activeRoute()).toBe('account');
    expect(pressBack()).toBe(true);
    expect(activeRoute()).toBe('home');
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('leaving the app from an exit route', () => {
  test.each(['login', 'home'] as const)('on %s a second press within the window leaves the app', (place) => {
    openAt(place);
    pressBack();
    wait(EXIT_WINDOW_MS - 1);
    expect(pressBack()).toBe(true);
    expect(adapter.exitApp).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
  });

  test('a second press after the window shows the toast again instead of leaving', () => {
    openAt('home');
    pressBack();
    wait(EXIT_WINDOW_MS);
    pressBack();
    expect(toasts).toHaveLength(2);
    expect(adapter.exitApp).not.toHaveBeenCalled();
  });

  test('each press opens its own window: press, leave, then a third press after that window shows the toast', () => {
    openAt('home');
    pressBack();
    wait(1000);
    pressBack();
    expect(adapter.exitApp).toHaveBeenCalledTimes(1);
    wait(EXIT_WINDOW_MS);
    pressBack();
    expect(adapter.exitApp).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(2);
  });

  test('where the app cannot be left, a press on an exit route is swallowed and does nothing', () => {
    adapter.canLeaveApp = false;
    openAt('home');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual([]);
    expect(adapter.exitApp).not.toHaveBeenCalled();
    expect(activeRoute()).toBe('home');
  });

  test('the rule is removed with the navigator', () => {
    const { unmount } = renderNavigator({ routes, tabs });
    expect(handlers).toHaveLength(1);
    unmount();
    expect(handlers).toHaveLength(0);
  });
});

test('before the navigator is ready a press is left to the platform', () => {
  const rule = createBackRule(() => canExit, jest.fn());
  expect(rule.onBackPress()).toBe(false);
  rule.dispose();
});
