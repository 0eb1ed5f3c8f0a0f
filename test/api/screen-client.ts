// The one way screen tests hand the api module a client: a holder and the module built around it. It imports nothing
// of the app, so that a test helper may use it inside the api module's own mock without a loop.
import { trackOperation } from './in-flight';

/**
 * The client that screens under test reach as `api`: the real one, against a local server or the stand-in, set by
 * the test (or by `serveApiLocally`). Every screen test that mocks the api module hands it through here.
 */
export const screenClient: { current?: any } = {};

/**
 * The api module, its `api` being `screenClient.current` (read at call time), for a `jest.mock` factory. Each
 * operation counts as under way until it answers, for the shared settle helper.
 */
export function apiModuleOfLocalServer() {
  const actual = jest.requireActual('../../app/services/api');
  return {
    ...actual,
    /**
     * As the app's reset: a new client against the same server, carrying the token stored now. The app's own client
     * is renewed too, for code that reaches it by another path.
     */
    resetApi: () => {
      actual.resetApi();
      const before = screenClient.current;
      if (before instanceof actual.Api) screenClient.current = new actual.Api(before.config);
    },
    /** As the app's: a new client against the same server, carrying no token. The app's own is renewed too. */
    resetApiSignedOut: () => {
      actual.resetApiSignedOut();
      const before = screenClient.current;
      if (before instanceof actual.Api) screenClient.current = new actual.Api(before.config, { token: '' });
    },
    api: new Proxy(
      {},
      {
        get: (_target, name) => {
          const value = screenClient.current?.[name];
          if (typeof value !== 'function') return value;
          const client = screenClient.current;
          return (...args: unknown[]) => trackOperation(String(name), value.apply(client, args));
        },
      },
    ),
  };
}
