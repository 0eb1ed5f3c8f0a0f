import { translate } from '../../i18n';
import type { RootStore } from '../../models/root-store';
import { rootStoreRef } from '../../models/root-store-ref';
import { RES_KIND } from '../../utils/constants';
import { logEvent } from '../../utils/log';
import { getGeneralApiProblem, PROBLEM_MESSAGES } from './api-problem';
import { DEFAULT_API_CONFIG, type ApiConfig } from './config';
import { HttpClient, type HttpReply } from './http';
import { buildQuery } from './query';
import {
  decodesAtOnce,
  decodeText,
  decodeTextInSteps,
  isArrayBuffer,
  parsesAtOnce,
  parseJsonInSteps,
} from '../../utils/json-in-steps';
import { SESSION_ENDED, sessionHolds, sessionMark, type SessionMark } from './session';
import { safeParse } from 'valibot';
import type {
  AnswerOf,
  AnyResult,
  ApiReplyBody,
  OperationSpec,
  Overlay,
  Picked,
  ReplyContext,
  StepResult,
} from './types';
import type { Api } from './api';

/** The loading overlay goes off this long after an operation's outcome. */
export const HIDE_LOADING_DELAY = 500;

/** The stores, or undefined until start-up has made them: every store step of an operation is then skipped. */
export function currentStores(): RootStore | undefined {
  return rootStoreRef;
}

/** Thrown by a store access inside an operation's steps once its session has ended (after an await). */
class SessionEnded extends Error {}

/** A failure on the catch path whose text is fit to show the user (the technical detail goes to the debug log). */
export class ReplyFailure extends Error {
  constructor(
    message: string,
    readonly detail?: unknown,
  ) {
    super(message);
    this.name = 'ReplyFailure';
  }
}

/** A reply's text read as JSON: a text that is no JSON stays the text. */
function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readLongReply(data: unknown): Promise<unknown> {
  const text = isArrayBuffer(data) ? await decodeTextInSteps(data) : data;
  if (typeof text !== 'string' || text === '') return text;
  try {
    return await parseJsonInSteps(text);
  } catch {
    return text;
  }
}

/**
 * A reply's bytes or text read as JSON (a text that is no JSON stays the text); anything else (a value already
 * read) as it came. A short reply is read at once and its value returned as it is; a long one is read in short
 * tasks, and a promise of its value returned.
 */
export function readReplyText(data: unknown): unknown {
  if (isArrayBuffer(data)) return decodesAtOnce(data) ? readReplyText(decodeText(data)) : readLongReply(data);
  if (typeof data !== 'string' || data === '') return data;
  return parsesAtOnce(data) ? readJson(data) : readLongReply(data);
}

/** The reply's body when it is a JSON object; a missing, empty, textual (HTML, not JSON) or list body counts as none. */
export function readBody(data: unknown): ApiReplyBody | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as ApiReplyBody) : undefined;
}

export const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The server's message for an alert; a refusal without one reads as an unknown error rather than an empty alert. */
export function serverMessage(body: ApiReplyBody | undefined, fallback: string = PROBLEM_MESSAGES.unknown): unknown {
  const message = body?.message;
  return message === undefined || message === null || message === '' ? fallback : message;
}

function picked(choice: Picked | undefined, body: ApiReplyBody | undefined): unknown {
  switch (choice) {
    case 'body':
      return body;
    case 'payload':
      return body?.data ?? undefined;
    case 'emptyList':
      return [];
    case 'null':
      return null;
    default:
      return undefined;
  }
}

/**
 * What the log says of a failure. A store's refusal quotes the refused value, which may be a token, so only the
 * words before the first quoted value are kept.
 */
