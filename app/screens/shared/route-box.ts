import { recordOfRoute, routeRecordId } from '../../navigation/route-params';

export type { FocusEvents } from '../../navigation/route-params';

/** The box id that a route names: a whole number above 0, also when it arrives as text (a link); else null. */
export const routeBoxId = routeRecordId;

/** The stored box, only when it is the box the route names; a box left over from another screen counts as none. */
export const boxOfRoute = recordOfRoute;
