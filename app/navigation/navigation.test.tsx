import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  getActiveRouteName,
  navigationRef,
  requestGoBack,
  requestHandBack,
  requestNavigate,
  requestPopToTop,
  requestReplace,
} from './navigation-requests';
import { SCREEN_NAMES } from './screen-names';
import { renderNavigator, standInScreen } from '../../test/app/navigation-test-utils';
import { Text } from 'react-native';

const Home = standInScreen('home');
const Shop = standInScreen('shop');
const Cart = standInScreen('cart');
const Account = standInScreen('account');
const Login = standInScreen('login');
const Notice = standInScreen('notice');
const Setting = standInScreen('setting');
const Contract = standInScreen('contract');

/**
 * Keyed by tab name. A test that passes fewer entries leaves the other tabs without a view.
 */
const allTabs = { home: Home, shop: Shop, cart: Cart, account: Account };
/**
 * Keyed by route key, while the state holds route names, and the two can differ: `LoginScreen`
 * appears in the stack as "login" and `ContractScreen` as "ContarctScreen".
 */
const routes = { LoginScreen: Login, NoticeScreen: Notice, SettingScreen: Setting, ContractScreen: Contract };

/** The stack's route names, bottom first, and the active route name followed into the tabs. */
function where() {
  // The root state exists only once a navigator is drawn, so `where` must not be called before
  // `renderNavigator`.
  const state = navigationRef.getRootState()!;
  return { stack: state.routes.map((route) => route.name), active: getActiveRouteName(state) };
}

/**
 * The tabs on offer, in the order they are drawn. The pattern is anchored at both ends so that no
 * other test id beginning with "tab-" is counted, and `slice(4)` drops that prefix: "tab-shop"
 * gives "shop".
 */
function tabButtons() {
  return screen.getAllByTestId(/^tab-(home|shop|cart|account)$/).map((button) => button.props.testID.slice(4));
}

/**
 * A snapshot holding just the profile fields these tests need, hence the cast. In the namespace
 * `is_product` switches the shop tab and `is_order` the cart tab; null stands for a member without
 * a system.
 */
function profileWith(systemNamespace: Record<string, unknown> | null) {
  return { profileStore: { profile: { id: 7, system_namespace: systemNamespace } } } as any;
}

// The log is silenced but still recorded, because the first test reads the messages back from this
// spy.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The order matters: pending timers have to run while the fake clock is still installed, since
// after `useRealTimers` they could no longer be reached from here. Restoring the mocks also
// removes the `console.error` spy that one test adds.
afterEach(() => {
  // The pager's own timers settle inside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests before the navigator is ready', () => {
  test('change nothing, raise nothing, and the ones network replies make are logged', () => {
    // Guards the precondition: with a container already bound, the requests below would act on it
    // and the test would prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
      requestNavigate(SCREEN_NAMES.NoticeScreen, { id: 1 });
      requestReplace(SCREEN_NAMES.LoginScreen);
      requestPopToTop();
      requestGoBack();
    }).not.toThrow();
    // Messages carry the route name, not its key, so the login replacement is found as "login".
    // `requestNavigate` and `requestGoBack` return silently here and leave nothing to look for.
    const logged = jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(logged.some((line) => line.includes('replace with "login"'))).toBe(true);
    expect(logged.some((line) => line.includes('pop to top'))).toBe(true);

    // Once drawn, the navigator starts where it always does: nothing was queued.
    renderNavigator({ routes, tabs: allTabs });
    expect(where()).toEqual({ stack: ['login'], active: 'login' });
  });

  test('after the navigator is gone (the error screen replaces it) a reply that replaces the screen is ignored', () => {
    // Unmounting detaches the container from `navigationRef`, so `readyStack` gives undefined and
    // both requests end after logging.
    const { unmount } = renderNavigator({ routes, tabs: allTabs });
    unmount();
    expect(() => {
      requestPopToTop();
      requestReplace(SCREEN_NAMES.LoginScreen);
    }).not.toThrow();
  });
});

