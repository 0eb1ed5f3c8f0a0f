import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '../components/error-boundary/error-boundary';
import { lazyComponent } from '../components/lazy-component/lazy-component';
import { lazyScreen } from './lazy-screen';
import { requestGoBack, requestNavigate, requestReplace } from './navigation-requests';
import { useFocusState, type FocusEvents } from './route-params';
import { stackRoutes } from './routes';
import { SCREEN_NAMES } from './screen-names';
import { tabRoutes } from './tab-routes';
import { renderNavigator, standInScreen } from '../../test/app/navigation-test-utils';

describe('screens fetched when first opened', () => {
  test('a lazy route and a lazy tab open through the navigation requests, each fetched once', async () => {
    const loads: string[] = [];
    const lazyStandIn = (label: string) =>
      lazyScreen(async () => {
        loads.push(label);
        return standInScreen(label);
      });
    const notice = lazyStandIn('notice');
    renderNavigator({
      routes: { SplashScreen: standInScreen('splash'), LoginScreen: lazyStandIn('login'), NoticeScreen: notice },
      tabs: { home: lazyStandIn('home'), account: lazyStandIn('account') },
    });
    expect(screen.getByText('splash page')).toBeTruthy();
    // Only the splash's next screen is fetched ahead; nothing else before it is opened.
    await act(async () => undefined);
    expect(loads).toEqual(['login']);
    act(() => requestReplace(SCREEN_NAMES.LoginScreen));
    expect(await screen.findByText('login page')).toBeTruthy();
    act(() => requestNavigate('account'));
    expect(await screen.findByText('account page')).toBeTruthy();
    await notice.preload();
    // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen, { id: 1 }));
    expect(await screen.findByText('notice page')).toBeTruthy();
    expect(loads.filter((label) => label === 'notice')).toEqual(['notice']);
    expect(loads.filter((label) => label === 'login')).toEqual(['login']);
  });

  test('a fetch ahead that failed is made again when the screen opens', async () => {
    let attempts = 0;
    const login = lazyScreen(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return standInScreen('login');
    });
    await expect(login.preload()).rejects.toThrow('offline');
    renderNavigator({ routes: { SplashScreen: standInScreen('splash'), LoginScreen: login } });
    act(() => requestReplace(SCREEN_NAMES.LoginScreen));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  test.each([
    ['the login, for a member who saw the intro', { generalStore: { isNotShowIntro: true } }, ['login']],
    [
      'the tabs drawn with the main screen, not those built when first shown, for a signed-in member',
      { generalStore: { isNotShowIntro: true }, authStore: { token: 'token-1' } },
      ['home', 'account'],
    ],
  ])('the stack fetches the screen the splash will open while it waits: %s', async (_case, snapshot, expected) => {
    const loads: string[] = [];
    const lazyStandIn = (label: string) =>
      lazyScreen(async () => {
        loads.push(label);
        return standInScreen(label);
      });
    renderNavigator({
      routes: {
        SplashScreen: standInScreen('splash'),
        IntroScreen: lazyStandIn('intro'),
        LoginScreen: lazyStandIn('login'),
      },
      tabs: {
        home: lazyStandIn('home'),
        shop: lazyStandIn('shop'),
        cart: lazyStandIn('cart'),
        account: lazyStandIn('account'),
      },
      snapshot: snapshot as any,
    });
    expect(screen.getByText('splash page')).toBeTruthy();
    await act(async () => undefined);
    expect(loads).toEqual(expected);
  });

  test('the web build fetches the tab pages of the main screen on their first draw, as a screen of their own', async () => {
    const { MainTabs: lazyTabs } = jest.requireActual<typeof import('./main-tabs-view.web')>('./main-tabs-view.web');
    const { MainTabs } = jest.requireActual<typeof import('./main-tabs')>('./main-tabs');
    await expect(lazyTabs.preload()).resolves.toBe(MainTabs);
  });

  test('a screen fetched ahead is drawn at once when opened, without a wait in between', async () => {
    const login = lazyScreen(async () => standInScreen('login'));
    await login.preload();
    renderNavigator({ routes: { SplashScreen: standInScreen('splash'), LoginScreen: login } });
    act(() => requestReplace(SCREEN_NAMES.LoginScreen));
    expect(screen.getByText('login page')).toBeTruthy();
  });

  test('every screen of the stack and tab tables loads to a view', async () => {
    const tables = { ...stackRoutes, ...tabRoutes } as Record<string, { preload?: () => Promise<unknown> }>;
    const lazy = Object.entries(tables).filter(([, screen]) => typeof screen.preload === 'function');
    expect(lazy.length).toBeGreaterThan(0);
    for (const [key, screen] of lazy) {
      const loaded = await screen.preload!();
      expect([key, typeof loaded === 'function' || (typeof loaded === 'object' && loaded !== null)]).toEqual([
        key,
        true,
      ]);
    }
  }, 120000);

  test('a fetch that fails when the screen opens shows the error screen, not a blank page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = lazyComponent<object>(async () => {
      throw new Error('chunk gone');
    });
    render(
      <ErrorBoundary catchErrors="always">
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText(/chunk gone/)).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});

describe('whether a screen is shown', () => {
  function HomeTab({ navigation }: { navigation?: FocusEvents }) {
    return <Text>{useFocusState(navigation) ? 'home shown' : 'home covered'}</Text>;
  }

  test('a tab under a screen of the stack is covered until the member comes back to it', async () => {
    renderNavigator({
      routes: { SplashScreen: standInScreen('splash'), NoticeScreen: standInScreen('notice') },
      tabs: { home: HomeTab },
    });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    expect(await screen.findByText('home shown')).toBeTruthy();
    // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen, { id: 1 }));
    expect(await screen.findByText('notice page')).toBeTruthy();
    // The covered tab is still drawn, hidden from the member.
    expect(screen.getByText('home covered', { includeHiddenElements: true })).toBeTruthy();
    act(() => requestGoBack());
    expect(await screen.findByText('home shown')).toBeTruthy();
  });

  test('a screen drawn outside a navigator counts as shown', () => {
    render(<HomeTab />);
    expect(screen.getByText('home shown')).toBeTruthy();
  });
});
