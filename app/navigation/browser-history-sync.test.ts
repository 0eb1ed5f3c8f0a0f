import type { NavigationState } from '@react-navigation/native';
import type { BackLayers } from '../platform/back-layers';
import type { BrowserHistory } from '../platform/browser-history';
import { backDepth, createHistorySync, type HistorySync, type HistorySyncOptions } from './browser-history-sync';

/** An entry of another page: the browser showing it has left the app, whose code then stops. */
const OTHER_PAGE = Symbol('another page');

/** The browser's entries as a list and a place in it; Back and Forward report the mark like a popstate. */
class FakeBrowser implements BrowserHistory {
  entries: unknown[] = [undefined];
  index = 0;
  private onMove: ((mark: unknown) => void) | null = null;

  get left() {
    return this.entries[this.index] === OTHER_PAGE;
  }
  current() {
    return this.entries[this.index];
  }

  push(mark: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), mark];
    this.index += 1;
  }
  replace(mark: unknown) {
    this.entries[this.index] = mark;
  }
  async go(delta: number) {
    await Promise.resolve();
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return false;
    this.move(delta);
    // Once another page is shown, nothing of the app runs any more.
    if (this.left) await new Promise(() => {});
    return true;
  }
  listen(onMove: (mark: unknown) => void) {
    this.onMove = onMove;
    return () => {
      this.onMove = null;
    };
  }
  /** The member's Back (-1) or Forward (+1). */
  move(delta: number) {
    const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (to === this.index) return;
    this.index = to;
    if (!this.left) this.onMove?.(this.entries[to]);
  }
}

/** The popups drawn over the screen; each closes when asked unless it holds on. */
class FakePopups implements BackLayers {
  open: { name: string; holds: boolean }[] = [];
  private listener: (() => void) | null = null;
  count = () => this.open.length;
  closeTop = () => {
    const top = this.open.at(-1);
    if (!top) return false;
    if (!top.holds) this.close(top.name);
    return true;
  };
  subscribe(listener: () => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  show(name: string, holds = false) {
    this.open.push({ name, holds });
    this.listener?.();
  }
  close(name: string) {
    this.open = this.open.filter((popup) => popup.name !== name);
    this.listener?.();
  }
  get names() {
    return this.open.map((popup) => popup.name);
  }
}

let keys = 0;
const route = (name: string, params?: object) => ({ key: `${name}-${++keys}`, name, params });
const stackOf = (routes: (ReturnType<typeof route> & { state?: object })[]) =>
  ({ key: 'stack', index: routes.length - 1, routes, routeNames: [], stale: false, type: 'stack' }) as any;

/** A stack that reports each of its states to the sync, as the container does after each change. */
class FakeNavigation {
  state: NavigationState = stackOf([route('splash')]);
  sync!: HistorySync;
  set(state: NavigationState) {
    this.state = state;
    this.sync.onState(state);
  }
  open(name: string, params?: object) {
    this.set(stackOf([...this.state.routes, route(name, params)] as any));
  }
  replaceAll(name: string) {
    this.set(stackOf([route(name)]));
  }
  rootState = () => this.state;
  canGoBack = () => this.state.routes.length > 1;
  goBack = () => this.set(stackOf(this.state.routes.slice(0, -1) as any));
  restore = (state: NavigationState) => this.set(state);
  restart = () => this.replaceAll('splash');
  get names() {
    return this.state.routes.map((r) => r.name);
  }
}

/** Lets every queued history move run (they chain on promises only). */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const EXIT_ROUTES = ['login', 'main'];

/** The app started on `first` (after the splash), in a browser that already shows `before` ahead of its entry. */
function start(first = 'main', before: unknown[] = [undefined]) {
  const browser = new FakeBrowser();
  browser.entries = [...before];
  browser.index = before.length - 1;
  const navigation = new FakeNavigation();
  const popups = new FakePopups();
  const options: HistorySyncOptions = {
    isExitRoute: (state) => EXIT_ROUTES.includes(state.routes[state.index]?.name),
    layers: popups,
  };
  navigation.sync = createHistorySync(browser, navigation, options);
  browser.listen(navigation.sync.onMove);
  popups.subscribe(() => navigation.sync.onState(navigation.state));
  navigation.sync.onState(navigation.state);
  navigation.replaceAll(first);
  return { browser, navigation, popups };
}

describe('the browser history follows the app', () => {
  test('each screen opened is an entry; Back closes it and Forward opens it again with its parameters', async () => {
    const { browser, navigation } = start();
    navigation.open('BranchScreen');
    navigation.open('BranchDetailScreen', { id: 7 });
    await settle();
    expect(browser.entries).toHaveLength(3);
    const detail = navigation.state.routes[2];

    browser.move(-1);
    await settle();
    expect(navigation.names).toEqual(['main', 'BranchScreen']);
    browser.move(+1);
    await settle();
    expect(navigation.state.routes[2]).toEqual(detail);
    expect(browser.index).toBe(2);
  });

  test('a step back in the app moves the browser back, so that Forward opens the screen again', async () => {
    const { browser, navigation } = start();
    navigation.open('DebtReminderScreen');
    await settle();
    navigation.goBack();
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.entries).toHaveLength(2);
    browser.move(+1);
    await settle();
    expect(navigation.names).toEqual(['main', 'DebtReminderScreen']);
  });

  test('a jump back over several entries steps the app back as far', async () => {
    const { browser, navigation } = start();
    for (const name of ['A', 'B', 'C']) navigation.open(name);
    await settle();
    browser.move(-3);
    await settle();
    expect(navigation.names).toEqual(['main']);
    expect(browser.index).toBe(0);
  });

  test('a new first route (logging out) goes back to the first entry; Forward then starts again from the splash', async () => {
    const { browser, navigation } = start();
    navigation.open('ProfileDetailScreen');
    navigation.open('ChangePasswordScreen');
    await settle();
    navigation.replaceAll('login');
    await settle();
    expect(browser.index).toBe(0);
    // The browser's report of that move is the app's own, not a Back to follow.
    expect(navigation.names).toEqual(['login']);

    browser.move(+1);
    await settle();
    // The member's screens are not shown again: the splash routes by the stored state.
    expect(navigation.names).toEqual(['splash']);
    navigation.replaceAll('login');
    await settle();
    expect(browser.entries[browser.index]).toMatchObject({ pos: 0 });
  });

  test.each([
    ['an entry without the app’s mark', undefined],
    ['a mark of another shape', { pos: '1' }],
  ])('Forward onto %s is undone: the app stays where it was', async (_name, mark) => {
    const { browser, navigation } = start();
    navigation.open('InvoiceScreen');
    await settle();
    browser.entries.push(mark);
    browser.move(+1);
    await settle();
    expect(navigation.names).toEqual(['main', 'InvoiceScreen']);
    expect(browser.index).toBe(1);
  });
});

