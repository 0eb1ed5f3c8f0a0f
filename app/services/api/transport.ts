import axios from 'axios';
import type { PROBLEM_CODE } from 'apisauce';

/** One exchange as the runner reads it: the ok flag, the problem code, the status and the parsed body. */
export interface Exchange {
  ok: boolean;
  problem: PROBLEM_CODE | null;
  status?: number | null;
  data?: unknown;
  originalError?: unknown;
}

/** The requests the runner makes: the backend's client below, or another service's HTTP client (same shape). */
export interface HttpClient {
  get(url: string, params?: Record<string, unknown>): Promise<Exchange>;
  delete(url: string, params?: Record<string, unknown>, config?: { data?: unknown }): Promise<Exchange>;
  post(url: string, body?: unknown, config?: { headers?: Record<string, string> }): Promise<Exchange>;
  put(url: string, body?: unknown): Promise<Exchange>;
}

export interface FetchClientConfig {
  baseURL: string;
  /** Milliseconds for the whole exchange, the body included; 0 waits for ever. */
  timeout: number;
  headers: Record<string, string>;
}

// The transport's own codes for a server that cannot be reached, as the problem table reads them.
const CONNECTION_CODES = new Set(['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET']);

/** The problem of a reply's status: none for 2xx, a client or a server error, any other status unknown. */
function problemOfStatus(status: number): PROBLEM_CODE | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function problemOfFailure(error: unknown, timedOut: boolean): PROBLEM_CODE {
  if (timedOut) return 'TIMEOUT_ERROR';
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  if (typeof cause?.code === 'string' && CONNECTION_CODES.has(cause.code)) return 'CONNECTION_ERROR';
  // fetch fails with a TypeError when no reply came at all ("Failed to fetch", "Network request failed"); read by
  // name, as the error may come from another realm's fetch.
  return (error as { name?: unknown } | null)?.name === 'TypeError' ? 'NETWORK_ERROR' : 'UNKNOWN_ERROR';
}

/** The body as the HTTP client has always given it: parsed JSON, the text itself when it is not JSON, "" for none. */
function parsedBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * The backend's HTTP client over the platform's own fetch: base URL, default headers, a timeout, JSON bodies and
 * multipart forms, and the same outcome per exchange (ok flag, problem code, status, body) as the problem table
 * expects. A field-set query is written by the same rules as before (URL-encoded, null and absent members left out).
 */
export class FetchClient implements HttpClient {
  constructor(private readonly config: FetchClientConfig) {}

  setBaseURL(url: string) {
    this.config.baseURL = url;
  }

  get(url: string, params?: Record<string, unknown>) {
    return this.exchange('GET', url, params, undefined);
  }

  delete(url: string, params?: Record<string, unknown>, config?: { data?: unknown }) {
    return this.exchange('DELETE', url, params, config?.data);
  }

  // A form carries its own type with its boundary, which fetch writes: the type named here is for other clients.
  post(url: string, body?: unknown, _config?: { headers?: Record<string, string> }) {
    return this.exchange('POST', url, undefined, body);
  }

  put(url: string, body?: unknown) {
    return this.exchange('PUT', url, undefined, body);
  }

  private address(url: string, params: Record<string, unknown> | undefined): string {
    const { baseURL } = this.config;
    if (params && Object.keys(params).length > 0) return axios.getUri({ baseURL, url, params });
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
    return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  }

  private async exchange(
    method: string,
    url: string,
    params: Record<string, unknown> | undefined,
    body: unknown,
  ): Promise<Exchange> {
    const headers: Record<string, string> = { ...this.config.headers };
    let payload: BodyInit | undefined;
    if (isForm(body)) {
      payload = body as FormData;
    } else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      this.config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, this.config.timeout)
        : undefined;
    try {
      const response = await fetch(this.address(url, params), {
        method,
        headers,
        body: payload,
        signal: abort.signal,
      });
      const data = parsedBody(await response.text());
      const problem = problemOfStatus(response.status);
      return { ok: problem === null, problem, status: response.status, data };
    } catch (error) {
      return { ok: false, problem: problemOfFailure(error, timedOut), status: null, data: null, originalError: error };
    } finally {
      clearTimeout(timer);
    }
  }
}
