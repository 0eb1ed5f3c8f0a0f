/**
 * Stand-in of the operator's backend: the JSON operations under /api/v1/ that the app calls, answered from memory
 * (see seed.ts for the data and the accounts to log in with), plus placeholder pictures under /static/.
 *
 * Replies are JSON { statusCode, message, data, metaData?, tokenInfo? }; the HTTP status equals statusCode.
 * Member operations need "Authorization: Bearer <token>" from a login, a sign-up or a code check (403 otherwise).
 *
 * Test routes, only with `testRoutes: true` (STANDIN_TEST_ROUTES=1 for `npm run standin`); otherwise they answer 404:
 *   POST /__test/reset      back to the seed: data, tokens, codes, locks and limits, recorded requests and scenario.
 *   GET  /__test/requests   the /api/ requests received (the last 2,000, 32 MB at most), oldest first: method, path,
 *                           rawQuery (as sent, without "?"), query (parsed), headers (lower-case names,
 *                           authorization included), body (parsed JSON, or the raw text when it did not parse).
 *   GET  /__test/otp?email= the one-time code last sent to that address: { otp_code, expired }.
 *   POST /__test/boxes      { branch_id, system_total }: copies of the branch's boxes are added until its system
 *                           holds system_total boxes (see box-fill.ts); answers { branch_id, system_total, added }.
 *   POST /__test/scenario   merges switches into the scenario and answers the whole scenario:
 *     delayMs         number: every /api/ reply waits this long (0 turns it off).
 *     failNext        HTTP status (400-599): the next /api/ request is answered with it, touching nothing.
 *     htmlErrorNext   true (status 502) or a status: the next /api/ request gets an HTML page instead of JSON.
 *     dropNext        true: the next /api/ request's connection is closed without a reply.
 *     wrongShapeNext  true: the next /api/ request gets statusCode 200 with a text where its data should be.
 *     expireNextCode  true: the next one-time code sent is already expired (its check answers 406).
 *     path            text or null: the "next" switches wait for a request whose path starts with it.
 *     wrongShapeFor   { method, path, shape } or null: every request of that operation (path as sent, or the
 *                     operation's own with ":id") gets a reply of the wrong shape until it is set to null: "html"
 *                     (a page with status 200), "list" (its data in a list) or "object" (its data in an object);
 *                     see wrong-shapes.ts. A path that names no operation is refused.
 *     boxPageSize     number or null: the box list answers pages of this many boxes whatever limit is asked, as a
 *                     backend that ignores the limit does (null follows the limit).
 *
 * Uploaded pictures (POST /api/v1/media/upload-files) are kept in memory and served from /uploads/ under random
 * names, only to their owner's bearer token (404 otherwise; see routes/media.ts).
 *
 * Bodies: 1 MB, except the upload of a signed-in member (40 MB) and the text-detection service (its own limit, for
 * a request with its key). A body over its limit is refused as soon as that is known, before the rest is read.
 * POST /v1/images:annotate stands in for the cloud text-detection service (text-detection.ts): point
 * EXPO_PUBLIC_TEXT_DETECTION_HOST here and set EXPO_PUBLIC_TEXT_DETECTION_KEY to its key.
 *
 * Only the 127.0.0.1 loopback is listened on. Passwords, tokens and bodies are never logged; a one-time code is, with
 * its address, as the e-mail that would carry it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fillBoxes, MAX_FILLED_BOXES } from './box-fill';
import { staticFile } from './images';
import { multipartBoundary, parseMultipart } from './multipart';
import { MESSAGES, Refusal, type Query, type Reply } from './protocol';
import { accountRoutes } from './routes/account';
import { generalRoutes } from './routes/general';
import { mediaRoutes, servedUpload, UPLOAD_HEADERS } from './routes/media';
import { noticeRoutes } from './routes/notices';
import { profileRoutes } from './routes/profile';
import { rentalRoutes } from './routes/rental';
import { billingRoutes } from './routes/billing';
import { investRoutes } from './routes/invest';
import { shopRoutes } from './routes/shop';
import type { Method, Route, Switches } from './routing';
import { createSeed, DEFAULT_SEED_PASSWORD } from './seed';
import { HTML_OK_PAGE, misshapen, readWrongShapeSwitch, type WrongShapeSwitch } from './wrong-shapes';
import {
  answerTextDetection,
  hasTextDetectionKey,
  TEXT_DETECTION_MAX_BYTES,
  TEXT_DETECTION_PATH,
} from './text-detection';
import type { State } from './state';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The password of every seeded member. */
  seedPassword?: string;
  /** The /__test/ routes; off unless asked for. */
  testRoutes?: boolean;
  /** The key its text-detection endpoint (POST /v1/images:annotate) takes; see text-detection.ts. */
  textDetectionKey?: string;
  /**
   * One line per request (method, path, status, time), and one per one-time code "sent" (the address and the code,
   * which the member would read in the e-mail); nothing else is ever written.
   */
  log?: (line: string) => void;
  /** The clock of the login lockout, the one-time codes and their limits, in milliseconds; Date.now unless given. */
  now?: () => number;
}

