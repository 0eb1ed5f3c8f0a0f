// Screen tests whose `api` is a real client talking to a local server:
//   jest.mock('<path>/services/api', () => require('<path>/test/api/screen-api').apiModuleOfLocalServer());
//   const backend = serveApiLocally(reply);
// First: a mock of the api module may load this file while the api module itself is still loading.
import { screenClient as client } from './screen-client';
import { Api, ApiCore } from '../../app/services/api';
import { trackOperation } from './in-flight';
import { setLogSink } from '../../app/utils/log';
import { closedPortUrl, startLocalServer, type Handler, type LocalServer, type Reply } from './local-server';

export { apiModuleOfLocalServer, screenClient } from './screen-client';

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
    /** The bodies the server received on `path`, oldest first. */
    bodiesTo: (path: string) =>
      holder.server!.received.filter((request) => request.path === path).map((request) => request.body),
  };
}

/**
 * For tests whose screens use the app's own client (not a mock of the api module): around the file's tests, every
 * operation of every client counts as under way until it answers, for the shared settle helper.
 */
export function trackAppClients() {
  const run = ApiCore.prototype.run;
  beforeAll(() => {
    ApiCore.prototype.run = function (this: ApiCore, ...args: Parameters<ApiCore['run']>) {
      return trackOperation(args[0], run.apply(this, args));
    } as ApiCore['run'];
  });
  afterAll(() => {
    ApiCore.prototype.run = run;
  });
}

/** Runs `steps` with the screens' client pointed at an address where nothing listens, then puts the client back. */
export async function withoutConnection(steps: () => Promise<void>): Promise<void> {
  const before = client.current;
  client.current = new Api({ url: await closedPortUrl(), timeout: 2000 });
  try {
    await steps();
  } finally {
    client.current = before;
  }
}

export const NO_CONNECTION = 'no connection';

/** Runs `steps` with the backend answering `answer` (handed to `give`), or with no connection at all. */
export async function answeredBy(
  answer: Reply | typeof NO_CONNECTION,
  give: (reply: Reply) => void,
  steps: () => Promise<void>,
): Promise<void> {
  if (answer === NO_CONNECTION) return withoutConnection(steps);
  give(answer);
  await steps();
}