describe('after a reload', () => {
  // The page before the app, then the entries of the page life before the reload, the last of them reloaded.
  const earlier = (count: number) => Array.from({ length: count }, (_, pos) => ({ session: 'earlier', start: 1, pos }));
  const reloaded = (count: number) => [OTHER_PAGE, ...earlier(count)];

  test('Back from home steps over every entry of the page life before and leaves the app', async () => {
    const { browser, navigation } = start('main', reloaded(4));
    await settle();
    browser.move(-1);
    await settle();
    expect(browser.left).toBe(true);
    expect(navigation.names).toEqual(['main']);
  });

  test('Back goes through the screens of this page life first', async () => {
    const { browser, navigation } = start('main', reloaded(3));
    navigation.open('NoticeScreen');
    await settle();
    browser.move(-1);
    await settle();
    expect(navigation.names).toEqual(['main']);
    expect(browser.left).toBe(false);
    browser.move(-1);
    await settle();
    expect(browser.left).toBe(true);
  });

  test('Forward onto an entry left from before the reload is undone', async () => {
    const { browser, navigation } = start('main', reloaded(2));
    await settle();
    browser.entries.push({ session: 'earlier', start: 1, pos: 2 });
    browser.move(+1);
    await settle();
    expect(browser.index).toBe(2);
    expect(navigation.names).toEqual(['main']);
  });

  test('with no page before the app, the first entry becomes the first of a new start, from the splash', async () => {
    const { browser, navigation } = start('main', earlier(3));
    await settle();
    browser.move(-1);
    await settle();
    expect(browser.index).toBe(0);
    expect(navigation.names).toEqual(['splash']);
    navigation.replaceAll('main');
    await settle();
    expect(browser.entries[0]).toMatchObject({ pos: 0 });
  });
});

