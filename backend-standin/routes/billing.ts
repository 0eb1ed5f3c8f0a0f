// Monthly bills, receipts, bank accounts and promotions.
import type { Route } from '../routing';

export const billingRoutes: Route[] = [];
