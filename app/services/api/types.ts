import type { RootStore } from '../../models/root-store';
import type { Api } from './api';
import type { GenericSchema } from 'valibot';
import type { GeneralApiProblem, ProblemKind } from './api-problem';
import type { HttpClient } from './http';

export type ApiKind = 'ok' | 'bad-data' | ProblemKind;

/** A schema that reads a success's data as a `T` (one of the shared pieces of `schemas`, or built of them). */
export type AnswerSchema<T = unknown> = GenericSchema<unknown, T>;

/** A success: the data its row picks, as the reply had it, and what the row's answer schema read of it. */
export interface OkResult<T = undefined> {
  kind: 'ok';
  data?: unknown;
  answer: T;
  message?: undefined;
}

/**
 * A reply that failed the row's test, that could not be read, or whose data the row's answer schema refused
 * (`wrongShape`); `refusal` is what the row's `refusal` reader read of a refusal's body.
 */
export interface BadDataResult<F = unknown> {
  kind: 'bad-data';
  data?: unknown;
  refusal?: F;
  wrongShape?: true;
  message?: undefined;
}

/**
 * What every operation answers, one of three cases by its kind: a success with its typed `answer`, a "bad-data"
 * answer, or a failed exchange with the problem's message.
 */
export type ApiResult<T = undefined, F = unknown> = OkResult<T> | BadDataResult<F> | GeneralApiProblem;

/** What a row's own steps (`handle`) answer: the runner adds the success's `answer`. */
export type StepResult =
  | { kind: 'ok'; data?: unknown; [extra: string]: unknown }
  | (BadDataResult & { [extra: string]: unknown })
  | GeneralApiProblem;

/** The JSON body of a backend reply, as far as the client reads it. */
export interface ApiReplyBody {
  statusCode?: unknown;
  message?: unknown;
  data?: unknown;
  metaData?: unknown;
  tokenInfo?: unknown;
  [member: string]: unknown;
}

export type Verb = 'get' | 'post' | 'put' | 'delete';

/**
 * Overlay: `shown` = on before the request and off 500 ms after the outcome; `hidden` = only the 500 ms hide;
 * `hiddenAtOnce` = hidden as soon as the outcome arrives; `none` = untouched.
 */
export type Overlay = 'shown' | 'hidden' | 'hiddenAtOnce' | 'none';
/** Transport check: `alert` shows the problem's message, `silent` answers it without alert, `none` reads on. */
export type TransportCheck = 'alert' | 'silent' | 'none';
/** Test of the body: `status` = statusCode 200, `data` = a payload present, `reply` = a body present, `none`. */
export type BodyTest = 'status' | 'data' | 'reply' | 'none';
/** Alert of the catch path: none, the translated network text, or the caught failure's own text. */
export type CatchAlert = 'none' | 'network' | 'failure';
/** What an answer carries: the whole body, its payload, nothing, an empty list or null. */
export type Picked = 'body' | 'payload' | 'nothing' | 'emptyList' | 'null';

export type QueryValue = string | number | boolean | null | undefined;

export type QuerySpec<A extends unknown[]> =
  /** Pairs written into the path after "?", each value as its text (the row decides how null or absent reads). */
  | { form: 'appended'; pairs: (...args: A) => [string, QueryValue][] }
  /** Every member of the record, in order, as key=value; null or absent gives nothing after "=". */
  | { form: 'joined'; record: (...args: A) => Record<string, QueryValue> }
  /** The record handed to the HTTP client, which leaves out null and absent members; `omit` drops more first. */
  | {
      form: 'fields';
      record: (...args: A) => Record<string, unknown>;
      omit?: (key: string, value: unknown) => boolean;
    };

/** What an operation's own steps (in place of the template's test, success and refusal) get to work with. */
export interface ReplyContext<A extends unknown[]> {
  name: string;
  args: A;
  /** The reply's JSON object; undefined when there was no reply, no body, or a body that is not a JSON object. */
  body: ApiReplyBody | undefined;
  /**
   * The stores, or undefined before start-up has made them (every store step is then skipped). Read it after each
   * wait, never keep it: once the request's session has ended, reading it stops the steps with a "cancel" answer.
   */
  readonly stores: RootStore | undefined;
  /** The client running the operation, for operations that call another one. */
  api: Api;
  /** What the operation's `prepare` gave before the request went out. */
  prepared: unknown;
  /** Reads a member of the body; an absent body is a failure (the catch path). */
  member: (name: string) => unknown;
}

/** The answer of a row whose schema reads its success's data as a `V` (and a refusal's body as an `F`). */
export type Answered<V, F = unknown> = ApiResult<V, F>;

/** The answer of a row that reads a refusal's body as an `F`, and nothing of a success. */
export type Refused<F> = ApiResult<undefined, F>;

/** What a row's answer schema gives. */
export type AnswerOf<R> = R extends { kind: 'ok'; answer: infer T } ? T : never;

