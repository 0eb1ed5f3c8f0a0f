import type { OrderLine } from '../../../services/api';
import type { OrderConfirmParams } from '../../../navigation/route-params';
import { readRecord } from '../../../utils/readers';
export type { OrderConfirmParams };

/** The route's parameters as the screen can use them: a list of lines (else none) and a true flag only if given. */
export function readConfirmParams(params: unknown): {
  order_products: OrderLine[];
  is_delete_product_in_cart: boolean;
} {
  const given = readRecord(params) ?? {};
  return {
    order_products: Array.isArray(given.order_products) ? (given.order_products as OrderLine[]) : [],
    is_delete_product_in_cart: given.is_delete_product_in_cart === true,
  };
}
