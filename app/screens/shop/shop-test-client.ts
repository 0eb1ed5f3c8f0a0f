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

/** Lets the replies on their way come back and the screen redraw. */
export async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}
