/**
 * What ends a session on the client side (after a logout or a deleted account): the module that holds the shared
 * client sets it, so the operation tables can end a session without importing that module.
 */
let sessionEndHandler: () => void = () => undefined;

export function setSessionEndHandler(handler: () => void): void {
  sessionEndHandler = handler;
}

/** The session is over: the requests that follow must not carry its token. */
export function endSession(): void {
  sessionEndHandler();
}
