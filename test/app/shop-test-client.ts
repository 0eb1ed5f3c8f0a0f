// Shared by the shop screens' tests: the screens' `api` is the signed-in client that a test puts here, against the
// stand-in backend.
import { act } from '@testing-library/react-native';
import { apiModuleOfLocalServer, screenClient } from '../api/screen-client';

export const mockClient: { current?: any } = screenClient;

/** The client module with its `api` handed through to `mockClient.current`, for a `jest.mock` factory. */
export function clientApiModule() {
  return apiModuleOfLocalServer();
}

export { settle } from './settle';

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
