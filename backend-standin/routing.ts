// How a route file declares its operations: verb, path (":id" stands for a record id) and handler. Member
// operations receive the member resolved from the bearer token; the server refuses them with 403 before.
import type { Query, Reply } from './protocol';
import type { MemberRecord, State } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Switches {
  /** The next one-time code is issued already expired. */
  expireNextCode: boolean;
  /** The box list's page size, whatever limit a request asks; null follows the limit. */
  boxPageSize: number | null;
}

export interface RouteContext {
  state: State;
  params: Record<string, string>;
  query: Query;
  /** The parsed JSON body, undefined when the request had none. */
  body: unknown;
  baseUrl: string;
  switches: Switches;
  /** The bearer token as sent, '' when there was none. */
  token: string;
  /** The time in milliseconds (a test may set the clock). */
  now: () => number;
  /** Stands in for the e-mail that carries a one-time code: the stand-in writes the address and the code to its log. */
  sendCode: (email: string, code: string) => void;
}

export interface MemberContext extends RouteContext {
  member: MemberRecord;
}

export type Route =
  | { method: Method; path: string; auth: false; handle: (ctx: RouteContext) => Reply }
  | { method: Method; path: string; auth: true; handle: (ctx: MemberContext) => Reply };

export function open(method: Method, path: string, handle: (ctx: RouteContext) => Reply): Route {
  return { method, path, auth: false, handle };
}

export function forMember(method: Method, path: string, handle: (ctx: MemberContext) => Reply): Route {
  return { method, path, auth: true, handle };
}