export function briefFailure(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.split(/[`\n]/)[0].trim().slice(0, 120);
}

/** Where a reply's data failed its schema, for the log: the path and the kind of value expected, no value. */
function briefIssue(issue: { path?: { key: unknown }[]; expected?: string | null } | undefined): string {
  const path = issue?.path?.map((step) => String(step.key)).join('.') || '(the data)';
  return `${path} is not ${issue?.expected ?? 'of its shape'}`.slice(0, 120);
}

function failureText(error: unknown): string {
  return error instanceof ReplyFailure ? error.message : PROBLEM_MESSAGES.unknown;
}

/**
 * The backend client's core: the HTTP client with its two default headers, and the runner that takes every
 * operation through the same steps. The operations themselves are rows of the resource tables.
 */
export class ApiCore {
  config: ApiConfig;
  http!: HttpClient;
  private readonly fixedToken: string | undefined;

  /** `token` replaces the stored one, for a client built right after a logout. */
  constructor(config: ApiConfig = DEFAULT_API_CONFIG, options: { token?: string } = {}) {
    this.config = config;
    this.fixedToken = options.token;
    this.setup();
  }

  /** Builds the HTTP client. The token is read here, once: a token saved later travels only after a rebuild. */
  setup() {
    const stored = currentStores()?.authStore.token;
    const token = this.fixedToken ?? (typeof stored === 'string' ? stored : '');
    this.http = new HttpClient({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
  }

  /** `leaveUnread` is asked once the reply's status has come: true leaves its body unread. */
  protected async send<A extends unknown[], R extends AnyResult>(
    spec: OperationSpec<A, R>,
    args: A,
    leaveUnread: () => boolean,
  ): Promise<HttpReply> {
    const path = typeof spec.path === 'function' ? spec.path(...args) : spec.path;
    const { suffix, params } = buildQuery(spec.query, args);
    const body = spec.body ? await spec.body(...args) : undefined;
    const http = spec.via ? spec.via() : this.http;
    // DELETE carries its JSON body like POST and PUT; a multipart form goes as the form it is.
    return http.request(spec.verb, `${path}${suffix}`, { params, body, leaveUnread });
  }

  private overlayAfter(overlay: Overlay) {
    const stores = currentStores();
    if (overlay === 'hiddenAtOnce') {
      stores?.appStore.hideLoading();
    } else if (overlay === 'shown' || overlay === 'hidden') {
      // One flag serves every request: this clears it even while another request that set it still waits.
      setTimeout(() => stores?.appStore.hideLoading(), HIDE_LOADING_DELAY);
    }
  }

  /**
   * Runs one operation through the template; never throws, always answers a result kind. `session` is the session
   * the operation was called in, when that was before now (its table was still on its way).
   */
  async run<A extends unknown[], R extends AnyResult>(
    name: string,
    spec: OperationSpec<A, R>,
    args: A,
    session: SessionMark = sessionMark(),
  ): Promise<R> {
    let result: AnyResult;
    let prepared: unknown;
    try {
      prepared = spec.prepare?.(...args);
      result = await this.runSteps(name, spec, args, prepared, session);
    } catch (error) {
      // Preparing the request itself failed (an argument of the wrong shape): nothing was sent.
      logEvent(name, 'failure', briefFailure(error));
      result = { kind: RES_KIND.BadData };
    }
    // Without `decorate` the result is the row's own: its extras come from its `handle`.
    let answer = result as R;
    try {
      if (spec.decorate) answer = spec.decorate(result, args, prepared);
    } catch (error) {
      logEvent(name, 'failure', briefFailure(error));
    }
    try {
      spec.afterAnswer?.(answer, args);
    } catch (error) {
      logEvent(name, 'failure', briefFailure(error));
    }
    return answer;
  }

  private async runSteps<A extends unknown[], R extends AnyResult>(
    name: string,
    spec: OperationSpec<A, R>,
    args: A,
    prepared: unknown,
    session: SessionMark,
  ): Promise<AnyResult> {
    if (!sessionHolds(session, true)) {
      logEvent(name, 'dropped', 'the session it was called in has ended');
      return { ...SESSION_ENDED };
    }
    const overlay = typeof spec.overlay === 'function' ? spec.overlay(...args) : spec.overlay;
    logEvent(name, 'params', spec.logArgs ? spec.logArgs(...args) : args);
    if (overlay === 'shown') currentStores()?.appStore.showLoading();

    const leftUnread = () => spec.unread?.(args, prepared) === true;
    let response: HttpReply;
    try {
      response = await this.send(spec, args, leftUnread);
    } catch (error) {
      // Building the request failed (a picture that cannot be read): nothing was sent.
      response = { ok: false, problem: 'UNKNOWN_ERROR', originalError: error };
    }
    // The overlay this request set goes off whatever session the reply belongs to.
    this.overlayAfter(overlay);
    const unread = response.unread === true || leftUnread();
    const data = unread ? undefined : await readReplyText(response.data);
    logEvent(name, 'reply', {
      status: response.status ?? null,
      problem: response.problem ?? null,
      body: spec.logReply ? spec.logReply(data) : data,
    });
    if (!sessionHolds(session, true)) {
      logEvent(name, 'dropped', 'the session it was sent in has ended');
      return { ...SESSION_ENDED };
    }

    const problem = response.ok ? null : getGeneralApiProblem(response);
    if (problem && spec.transport !== 'none') {
      if (spec.transport === 'alert') currentStores()?.appStore.showErrorAlert({ description: problem.message });
      return problem;
    }

    if (unread) {
      logEvent(name, 'dropped', 'replaced while on its way');
      return { kind: RES_KIND.BadData };
    }

    const body = readBody(data);
    const noReplyText = problem ? problem.message : PROBLEM_MESSAGES.unknown;
    const ctx: ReplyContext<A> = {
      name,
      args,
      body,
      // Read at each use: steps that wait for another request find the stores gone once the session has ended.
      get stores() {
        if (!sessionHolds(session, false)) throw new SessionEnded();
        return session.stores;
      },
      // Every client is an Api: the class that adds the operations to this core.
      api: this as unknown as Api,
      prepared,
      member: (member) => {
        if (!body) throw new ReplyFailure(noReplyText, `no JSON body to read "${member}" from`);
        return body[member];
      },
    };
    try {
      spec.beforeTest?.(ctx);
      if (!spec.handle) return this.template(spec, ctx);
      const result = await spec.handle(ctx);
      return result.kind === RES_KIND.Ok ? this.readAnswer(spec, ctx, result) : (result as AnyResult);
    } catch (error) {
      if (error instanceof SessionEnded || !sessionHolds(session, false)) {
        logEvent(name, 'dropped', 'the session it was sent in has ended');
        return { ...SESSION_ENDED };
      }
      logEvent(name, 'failure', error instanceof ReplyFailure ? (error.detail ?? error.message) : briefFailure(error));
      if (spec.catchAlert === 'network') {
        currentStores()?.appStore.showErrorAlert({ description: translate('errors.network') });
      } else if (spec.catchAlert === 'failure') {
        currentStores()?.appStore.showErrorAlert({ description: failureText(error) });
      }
      return { kind: RES_KIND.BadData };
    }
  }

  /** A success's data parsed by the row's answer schema; data it refuses is answered "bad-data", as a wrong shape. */
  private readAnswer<A extends unknown[], R extends AnyResult>(
    spec: OperationSpec<A, R>,
    ctx: ReplyContext<A>,
    result: StepResult & { kind: 'ok' },
  ): AnyResult {
    const read = safeParse(spec.answer, result.data);
    if (read.success) return { ...result, answer: read.output };
    logEvent(ctx.name, 'failure', `wrong-shaped answer: ${briefIssue(read.issues[0])}`);
    if (spec.answerAlert !== false) ctx.stores?.appStore.showErrorAlert({ description: PROBLEM_MESSAGES.unknown });
    const { answer: _none, ...refused } = result;
    return { ...refused, kind: RES_KIND.BadData, wrongShape: true };
  }

  /** A refusal's body read by the row's `refusal`; null when it reads nothing there (or fails to). */
  private readRefusal<A extends unknown[], R extends AnyResult>(
    spec: OperationSpec<A, R>,
    ctx: ReplyContext<A>,
  ): unknown {
    try {
      return spec.refusal?.(ctx.body, ctx.args) ?? null;
    } catch (error) {
      logEvent(ctx.name, 'failure', `refusal not read: ${briefFailure(error)}`);
      return null;
    }
  }

  /** Steps 5 to 7: the test, then the success (its answer read, its writes, then the alert) or the refusal. */
  private template<A extends unknown[], R extends AnyResult>(
    spec: OperationSpec<A, R>,
    ctx: ReplyContext<A>,
  ): AnyResult {
    const { body, stores } = ctx;
    let passed: boolean;
    switch (spec.test) {
      case 'status':
        passed = ctx.member('statusCode') === 200;
        break;
      case 'data':
        passed = !!body && isPresent(body.data);
        break;
      case 'reply':
        passed = !!body;
        break;
      default:
        passed = true;
    }
    if (!passed) {
      if (spec.refusalAlert) stores?.appStore.showErrorAlert({ description: serverMessage(body) });
      const refusal = spec.refusal ? this.readRefusal(spec, ctx) : null;
      const refused: StepResult = { kind: RES_KIND.BadData, data: picked(spec.refusalData, body) };
      return refusal === null ? refused : { ...refused, refusal };
    }
    const data =
      typeof spec.successData === 'function' ? spec.successData(body) : picked(spec.successData ?? 'body', body);
    // What the stores keep is what the schema read: data it refuses writes nothing.
    const result = this.readAnswer(spec, ctx, { kind: RES_KIND.Ok, data });
    if (result.kind !== RES_KIND.Ok) return result;
    if (spec.writes && stores && body) {
      try {
        spec.writes(stores, result.answer as AnswerOf<R>, body, ctx.args);
      } catch (error) {
        throw new ReplyFailure(PROBLEM_MESSAGES.unknown, `store write refused: ${briefFailure(error)}`);
      }
    }
    // Only once the writes have held: a write that fails never shows "Chúc mừng" before answering "bad-data".
    if (spec.successAlert) stores?.appStore.showSuccessAlert({ description: serverMessage(body, '') });
    return result;
  }
}
