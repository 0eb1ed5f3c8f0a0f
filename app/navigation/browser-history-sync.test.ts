import type { NavigationState } from '@react-navigation/native';
import type { BrowserHistory } from '../platform/browser-history';
import { backDepth, createHistorySync, type HistorySync } from './browser-history-sync';

/** The browser's entries as a list and a place in it; Back and Forward report the mark like a popstate. */
class FakeBrowser implements BrowserHistory {
  entries: unknown[] = [undefined];
  index = 0;
  private onMove: ((mark: unknown) => void) | null = null;

  push(mark: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), mark];
    this.index += 1;
  }
  replace(mark: unknown) {
    this.entries[this.index] = mark;
  }
  async go(delta: number) {
    await Promise.resolve();
    this.move(delta);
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
    this.onMove?.(this.entries[to]);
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

function start() {
  const browser = new FakeBrowser();
  const navigation = new FakeNavigation();
  navigation.sync = createHistorySync(browser, navigation);
  browser.listen(navigation.sync.onMove);
  navigation.sync.onState(navigation.state);
  navigation.replaceAll('main');
  return { browser, navigation };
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
    ['an entry of an earlier page life', { session: 'earlier', start: 2, pos: 1 }],
    ['an entry without the app’s mark', undefined],
    ['a mark of another shape', { pos: '1' }],
  ])('%s starts the app again from the splash', async (_name, mark) => {
    const { browser, navigation } = start();
    navigation.open('InvoiceScreen');
    await settle();
    browser.entries = [mark, ...browser.entries];
    browser.index += 1;
    browser.move(-2);
    await settle();
    expect(navigation.names).toEqual(['splash']);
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
