import { routeRecordId } from '../../navigation/route-params';

export type { FocusEvents } from '../../navigation/route-params';

/** The box id that a route names: a whole number above 0, also when it arrives as text (a link); else null. */
export const routeBoxId = routeRecordId;

/** The stored box, only when it is the box the route names; a box left over from another screen counts as none. */
export function boxOfRoute<T extends { id?: number | null }>(
  stored: T | null | undefined,
  id: number | null,
): T | null {
  return id !== null && stored && stored.id === id ? stored : null;
}