export interface Scenario {
  delayMs: number;
  failNext: number | null;
  htmlErrorNext: number | null;
  dropNext: boolean;
  wrongShapeNext: boolean;
  expireNextCode: boolean;
  path: string | null;
  boxPageSize: number | null;
  wrongShapeFor: WrongShapeSwitch | null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
}

export interface Standin {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  requests(): RecordedRequest[];
  scenario(changes?: Partial<Scenario>): Scenario;
  /** The one-time code last sent to an address, if any. */
  otp(email: string): string | undefined;
  /** The live data, for tests that need to look inside. */
  state(): State;
}

const MAX_BODY_BYTES = 1_000_000;
const MAX_UPLOAD_BYTES = 40_000_000;
const UPLOAD_PATH = '/api/v1/media/upload-files';
const MAX_RECORDED = 2000;
/** What the recorded requests may hold in all (bodies, queries and headers); the oldest go first. */
const MAX_RECORDED_BYTES = 32_000_000;
const MAX_DELAY_MS = 120_000;

const ALL_ROUTES: Route[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...noticeRoutes,
  ...generalRoutes,
  ...rentalRoutes,
  ...billingRoutes,
  ...shopRoutes,
  ...investRoutes,
  ...mediaRoutes,
];

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

const COMPILED: CompiledRoute[] = ALL_ROUTES.map((route) => {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`), names };
});

/** A path segment's text; a malformed percent-escape ("%ZZ") is the request's fault, refused before any token check. */
function decodePathPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new Refusal(400, MESSAGES.badPath);
  }
}

function matchRoute(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
  for (const { route, pattern, names } of COMPILED) {
    if (route.method !== method) continue;
    const match = pattern.exec(path);
    if (!match) continue;
    const params: Record<string, string> = {};
    names.forEach((name, index) => (params[name] = decodePathPart(match[index + 1])));
    return { route, params };
  }
  return undefined;
}

/** Whether a request of this method to this path (or an operation declared with this path) is one of the routes. */
function namesOperation(method: Method, path: string): boolean {
  return COMPILED.some(({ route, pattern }) => route.method === method && (route.path === path || pattern.test(path)));
}

/** Whether the switch names the operation of this request. */
function switchedOperation(shapeSwitch: WrongShapeSwitch | null, method: string, path: string): boolean {
  if (!shapeSwitch || shapeSwitch.method !== method) return false;
  return shapeSwitch.path === path || matchRoute(method, path)?.route.path === shapeSwitch.path;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

function corsHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  // The browser build runs on another loopback port; pages from anywhere else may not read the replies.
  if (origin && LOOPBACK_ORIGIN.test(origin)) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

function defaultScenario(): Scenario {
  return {
    delayMs: 0,
    failNext: null,
    htmlErrorNext: null,
    dropNext: false,
    wrongShapeNext: false,
    expireNextCode: false,
    path: null,
    boxPageSize: null,
    wrongShapeFor: null,
  };
}

/** Checks a scenario record from a test; a bad switch is refused rather than half applied. */
function readScenario(input: unknown): Partial<Scenario> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new Refusal(400, MESSAGES.badBody);
  const changes: Partial<Scenario> = {};
  for (const [key, value] of Object.entries(input)) {
    const bad = () => new Refusal(400, `Giá trị không hợp lệ cho ${key}`);
    switch (key) {
      case 'delayMs':
        if (typeof value !== 'number' || !(value >= 0 && value <= MAX_DELAY_MS)) throw bad();
        changes.delayMs = value;
        break;
      case 'failNext':
        if (value !== null && (typeof value !== 'number' || !Number.isInteger(value) || value < 400 || value > 599)) {
          throw bad();
        }
        changes.failNext = value;
        break;
      case 'htmlErrorNext':
        if (value === true) changes.htmlErrorNext = 502;
        else if (value === false || value === null) changes.htmlErrorNext = null;
        else if (typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599) {
          changes.htmlErrorNext = value;
        } else throw bad();
        break;
      case 'dropNext':
      case 'wrongShapeNext':
      case 'expireNextCode':
        if (typeof value !== 'boolean') throw bad();
        changes[key] = value;
        break;
      case 'path':
        if (value !== null && typeof value !== 'string') throw bad();
        changes.path = value;
        break;
      case 'boxPageSize':
        if (value !== null && !(Number.isInteger(value) && value >= 1 && value <= MAX_FILLED_BOXES)) throw bad();
        changes.boxPageSize = value;
        break;
      case 'wrongShapeFor':
        changes.wrongShapeFor = readWrongShapeSwitch(value, namesOperation);
        break;
      default:
        throw new Refusal(400, `Không có công tắc ${key}`);
    }
  }
  return changes;
}

/** The body, or tooLarge as soon as it passes the limit (the rest is then left unread). */
function readBody(request: IncomingMessage, limit: number): Promise<{ bytes: Buffer; tooLarge: boolean }> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.resolve({ bytes: Buffer.alloc(0), tooLarge: true });
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    const onData = (part: Buffer) => {
      size += part.length;
      if (size <= limit) return void parts.push(part);
      request.off('data', onData);
      request.off('end', onEnd);
      resolve({ bytes: Buffer.alloc(0), tooLarge: true });
    };
    const onEnd = () => resolve({ bytes: Buffer.concat(parts), tooLarge: false });
    request.on('data', onData);
    request.on('end', onEnd);
    request.on('error', reject);
  });
}

function parseQuery(rawQuery: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) query[key] = value;
  return query;
}

function bearerToken(header: string | undefined): string {
  const match = /^Bearer[ ]+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : '';
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const seedPassword = options.seedPassword ?? DEFAULT_SEED_PASSWORD;
  const testRoutes = options.testRoutes ?? false;
  const log = options.log ?? (() => undefined);
  const now = options.now ?? Date.now;

  let baseUrl = '';
  let state: State;
  let recorded: RecordedRequest[] = [];
  let recordedSizes: number[] = [];
  let recordedBytes = 0;
  let scenario = defaultScenario();
  const switches: Switches = { expireNextCode: false, boxPageSize: null };

  const reset = () => {
    state = createSeed(baseUrl, seedPassword);
    recorded = [];
    recordedSizes = [];
    recordedBytes = 0;
    scenario = defaultScenario();
    switches.expireNextCode = false;
    switches.boxPageSize = null;
  };

  const applyScenario = (changes: Partial<Scenario>) => {
    scenario = { ...scenario, ...changes };
    if (changes.expireNextCode !== undefined) switches.expireNextCode = changes.expireNextCode;
    if (changes.boxPageSize !== undefined) switches.boxPageSize = changes.boxPageSize;
    return currentScenario();
  };
  const currentScenario = (): Scenario => ({ ...scenario, expireNextCode: switches.expireNextCode });

  const send = (response: ServerResponse, status: number, type: string, content: string | Buffer, extra = {}) => {
    if (response.destroyed) return;
    response.writeHead(status, { ...extra, 'Content-Type': type, 'Content-Length': Buffer.byteLength(content) });
    response.end(content);
  };
  const sendJson = (response: ServerResponse, reply: Reply, cors: Record<string, string>) =>
    send(response, reply.status, 'application/json; charset=utf-8', JSON.stringify(reply.body), {
      ...cors,
      'Cache-Control': 'no-store',
    });
  const refusal = (statusCode: number, message: string): Reply => ({
    status: statusCode,
    body: { statusCode, message },
  });

  /** The "next" switch that this request takes, if any; each is used once. */
  const takeNextSwitch = (path: string): 'drop' | 'html' | 'fail' | 'shape' | undefined => {
    if (scenario.path !== null && !path.startsWith(scenario.path)) return undefined;
    if (scenario.dropNext) return ((scenario.dropNext = false), 'drop');
    if (scenario.htmlErrorNext !== null) return 'html';
    if (scenario.failNext !== null) return 'fail';
    if (scenario.wrongShapeNext) return ((scenario.wrongShapeNext = false), 'shape');
    return undefined;
  };

  const handleTestRoute = (method: string, path: string, query: Query, body: unknown): Reply | undefined => {
    if (method === 'POST' && path === '/__test/reset') {
      reset();
      return { status: 200, body: { statusCode: 200, message: 'Đã khôi phục dữ liệu mẫu' } };
    }
    if (method === 'GET' && path === '/__test/requests') {
      return { status: 200, body: { statusCode: 200, message: MESSAGES.listOk, data: recorded } };
    }
    if (method === 'GET' && path === '/__test/otp') {
      const entry = state.otps.get((query.email ?? '').trim().toLowerCase());
      if (!entry) return refusal(404, 'Chưa gửi mã OTP cho email này');
      const data = { email: query.email, otp_code: entry.code, expired: now() > entry.expiresAt };
      return { status: 200, body: { statusCode: 200, message: MESSAGES.detailOk, data } };
    }
    if (method === 'POST' && path === '/__test/boxes') {
      return { status: 200, body: { statusCode: 200, message: 'Đã thêm box', data: fillBoxes(state, body) } };
    }
    if (method === 'POST' && path === '/__test/scenario') {
      const data = applyScenario(readScenario(body ?? {}));
      return { status: 200, body: { statusCode: 200, message: 'Đã cập nhật kịch bản', data } };
    }
    return undefined;
  };

  const sendCode = (email: string, code: string) => log(`one-time code for ${email}: ${code}`);

  const memberOf = (token: string) => {
    const memberId = token ? state.tokens.get(token) : undefined;
    return memberId === undefined ? undefined : state.members.find((entry) => entry.profile.id === memberId);
  };

  const record = (entry: RecordedRequest, size: number) => {
    recorded.push(entry);
    recordedSizes.push(size);
    recordedBytes += size;
    while (recorded.length > MAX_RECORDED || (recordedBytes > MAX_RECORDED_BYTES && recorded.length > 1)) {
      recorded.shift();
      recordedBytes -= recordedSizes.shift()!;
    }
  };

  /** How large a body this request may send: known from its line and headers, before any of it is read. */
  const bodyLimit = (method: string, path: string, query: Query, token: string) => {
    if (method !== 'POST') return MAX_BODY_BYTES;
    if (path === UPLOAD_PATH && memberOf(token)) return MAX_UPLOAD_BYTES;
    if (path === TEXT_DETECTION_PATH && hasTextDetectionKey(query, { key: options.textDetectionKey })) {
      return TEXT_DETECTION_MAX_BYTES;
    }
    return MAX_BODY_BYTES;
  };

  const handleApi = (method: string, path: string, query: Query, body: unknown, token: string): Reply => {
    const found = matchRoute(method, path);
    if (!found) return refusal(404, MESSAGES.unknownRoute);
    const { route, params } = found;
    const base = { state, params, query, body, baseUrl, switches, token, now, sendCode };
    if (!route.auth) return route.handle(base);
    if (!token) return refusal(403, MESSAGES.notSignedIn);
    const member = memberOf(token);
    if (!member) return refusal(403, MESSAGES.sessionExpired);
    return route.handle({ ...base, member });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    const method = (request.method ?? 'GET').toUpperCase();
    const target = request.url ?? '/';
    const mark = target.indexOf('?');
    const path = mark < 0 ? target : target.slice(0, mark);
    const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
    const cors = corsHeaders(request.headers.origin);
    let status = 0;
    const finish = (reply: Reply) => {
      status = reply.status;
      sendJson(response, reply, cors);
    };

    try {
      if (method === 'OPTIONS') {
        status = 204;
        response.writeHead(204, cors);
        response.end();
        return;
      }
      if (method === 'GET' && path.startsWith('/static/')) {
        const file = staticFile(path.slice('/static/'.length));
        if (!file) return finish(refusal(404, MESSAGES.notFound));
        status = 200;
        send(response, 200, file.type, file.content, { ...cors, 'Cache-Control': 'public, max-age=3600' });
        return;
      }

      const token = bearerToken(request.headers.authorization);
      if (method === 'GET' && path.startsWith('/uploads/')) {
        const file = servedUpload(state, path.slice('/uploads/'.length), token, memberOf);
        if (!file) return finish(refusal(404, MESSAGES.notFound));
        status = 200;
        send(response, 200, file.type, file.data, { ...cors, ...UPLOAD_HEADERS });
        return;
      }

      const query = parseQuery(rawQuery);
      const boundary = path === UPLOAD_PATH ? multipartBoundary(request.headers['content-type']) : undefined;
      const detection = method === 'POST' && path === TEXT_DETECTION_PATH;
      const { bytes, tooLarge } = await readBody(request, bodyLimit(method, path, query, token));
      if (tooLarge) {
        // The rest of the body is not read: the connection closes after this reply.
        status = 413;
        sendJson(response, refusal(413, MESSAGES.tooLarge), { ...cors, Connection: 'close' });
        return;
      }
      const text = boundary ? '' : bytes.toString('utf8');
      let body: unknown;
      let recordedBody: unknown;
      let badJson = false;
      if (boundary) {
        const form = parseMultipart(bytes, boundary);
        if (form) {
          body = form;
          // Tests see the form's fields and each file's name, type and size, not its bytes.
          recordedBody = {
            fields: form.fields,
            files: form.files.map(({ field, filename, type, data }) => ({ field, filename, type, size: data.length })),
          };
        } else badJson = true;
      } else if (text.trim() !== '') {
        try {
          body = JSON.parse(text);
          recordedBody = body;
        } catch {
          badJson = true;
          recordedBody = text;
        }
      }

      if (testRoutes && path.startsWith('/__test/')) {
        if (badJson) return finish(refusal(400, MESSAGES.badBody));
        return finish(handleTestRoute(method, path, query, body) ?? refusal(404, MESSAGES.unknownRoute));
      }
      if (detection) {
        // The service's own reply shape, not the backend's.
        const answer = answerTextDetection(query, body, { key: options.textDetectionKey });
        status = answer.status;
        send(response, answer.status, 'application/json; charset=utf-8', JSON.stringify(answer.body), cors);
        return;
      }
      if (!path.startsWith('/api/')) return finish(refusal(404, MESSAGES.unknownRoute));

      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      const headerBytes = Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + value.length, 0);
      const bodyBytes = boundary ? JSON.stringify(recordedBody ?? null).length : bytes.length;
      record({ method, path, rawQuery, query, headers, body: recordedBody }, bodyBytes + headerBytes + rawQuery.length);

      if (scenario.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
      const next = takeNextSwitch(path);
      if (next === 'drop') {
        status = -1;
        response.destroy();
        return;
      }
      if (next === 'html') {
        status = scenario.htmlErrorNext!;
        scenario.htmlErrorNext = null;
        const page = `<!doctype html><html><body><h1>${status} Bad Gateway</h1><p>nginx</p></body></html>`;
        send(response, status, 'text/html; charset=utf-8', page, cors);
        return;
      }
      if (next === 'fail') {
        const failStatus = scenario.failNext!;
        scenario.failNext = null;
        return finish(refusal(failStatus, 'Lỗi máy chủ (mô phỏng)'));
      }
      if (next === 'shape') {
        return finish({ status: 200, body: { statusCode: 200, message: 'OK', data: 'không phải dữ liệu' } });
      }
      if (badJson) return finish(refusal(400, MESSAGES.badBody));

      const shapeSwitch = scenario.wrongShapeFor;
      if (shapeSwitch && switchedOperation(shapeSwitch, method, path)) {
        if (shapeSwitch.shape === 'html') {
          status = 200;
          send(response, 200, 'text/html; charset=utf-8', HTML_OK_PAGE, cors);
          return;
        }
        return finish(misshapen(handleApi(method as Method, path, query, body, token), shapeSwitch.shape));
      }
      finish(handleApi(method as Method, path, query, body, token));
    } catch (error) {
      if (error instanceof Refusal) return finish(refusal(error.statusCode, error.message));
      log(`error in ${method} ${path}: ${error instanceof Error ? error.message : String(error)}`);
      finish(refusal(500, MESSAGES.serverError));
    } finally {
      log(`${method} ${path} -> ${status < 0 ? 'dropped' : status} (${Date.now() - started} ms)`);
    }
  };

  const server = createServer((request, response) => void handle(request, response));
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}`;
  reset();

  return {
    url: baseUrl,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    reset,
    requests: () => recorded.slice(),
    scenario: (changes) => applyScenario(changes ? readScenario(changes) : {}),
    otp: (email) => state.otps.get(email.trim().toLowerCase())?.code,
    state: () => state,
  };
}
