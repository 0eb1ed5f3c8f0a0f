// A small HTTP client for the stand-in's own tests: one running stand-in per test file, back to the seed before
// each test.
import { SEED_MEMBERS, DEFAULT_SEED_PASSWORD } from './seed';
import { startStandin, type Standin, type StandinOptions } from './server';

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** Sent as is, instead of `body` written as JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  body: any;
}

export function standinForTests(options: StandinOptions = {}) {
  const holder: { standin?: Standin } = {};

  beforeAll(async () => {
    holder.standin = await startStandin({ port: 0, testRoutes: true, ...options });
  });
  beforeEach(() => holder.standin!.reset());
  afterAll(async () => {
    await holder.standin?.close();
  });

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | undefined = options.rawBody;
    if (payload === undefined && options.body !== undefined) payload = JSON.stringify(options.body);
    if (payload !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${holder.standin!.url}${path}`, {
      method,
      headers,
      body: payload,
      signal: AbortSignal.timeout(5000),
    });
    const text = await response.text();
    let body: any = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: the test reads the text
    }
    return { status: response.status, headers: response.headers, body };
  };

  const login = async (email: string = SEED_MEMBERS.full, namespaceId?: number): Promise<string> => {
    const seeded = holder.standin!.state().members.find((member) => member.profile.email === email);
    const namespace = namespaceId ?? seeded?.profile.namespace_id ?? 1;
    const reply = await call('POST', '/api/v1/auth/member-login', {
      body: { email, password: DEFAULT_SEED_PASSWORD, namespace_id: namespace },
    });
    if (reply.body.statusCode !== 200) throw new Error(`login of ${email} refused: ${reply.body.message}`);
    return reply.body.tokenInfo.token;
  };

  return {
    call,
    login,
    get standin(): Standin {
      return holder.standin!;
    },
  };
}
