import type { RootStore } from '../../models/root-store';
import { rootStoreRef } from '../../models/root-store-ref';
import { PROBLEM_MESSAGES } from './api-problem';

/**
 * The session a request was sent in: the stores, the count of sessions ended so far and the token. A session ends
 * with a logout or an account deletion (the member's data is cleared) and with every new token (a login, a sign-up,
 * a recovery code): a reply that comes back after that writes nothing, raises no alert and answers "cancel".
 */
export interface SessionMark {
  stores: RootStore | undefined;
  epoch: number;
  token: unknown;
}

export function sessionMark(): SessionMark {
  const stores = rootStoreRef;
  return { stores, epoch: stores?.sessionEpoch ?? 0, token: stores?.authStore.token };
}

/**
 * Whether the session of `mark` is still the one in force. `sameToken` false leaves the token out: an operation's
 * own steps may store a new one (a login) and go on writing in the session they open.
 */
export function sessionHolds(mark: SessionMark, sameToken: boolean): boolean {
  const stores = rootStoreRef;
  return (
    stores === mark.stores &&
    (stores?.sessionEpoch ?? 0) === mark.epoch &&
    (!sameToken || stores?.authStore.token === mark.token)
  );
}

/** The answer of a reply whose session has ended: the caller does nothing with it (no write, no navigation). */
export const SESSION_ENDED = { kind: 'cancel', message: PROBLEM_MESSAGES.cancel } as const;

/** Whether an answer belongs to a session that ended while it was on its way. */
export function isSessionEnded(result: { kind?: unknown } | null | undefined): boolean {
  return result?.kind === SESSION_ENDED.kind;
}