describe('requests on a ready navigator', () => {
  test('navigate pushes, and back to a route already in the stack drops the ones above it with the new parameters', () => {
    renderNavigator({ routes, tabs: allTabs });
    // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen, { id: 1 }));
    act(() => requestNavigate(SCREEN_NAMES.SettingScreen));
    act(() => requestNavigate(SCREEN_NAMES.ContractScreen));
    // The last name is spelled as the route is registered, which differs from its key
    // `ContractScreen`.
    expect(where().stack).toEqual(['login', 'NoticeScreen', 'SettingScreen', 'ContarctScreen']);
    expect(screen.getByText('contract page')).toBeTruthy();

    // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen, { id: 2 }));
    const state = navigationRef.getRootState()!;
    expect(where().stack).toEqual(['login', 'NoticeScreen']);
    // Index 1 is the notice route that was opened with id 1. Finding id 2 there, in a stack of
    // two, shows that the request reused the route instead of pushing a second one.
    expect(state.routes[1].params).toEqual({ id: 2 });
  });

  test('replace swaps the top route, pop-to-top keeps only the first, go-back closes one', () => {
    renderNavigator({ routes, tabs: allTabs });
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    act(() => requestNavigate(SCREEN_NAMES.SettingScreen));
    // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
    act(() => requestReplace(SCREEN_NAMES.ContractScreen, { id: 5 }));
    // The depth stays at three: the setting route gives its place to the contract one, so one step
    // back lands on the notice.
    expect(where().stack).toEqual(['login', 'NoticeScreen', 'ContarctScreen']);
    act(() => requestGoBack());
    expect(where().stack).toEqual(['login', 'NoticeScreen']);
    act(() => requestNavigate(SCREEN_NAMES.SettingScreen));
    act(() => requestPopToTop());
    expect(where().stack).toEqual(['login']);
    // Nothing to go back to: the request does nothing.
    act(() => requestGoBack());
    // With the first route on top the stack's index is 0, so `requestPopToTop` dispatches nothing.
    act(() => requestPopToTop());
    expect(where().stack).toEqual(['login']);
  });

  // Traced: login, main, notice is cut to login, which is then replaced by main. In the opposite
  // order the notice would become a second main and the pop would leave login.
  test('the popToTop-then-replace pair leaves the new screen as the only route', () => {
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith(null) });
    act(() => requestNavigate(SCREEN_NAMES.MainScreen));
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    act(() => {
      requestPopToTop();
      requestReplace(SCREEN_NAMES.MainScreen);
    });
    expect(where()).toEqual({ stack: ['main'], active: 'home' });
  });

  // Each of these names passes the type check, because every key has a line in the parameter list,
  // but the table drawn here gives none of them a screen. Both requests therefore stop at the
  // `routeNames` check.
  test.each([
    ['a key without a route', SCREEN_NAMES.WelComeLogin],
    ['the profile update key', SCREEN_NAMES.ProfileUpdateScreen],
    ['the shop key (the shop is a tab)', SCREEN_NAMES.ShopScreen],
    ['a screen not built yet', SCREEN_NAMES.BoxScreen],
  ])('%s changes nothing on screen', (_label, name) => {
    renderNavigator({ routes, tabs: allTabs });
    // A second route is opened first so that a wrong replacement, pop or push would show against
    // the recorded state.
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    const before = where();
    act(() => requestNavigate(name));
    act(() => requestReplace(name));
    expect(where()).toEqual(before);
    expect(screen.getByText('notice page')).toBeTruthy();
  });

  test('the main screen with a tab named, from several screens above it, drops them and shows that tab', () => {
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith({ is_product: true, is_order: true }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    // Starts from the account tab, since ending on home would prove little if home had been active
    // all along.
    act(() => requestNavigate('account'));
    expect(where()).toEqual({ stack: ['main'], active: 'account' });
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    act(() => requestNavigate(SCREEN_NAMES.SettingScreen));
    act(() => requestNavigate(SCREEN_NAMES.ContractScreen));

    act(() => requestNavigate(SCREEN_NAMES.MainScreen, { screen: 'home' }));
    expect(where()).toEqual({ stack: ['main'], active: 'home' });
  });

  test('a tab name itself opens that tab, also from a screen above the main screen', () => {
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith({ is_product: true }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    // The tab name is turned into the main screen with `screen: 'shop'`, and the pop drops the
    // notice above it. `is_product` has to be on, or the request would be refused as a tab not on
    // offer.
    act(() => requestNavigate('shop'));
    expect(where()).toEqual({ stack: ['main'], active: 'shop' });
  });
});

