import http from 'http';
import type { AddressInfo } from 'net';
import { holdReply } from './in-flight';

/** One request as the server received it: the raw path with its query, the headers and the body. */
export interface Received {
  method: string;
  url: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  /** The body parsed as JSON, or its raw text when it is not JSON (undefined when empty). */
  body: unknown;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands (HTML, broken JSON, an empty body). */
  text?: string;
  contentType?: string;
  /** The reply waits for this before it is written. */
  hold?: Promise<void>;
  /** No reply: the connection is closed, as when the network goes away while the request is on its way. */
  drop?: boolean;
}

export type Handler = (request: Received) => Reply | Promise<Reply>;

export interface LocalServer {
  url: string;
  received: Received[];
  setHandler(next: Handler): void;
  /** Resolves once a request that `matches` has been received (at once if one has); fails after 5 s naming `what`. */
  reached(what: string, matches: (request: Received) => boolean): Promise<Received>;
  close(): Promise<void>;
}

const ok: Handler = () => ({ json: { statusCode: 200, message: 'ok', data: null } });

/** A small HTTP server on 127.0.0.1 (ephemeral port) that records every request and answers as told. */
export async function startLocalServer(handler: Handler = ok): Promise<LocalServer> {
  const received: Received[] = [];
  const arrivals = new Set<(request: Received) => void>();
  let current = handler;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let body: unknown = raw === '' ? undefined : raw;
      try {
        if (raw !== '') body = JSON.parse(raw);
      } catch {
        // kept as text
      }
      const url = req.url ?? '';
      const cut = url.indexOf('?');
      const request: Received = {
        method: req.method ?? '',
        url,
        path: cut < 0 ? url : url.slice(0, cut),
        query: cut < 0 ? '' : url.slice(cut + 1),
        headers: req.headers,
        body,
      };
      received.push(request);
      arrivals.forEach((arrived) => arrived(request));
      try {
        const reply = await current(request);
        if (reply.hold) {
          // A reply the test holds on purpose: settling does not wait for it.
          const release = holdReply();
          await reply.hold.finally(release);
        }
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        res.statusCode = reply.status ?? 200;
        if (reply.json !== undefined) {
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify(reply.json));
        } else {
          if (reply.contentType) res.setHeader('content-type', reply.contentType);
          res.end(reply.text ?? '');
        }
      } catch {
        res.statusCode = 599;
        res.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    setHandler(next) {
      current = next;
    },
    reached: (what, matches) =>
      new Promise<Received>((resolve, reject) => {
        const already = received.find(matches);
        if (already) return resolve(already);
        const timer = setTimeout(() => {
          arrivals.delete(arrived);
          reject(new Error(`${what}: not received within 5 s`));
        }, 5000);
        const arrived = (request: Received) => {
          if (!matches(request)) return;
          clearTimeout(timer);
          arrivals.delete(arrived);
          resolve(request);
        };
        arrivals.add(arrived);
      }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a port that was just handed out and closed again. */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
