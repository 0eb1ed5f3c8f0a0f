// The HTTP transport of the clients: a thin layer over the platform's fetch (`httpFetch`: React Native's on the
// phone, the browser's in the web build) that adds a base address, default headers, a timeout, a query written from a record and
// a JSON or multipart body. Every exchange is answered, never thrown: an ok flag, a problem code and the reply's bytes.
import { httpFetch } from '../../platform/http-fetch';
import { canDecodeText } from '../../utils/json-in-steps';

/** What went wrong with an exchange; null for a success (a status from 200 to 299). */
export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/** The outcome of one exchange. */
export interface HttpReply {
  ok: boolean;
  problem: ProblemCode | null;
  /** Absent when no reply came. */
  status?: number;
  /**
   * The reply's bytes, or its text where bytes cannot be decoded here: read by the caller (`readReplyText`), so that
   * a long reply does not hold the page while it is read. Absent when no reply came or its body was left unread.
   */
  data?: ArrayBuffer | string;
  /** Set when the reply came and its body was left unread: the rest of its transfer is cancelled. */
  unread?: true;
  /** The failure of the transport, for the debug log. */
  originalError?: unknown;
}

export interface HttpConfig {
  baseURL: string;
  /** In ms; 0 or absent waits as long as the platform does. */
  timeout?: number;
  /** Sent with every request. */
  headers?: Record<string, string>;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface HttpRequest {
  /** Written after the path with URL encoding; null and absent members are left out. */
  params?: Record<string, unknown>;
  /** A `FormData` goes as a multipart form (the transport writes its boundary); anything else as JSON. */
  body?: unknown;
  /** Asked when the reply's status has come: true leaves its body unread. */
  leaveUnread?: () => boolean;
}

// Connection failures that Node's transport names by their system code; every other failure of the transport
// (the browser's and React Native's say no more than that the request failed) counts as no network.
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE']);
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED', 'UND_ERR_CONNECT_TIMEOUT']);

function statusProblem(status: number): ProblemCode | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

/** The problem of a request or a reply's body that the transport failed (its timeout aside). */
function transportProblem(error: unknown): ProblemCode {
  const failure = error as { name?: unknown; code?: unknown; cause?: { code?: unknown } } | null | undefined;
  // By name: the transport's error may come from another realm (a test's).
  if (failure?.name === 'AbortError') return 'CANCEL_ERROR';
  const code = failure?.code ?? failure?.cause?.code;
  if (typeof code === 'string' && CONNECTION_CODES.has(code)) return 'CONNECTION_ERROR';
  if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return 'TIMEOUT_ERROR';
  // A fetch fails only when the request or its reply did not get through.
  return 'NETWORK_ERROR';
}

// Each value URL-encoded, with ":", "$", "," and spaces ("+") left readable.
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** A record as a query: each member as key=value, URL-encoded, in the record's order; null and absent left out. */
export function fieldQuery(params: Record<string, unknown> | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
  return pairs.join('&');
}

/** The base address and the path joined with one "/"; a path that is a whole address stands alone. */
function joinUrl(base: string, path: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  return path === '' ? base : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isForm = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

export class HttpClient {
  baseURL: string;
  readonly timeout: number;
  readonly headers: Record<string, string>;

  constructor(config: HttpConfig) {
    this.baseURL = config.baseURL;
    this.timeout = config.timeout ?? 0;
    this.headers = config.headers ?? {};
  }

  /** The address of `path` with the query of `params` after the one the path may carry already. */
  url(path: string, params?: Record<string, unknown>): string {
    const url = joinUrl(this.baseURL, path);
    const query = fieldQuery(params);
    return query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }

  /** Sends one request and reads its reply's body within the timeout; never throws. */
  async request(method: HttpMethod, path: string, request: HttpRequest = {}): Promise<HttpReply> {
    const headers: Record<string, string> = { ...this.headers };
    let body: BodyInit | undefined;
    let url: string;
    try {
      url = this.url(path, request.params);
      // A GET carries no body; a form is left to the transport, which writes the multipart type with its boundary.
      if (method !== 'get' && request.body !== undefined) {
        body = isForm(request.body) ? request.body : JSON.stringify(request.body);
        if (!isForm(request.body)) headers['Content-Type'] = 'application/json';
      }
    } catch (error) {
      // A request that cannot be written (a value JSON has no text for) is not sent.
      return { ok: false, problem: 'UNKNOWN_ERROR', originalError: error };
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, this.timeout)
        : undefined;
    try {
      const response = await httpFetch(url, { method: method.toUpperCase(), headers, body, signal: controller.signal });
      const { status } = response;
      const problem = statusProblem(status);
      if (request.leaveUnread?.()) {
        response.body?.cancel().catch(() => undefined);
        return { ok: problem === null, problem, status, unread: true };
      }
      const data = canDecodeText ? await response.arrayBuffer() : await response.text();
      return { ok: problem === null, problem, status, data };
    } catch (error) {
      return { ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : transportProblem(error), originalError: error };
    } finally {
      clearTimeout(timer);
    }
  }
}
