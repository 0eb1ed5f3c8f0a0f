/* eslint-disable @typescript-eslint/no-require-imports */
// Put Node's own fetch back (see environment.js), so tests reach the stand-in backend on 127.0.0.1.
const nodeFetch = (globalThis as any).__nodeFetch as Record<string, unknown> | undefined;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) (globalThis as any)[name] = value;
  }
}

// Jest has no XMLHttpRequest (see environment.js): the HTTP clients send with the runtime's fetch, as in the browser.
jest.mock('../../app/platform/http-fetch', () => jest.requireActual('../../app/platform/http-fetch.web'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: any, _ref: unknown) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'web-view' }),
  );
  return { __esModule: true, default: WebView, WebView };
});
// expo-secure-store keeps an in-memory keychain in tests.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
// The push service and the update service cannot run here: in-memory stand-ins take their place (test/stand-ins).
jest.mock('expo-notifications', () => require('../stand-ins/push-service').expoNotifications);
jest.mock('expo-task-manager', () => require('../stand-ins/push-service').expoTaskManager);
jest.mock('expo-updates', () => require('../stand-ins/update-service').expoUpdates);
jest.mock('expo-media-library', () => require('../stand-ins/photo-library').expoMediaLibrary);
require('react-native-gesture-handler/jestSetup');
// The native date and time picker is not registered in Jest; screens that import it draw nothing in its place.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const Picker = (props: any) => React.createElement('RNDateTimePicker', props);
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// Declared before the testing library is loaded, so that it runs before the library takes the screen down.
afterEach(() => require('../app/settle').finishHandOvers());

// A state-tree warning or assertion (a read of a replaced node, a node made outside its action) fails the test it
// happened in, as it breaks the development build. React's development build compares the old and new props of each
// component it draws again (for the browser's performance panel) only where these two exist: with them, screen tests
// read props as the development build in the browser does.
(console as any).timeStamp ??= () => undefined;
(globalThis as any).performance.measure ??= () => undefined;
// A console.error fails the test too (React's "not wrapped in act" warning among them), as it fails a browser road:
// a test that means to meet one replaces console.error for itself with a spy.
const stateTreeMessages: string[] = [];
const errorMessages: string[] = [];
/** The text of a console line, its format's %s and the like filled in as the console does. */
const lineText = (args: unknown[]) => {
  const [first, ...rest] = args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : arg));
  return typeof first === 'string' ? require('util').format(first, ...rest) : require('util').format(...args);
};
for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = lineText(args);
    if (text.includes('[mobx-state-tree]')) stateTreeMessages.push(text.slice(0, 400));
    else if (level === 'error') errorMessages.push(text.slice(0, 2000));
    print(...args);
  };
}
// The shared settle helper waits only for what the running test has under way.
// A wait for something on screen (`waitFor`, `findBy…`) gives up after 5 s, not the library's 1 s: a busy machine
// (a cold cache, several runs at once) drew a screen's first request past 1 s. A wait that holds returns as soon as it
// does; only a failing one takes longer to say so, still within the test's own timeout.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
beforeEach(() => require('../api/in-flight').forgetOperations());
/** Fails with what was logged since the last check: the test that just ran, or the file's work after its last test. */
function failOnLoggedProblems() {
  const messages = stateTreeMessages.splice(0);
  const errors = errorMessages.splice(0);
  if (messages.length) throw new Error(`state-tree warnings:\n${[...new Set(messages)].join('\n')}`);
  if (errors.length) throw new Error(`console.error during the test:\n${[...new Set(errors)].join('\n---\n')}`);
}
afterEach(failOnLoggedProblems);
afterAll(failOnLoggedProblems);

// react-native hands out its components through getters that load them on first use: in a test file's first render,
// on a cold transform cache (a fresh clone, CI) or a busy machine, that took seconds that are no test's own. The ones
// the app draws are loaded here once per file, before its tests and outside their time.
beforeAll(() => {
  const reactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
    'VirtualizedList',
  ])
    void reactNative[name];
}, 60000);
