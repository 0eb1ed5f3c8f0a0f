import { rootStoreRef } from '../../models/root-store-ref';
import { PROBLEM_MESSAGES } from './api-problem';

/**
 * Tells the member that a reply the runner accepted could not be read (a list that is none, an amount of junk):
 * the same text as any reply of the wrong shape. The screen then places nothing of it.
 */
export function showWrongShapeAlert() {
  rootStoreRef?.appStore.showErrorAlert({ description: PROBLEM_MESSAGES.unknown });
}

/** What a reader made of an accepted reply, with the alert of a wrong-shaped reply when it made nothing of it. */
export function readOrAlert<T>(read: T | null | undefined): T | null {
  if (read === null || read === undefined) {
    showWrongShapeAlert();
    return null;
  }
  return read;
}