describe('popups', () => {
  test('Back with a popup open closes only the popup', async () => {
    const { browser, navigation, popups } = start();
    navigation.open('ProfileDetailScreen');
    popups.show('image viewer');
    await settle();
    expect(browser.entries).toHaveLength(3);
    browser.move(-1);
    await settle();
    expect(popups.names).toEqual([]);
    expect(navigation.names).toEqual(['main', 'ProfileDetailScreen']);
    browser.move(-1);
    await settle();
    expect(navigation.names).toEqual(['main']);
  });

  test('a popup closed by its own button takes its entry back, and Forward does not open it again', async () => {
    const { browser, navigation, popups } = start();
    navigation.open('CartScreen');
    popups.show('confirm');
    await settle();
    popups.close('confirm');
    await settle();
    expect(browser.index).toBe(1);
    browser.move(+1);
    await settle();
    expect(browser.index).toBe(1);
    expect(navigation.names).toEqual(['main', 'CartScreen']);
    // A screen opened next takes the popup's place among the entries.
    navigation.open('OrderSuccessScreen');
    await settle();
    expect(browser.entries).toHaveLength(3);
    browser.move(-1);
    await settle();
    expect(navigation.names).toEqual(['main', 'CartScreen']);
  });

  test('a popup that stays open when asked keeps the screen under it, and its step', async () => {
    const { browser, navigation, popups } = start();
    navigation.open('SettingScreen');
    popups.show('busy', true);
    await settle();
    browser.move(-1);
    await settle();
    expect(navigation.names).toEqual(['main', 'SettingScreen']);
    expect(popups.names).toEqual(['busy']);
    // Once the screen changes, the popup's step is an entry again and Back closes the screen on top only.
    navigation.open('NewsScreen');
    await settle();
    expect(navigation.names).toEqual(['main', 'SettingScreen', 'NewsScreen']);
  });

  test('Back over several entries closes the popup and the screens under it', async () => {
    const { browser, navigation, popups } = start();
    navigation.open('A');
    navigation.open('B');
    popups.show('dropdown');
    await settle();
    browser.move(-3);
    await settle();
    expect(popups.names).toEqual([]);
    expect(navigation.names).toEqual(['main']);
  });
});

describe('a screen that takes the place of an exit route', () => {
  test('keeps the exit route as the entry below: Back returns to it, Forward shows the screen again', async () => {
    const { browser, navigation } = start('login');
    navigation.replaceAll('ChooseSystemScreen');
    await settle();
    expect(browser.index).toBe(1);
    browser.move(-1);
    await settle();
    expect(navigation.names).toEqual(['login']);
    expect(browser.left).toBe(false);
    browser.move(+1);
    await settle();
    expect(navigation.names).toEqual(['ChooseSystemScreen']);
  });

  test('replaced in turn by the exit route, it starts anew on the first entry', async () => {
    const { browser, navigation } = start('login');
    navigation.replaceAll('ChooseSystemScreen');
    await settle();
    navigation.replaceAll('login');
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.entries[0]).toMatchObject({ pos: 0, start: 3 });
  });

  test.each([
    ['the login after the main screen (logging out)', 'main', 'login'],
    ['the main screen after the login', 'login', 'main'],
    ['the login after the intro', 'IntroScreen', 'login'],
  ])('%s is a new start of its own', async (_name, first, next) => {
    const { browser, navigation } = start(first);
    navigation.replaceAll(next);
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.entries).toHaveLength(1);
  });
});

describe('back steps of a navigation state', () => {
  const tabs = (index: number, history: number) => ({
    key: 'tabs',
    index,
    routes: [
      { key: 'h', name: 'home' },
      { key: 'a', name: 'account' },
    ],
    history: Array.from({ length: history }, (_, i) => ({ type: 'route', key: i ? 'a' : 'h' })),
  });
  test.each([
    ['the splash alone', stackOf([route('splash')]), 0],
    ['two screens over the first', stackOf([route('main'), route('A'), route('B')]), 2],
    ['the main screen on its first tab', stackOf([{ ...route('main'), state: tabs(0, 1) }]), 0],
    ['the main screen on another tab', stackOf([{ ...route('main'), state: tabs(1, 2) }]), 1],
    ['a screen over the main screen on another tab', stackOf([{ ...route('main'), state: tabs(1, 2) }, route('A')]), 2],
    [
      'a screen over the main screen on its first tab',
      stackOf([{ ...route('main'), state: tabs(0, 1) }, route('A')]),
      1,
    ],
  ])('%s', (_name, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});
