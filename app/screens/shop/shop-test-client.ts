// Shared by the shop screens' tests: the screens' `api` is the signed-in client that a test puts here, against the
// stand-in backend.
import { act } from '@testing-library/react-native';

export const mockClient: { current?: any } = {};

/** The client module with its `api` handed through to `mockClient.current`, for a `jest.mock` factory. */
export function clientApiModule() {
  return {
    ...jest.requireActual('../../services/api'),
    api: new Proxy(
      {},
      {
        get: (_target, name) => {
          const value = mockClient.current?.[name];
          return typeof value === 'function' ? value.bind(mockClient.current) : value;
        },
      },
    ),
  };
}

export { settle } from '../../../test/app/settle';

/** A screen's navigation whose focus and blur the test fires: `fire('blur')` as another screen opens over it. */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => (listeners[event] = listeners[event].filter((entry) => entry !== callback));
    },
    isFocused: () => true,
    fire: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((callback) => callback())),
  };
}