describe('handing a result back', () => {
  /** A screen that shows the params it is handed. */
  const paramsShown =
    (label: string) =>
    ({ route }: { route: { params?: object } }) => <Text>{`${label}: ${JSON.stringify(route.params ?? null)}`}</Text>;
  // The rent list prints its params, so the test can check what the screen receives and not just
  // what the state holds.
  const handRoutes = { ...routes, RentScreen: paramsShown('rents'), RentDetailScreen: standInScreen('rent detail') };
  // Takes the topmost route of the name, the same choice `requestHandBack` makes.
  const paramsOf = (name: string) => {
    const state = navigationRef.getRootState()!;
    return state.routes.findLast((route) => route.name === name)?.params;
  };

  test("a stack route's params take what is handed, merged with its own; nothing moves", () => {
    renderNavigator({ routes: handRoutes, tabs: allTabs });
    // Opened with id 1 in the same field, so the later id 2 can come only from the hand-back.
    act(() => requestNavigate(SCREEN_NAMES.RentScreen, { changed: { id: 1 } }));
    act(() => requestNavigate(SCREEN_NAMES.RentDetailScreen, { id: 2 }));
    act(() => requestHandBack(SCREEN_NAMES.RentScreen, { changed: { id: 2 } }));
    // The detail stays on top: the params are addressed to the list by its route key, not to the
    // focused route.
    expect(where().stack).toEqual(['login', 'RentScreen', 'RentDetailScreen']);
    expect(paramsOf('RentScreen')).toEqual({ changed: { id: 2 } });
    act(() => requestGoBack());
    expect(screen.getByText('rents: {"changed":{"id":2}}')).toBeTruthy();
  });

  test("a tab's params, on the main screen under the top", () => {
    const Cart = paramsShown('cart');
    renderNavigator({ routes, tabs: { ...allTabs, cart: Cart }, snapshot: profileWith({ is_order: true }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    act(() => requestNavigate('cart'));
    act(() => requestNavigate(SCREEN_NAMES.SettingScreen));
    // The cart route is looked up in the nested state of the main screen, so the main screen must
    // be open, though it need not be on top.
    act(() => requestHandBack('cart', { orderedLines: [1, 2] }));
    expect(where()).toEqual({ stack: ['main', 'SettingScreen'], active: 'SettingScreen' });
    act(() => requestGoBack());
    expect(screen.getByText('cart: {"orderedLines":[1,2]}')).toBeTruthy();
  });

  test.each([
    ['a stack route that is not open', SCREEN_NAMES.RentScreen, { changed: { id: 2 } }],
    ['a tab, with no main screen', 'cart', { orderedLines: [1] }],
  ] as const)('%s: nothing changes', (_case, name, params) => {
    renderNavigator({ routes: handRoutes, tabs: allTabs });
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    const before = navigationRef.getRootState();
    expect(() => act(() => requestHandBack(name, params))).not.toThrow();
    // `toBe` compares the state object itself, so even an equal copy would fail: nothing may have
    // been dispatched that rebuilt the state.
    expect(navigationRef.getRootState()).toBe(before);
  });
});

// The name found last wins. For the nested case the walk takes "main" at index 0, then "account"
// at index 1 of its state. A missing or empty nested state ends the walk and keeps "main".
describe('getActiveRouteName', () => {
  test.each([
    ['no state', undefined, undefined],
    ['a stack', { index: 1, routes: [{ name: 'login' }, { name: 'NoticeScreen' }] }, 'NoticeScreen'],
    [
      'the main screen on its account tab',
      { index: 0, routes: [{ name: 'main', state: { index: 1, routes: [{ name: 'home' }, { name: 'account' }] } }] },
      'account',
    ],
    ['a nested state not built yet', { index: 0, routes: [{ name: 'main' }] }, 'main'],
    ['an empty nested state', { index: 0, routes: [{ name: 'main', state: { routes: [] } }] }, 'main'],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state as any)).toBe(expected);
  });
});

describe('main screen tabs', () => {
  // Null, false and a missing switch all count as off, and the two switches work independently.
  // Home and account appear in every case.
  test.each([
    ['no system', null, ['home', 'account']],
    ['neither switch set', { is_product: null, is_order: false }, ['home', 'account']],
    ['the shop switch', { is_product: true }, ['home', 'shop', 'account']],
    ['the shop switch without the order one', { is_product: true, is_order: null }, ['home', 'shop', 'account']],
    ['the order switch', { is_order: true }, ['home', 'cart', 'account']],
    ['both switches', { is_product: true, is_order: true }, ['home', 'shop', 'cart', 'account']],
  ])('%s', (_label, flags, expected) => {
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith(flags) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    expect(tabButtons()).toEqual(expected);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('home');
  });

  test('the bar shows each tab under its own label', () => {
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith({ is_product: true, is_order: true }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    const labels = { home: 'Trang chủ', shop: 'Shop', cart: 'Giỏ hàng', account: 'Tài khoản' };
    for (const [name, label] of Object.entries(labels)) {
      // The search is limited to the tab's own button, and accepts a label that is drawn more than
      // once inside it.
      expect(within(screen.getByTestId(`tab-${name}`)).getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  test('the shop and the cart are built only when first shown, then stay', async () => {
    // Whether a tab's view is built at all, shown or not.
    const built = (label: string) => screen.queryByText(`${label} page`, { includeHiddenElements: true }) !== null;
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith({ is_product: true, is_order: true }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    await screen.findByText('home page');
    // The account tab is built beside the home tab; the shop and the cart are not.
    await waitFor(() => expect(built('account')).toBe(true));
    // Checked after the account tab has been built; any earlier, false might just mean that
    // building had not got that far.
    expect([built('shop'), built('cart')]).toEqual([false, false]);
    act(() => requestNavigate('cart'));
    await waitFor(() => expect(built('cart')).toBe(true));
    expect(built('shop')).toBe(false);
    act(() => requestNavigate('home'));
    expect(where().active).toBe('home');
    // The cart is hidden by now, so it is found only because `built` includes hidden elements.
    expect(built('cart')).toBe(true);
  });

  test('the shop tab appears when the stored profile gains the switch, without leaving the main screen', () => {
    const { store } = renderNavigator({ routes, tabs: allTabs, snapshot: profileWith(null) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    act(() => requestNavigate('account'));
    expect(tabButtons()).toEqual(['home', 'account']);

    act(() => store.profileStore.saveProfile({ id: 7, system_namespace: { is_product: true } } as any));
    expect(tabButtons()).toEqual(['home', 'shop', 'account']);
    // The shop was inserted before the account tab, moving it from index 1 to 2, yet the account
    // stays active: the focus follows the route, not its position.
    expect(where()).toEqual({ stack: ['main'], active: 'account' });
    act(() => requestNavigate('shop'));
    expect(where().active).toBe('shop');

    // Logging out empties the profile: the shop tab goes again.
    act(() => store.profileStore.saveProfile(null));
    expect(tabButtons()).toEqual(['home', 'account']);
    // The shop was the active tab when it went. The stack itself must survive that, with the main
    // screen still its one route.
    expect(where().stack).toEqual(['main']);
  });

  test.each([
    ['by its own name', () => requestNavigate('shop')],
    ["as the main screen's tab", () => requestNavigate(SCREEN_NAMES.MainScreen, { screen: 'shop' })],
    [
      "as the main screen's tab with parameters",
      // @ts-expect-error: the route takes no parameters (the type check refuses them); the stack carries them all the same.
      () => requestNavigate(SCREEN_NAMES.MainScreen, { screen: 'cart', params: { id: 1 } }),
    ],
  ])('a tab whose switch is off, asked for %s, changes nothing, even from a screen above', (_label, ask) => {
    // Spied without a replacement, so errors still print. React Navigation reports an action no
    // navigator handles through `console.error` in development, so silence shows that the request
    // was stopped before any dispatch.
    const errors = jest.spyOn(console, 'error');
    renderNavigator({ routes, tabs: allTabs, snapshot: profileWith({ is_product: false }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    act(() => requestNavigate('account'));
    act(() => requestNavigate(SCREEN_NAMES.NoticeScreen));
    act(() => ask());
    // The notice must remain: a navigate that reached the stack would pop back to the main screen
    // even though the tab asked for is not there.
    expect(where()).toEqual({ stack: ['main', 'NoticeScreen'], active: 'NoticeScreen' });
    expect(errors).not.toHaveBeenCalled();
  });

  test('only tabs with a built view are offered, and the main screen exists only once one is', () => {
    // Both switches are on, but a tab needs a view as well as its switch, so home alone is drawn.
    renderNavigator({ routes, tabs: { home: Home }, snapshot: profileWith({ is_product: true, is_order: true }) });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    expect(tabButtons()).toEqual(['home']);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  test('without any tab view the main screen has no route', () => {
    renderNavigator({ routes, tabs: {} });
    act(() => requestReplace(SCREEN_NAMES.MainScreen));
    // "home" becomes a request for the main screen. With no main route open there are no tabs to
    // compare against, so it is the `routeNames` check that refuses it.
    act(() => requestNavigate('home'));
    expect(where()).toEqual({ stack: ['login'], active: 'login' });
  });
});
