// Screen tests whose `api` is a real client talking to a local server:
//   jest.mock('<path>/services/api', () => require('<path>/test/api/screen-api').apiModuleOfLocalServer());
//   const backend = serveApiLocally(reply);
import { Api } from '../../app/services/api';
import { setLogSink } from '../../app/services/log';
import { startLocalServer, type Handler, type LocalServer } from './local-server';

const client: { current?: any } = {};

/** The api module, its `api` being the client of the running local server (read at call time). */
export function apiModuleOfLocalServer() {
  return {
    ...jest.requireActual('../../app/services/api'),
    api: new Proxy(
      {},
      {
        get: (_target, name) => {
          const value = client.current?.[name];
          return typeof value === 'function' ? value.bind(client.current) : value;
        },
      },
    ),
  };
}

/** Starts the local server around the file's tests, with a quiet log; `server` is there from the first test on. */
export function serveApiLocally(handler: Handler) {
  const holder: { server?: LocalServer } = {};
  beforeAll(async () => {
    setLogSink(() => undefined);
    holder.server = await startLocalServer(handler);
    client.current = new Api({ url: holder.server.url, timeout: 2000 });
  });
  afterAll(async () => {
    setLogSink(null);
    client.current = undefined;
    await holder.server?.close();
  });
  beforeEach(() => {
    holder.server!.received.length = 0;
    holder.server!.setHandler(handler);
  });
  return {
    get server(): LocalServer {
      return holder.server!;
    },
  };
}
