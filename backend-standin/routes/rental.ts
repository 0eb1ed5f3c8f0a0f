// Branches, boxes, rent requests, franchise requests and contracts.
import type { Route } from '../routing';

export const rentalRoutes: Route[] = [];
