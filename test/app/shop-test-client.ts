// Shared by the shop screens' tests, whose `api` is the signed-in client against the stand-in backend, handed to
// the screens through test/api/screen-client.
import { act } from '@testing-library/react-native';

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
