/* eslint-disable @typescript-eslint/no-require-imports */
// Put Node's own fetch back (see environment.js), so tests reach the stand-in backend on 127.0.0.1.
const nodeFetch = (globalThis as any).__nodeFetch as Record<string, unknown> | undefined;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) (globalThis as any)[name] = value;
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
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
