import { rootStoreRef } from '../../models/root-store-ref';
import { PROBLEM_MESSAGES } from './api-problem';

/**
 * Tells the member that a reply the runner accepted could not be read (a list that is none, an amount of junk):
 * the same text as any reply of the wrong shape. The screen then places nothing of it.
 */
export function showWrongShapeAlert() {
  rootStoreRef?.appStore.showErrorAlert({ description: PROBLEM_MESSAGES.unknown });
}