/** What a row's `refusal` reader gives. */
export type RefusalOf<R> = Exclude<R extends { kind: 'bad-data'; refusal?: infer F } ? F : never, undefined>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a result with extras a row's `decorate` adds
export type AnyResult = ApiResult<any, any>;

export interface OperationSpec<A extends unknown[] = unknown[], R extends AnyResult = ApiResult> {
  verb: Verb;
  /** Starts with "/api/v1/" (on the backend); paths of single records end with the record's id. */
  path: string | ((...args: A) => string);
  query?: QuerySpec<A>;
  /**
   * The JSON body, or a `FormData` sent as a multipart form with the boundary the transport writes (it may take a
   * moment to build); absent members are left out, null is written as null.
   */
  body?: (...args: A) => unknown;
  /** The HTTP client of another service, built for this call; without it the request goes to the backend. */
  via?: () => HttpClient;
  /** What the debug log shows of the arguments, when not all of them (a picture's bytes, a form). */
  logArgs?: (...args: A) => unknown;
  /** What the debug log shows of the reply's body, when not its content (a text read off a picture). */
  logReply?: (body: unknown) => unknown;
  overlay: Overlay | ((...args: A) => Overlay);
  transport: TransportCheck;
  test: BodyTest;
  successAlert?: boolean;
  refusalAlert?: boolean;
  /** Default: nothing. */
  refusalData?: Picked;
  /**
   * Reads the body of a refusal (a reply that failed the test) into the answer's `refusal`, once; a reading of null
   * (or a throw) leaves `refusal` out, and the refusal is answered as it is either way.
   */
  refusal?: (body: ApiReplyBody | undefined, args: A) => RefusalOf<R> | null;
  /** Default: none. */
  catchAlert?: CatchAlert;
  /** Default: the body. */
  successData?: Picked | ((body: ApiReplyBody | undefined) => unknown);
  /**
   * Store writes of a success, once its answer schema has read its data (what it read is `answer`), before its alert;
   * a write that fails takes the catch path. A success whose data the schema refuses writes nothing.
   */
  writes?: (stores: RootStore, answer: AnswerOf<R>, body: ApiReplyBody, args: A) => void;
  /** Runs on every body read, before the test (the token of login and sign-up). */
  beforeTest?: (ctx: ReplyContext<A>) => void;
  /** The operation's own steps 5 to 7, for the few that differ from the template. */
  handle?: (ctx: ReplyContext<A>) => StepResult | Promise<StepResult>;
  /** Runs before the request is sent; what it gives is handed to `handle` and `decorate` as `prepared`. */
  prepare?: (...args: A) => unknown;
  /**
   * Whether a reply that came through is answered "bad-data" without its body being read: one that its own steps
   * would drop whatever it held (a page that a newer one has replaced while it was on its way).
   */
  unread?: (args: A, prepared: unknown) => boolean;
  /**
   * The schema of a success's data, parsed once, before the success's writes and alert: its output is the answer's
   * `answer`. Data it refuses makes the answer "bad-data" marked `wrongShape` (its data as picked), with the alert of a
   * wrong-shaped reply unless `answerAlert` is false (for a caller that may drop it). A row whose success carries
   * nothing the app reads says so with the `nothing` schema.
   */
  answer: AnswerSchema<AnswerOf<R>>;
  /** Default: true. */
  answerAlert?: boolean;
  /** Adds to the answer on every path (what was asked, for a paged list). */
  decorate?: (result: ApiResult<AnswerOf<R>, RefusalOf<R>>, args: A, prepared: unknown) => R;
  /** Runs once the operation has its answer, whatever it is. */
  afterAnswer?: (result: R, args: A) => void;
}

/** A table of operations by method name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row's own result type
export type OperationTable = Record<string, OperationSpec<never, any>>;

/** Marks a row's argument list and answer, so the client's method gets them as its own types. */
export function operation<A extends unknown[] = [], R extends AnyResult = ApiResult>(
  spec: OperationSpec<A, R>,
): OperationSpec<A, R> {
  return spec;
}

export type OperationMethods<T extends OperationTable> = {
  [K in keyof T]: T[K] extends OperationSpec<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

/** The answer of a success; undefined for any other kind. */
export function answerOf<T>(result: ApiResult<T, unknown> | undefined): T | undefined {
  return result?.kind === 'ok' ? result.answer : undefined;
}

/** What the row read of a refusal's body; undefined for any other kind or a refusal it read nothing of. */
export function refusalOf<F>(result: ApiResult<unknown, F> | undefined): F | undefined {
  return result?.kind === 'bad-data' ? result.refusal : undefined;
}

/** Whether a success's data was refused by the row's answer schema (a reply of the wrong shape). */
export function isWrongShape(result: ApiResult<unknown, unknown> | undefined): boolean {
  return result?.kind === 'bad-data' && result.wrongShape === true;
}
