// An order as the order screens read it from a reply. Replies come from outside the app: each text field is taken
// only when it has the expected kind of value, so an odd text shows as empty instead of breaking the screen. Amounts
// and quantities are numbers or numeric texts; one of another shape makes the whole reply unreadable.
import {
  count,
  field,
  finiteNumber,
  flag,
  type GenericSchema,
  listOfRecords,
  money,
  numeric,
  orNull,
  record,
  recordOrNull,
  recordsIn,
  text,
  textOrNumber,
  v,
} from '../../models/schemas';

/** The product of an order line: what its row draws. */
export interface OrderLineProduct {
  avatar: string | null;
  name: string | null;
  price: number | null;
  unit: string | null;
  delete_flag: boolean;
}

/** One line of an order. */
export interface OrderLine {
  product_id: number | null;
  quantity: number | null;
  product: OrderLineProduct | null;
}

export interface ShopOrder {
  /** The order's id when it can name one (a whole number above 0). */
  id: number | null;
  code: string | null;
  status: string | null;
  status_name: string | null;
  status_color: string | null;
  payment_status_name: string | null;
  payment_status_color: string | null;
  payment_method_name: string | null;
  delivery_unit_name: string | null;
  box: { box_number: string | null } | null;
  buyer_address: string | null;
  buyer_name: string | null;
  buyer_phone: string | null;
  note: string | null;
  total_quantity: number | null;
  total_amount: number | null;
  created_at: string | null;
  updated_at: string | null;
  order_products: OrderLine[];
}

/** The order before anything has loaded. */
export const EMPTY_ORDER: ShopOrder = {
  id: null,
  code: null,
  status: null,
  status_name: null,
  status_color: null,
  payment_status_name: null,
  payment_status_color: null,
  payment_method_name: null,
  delivery_unit_name: null,
  box: null,
  buyer_address: null,
  buyer_name: null,
  buyer_phone: null,
  note: null,
  total_quantity: null,
  total_amount: null,
  created_at: null,
  updated_at: null,
  order_products: [],
};

const label = orNull(textOrNumber);

const orderLine = v.object({
  product_id: orNull(numeric),
  quantity: field(count),
  product: recordOrNull(
    v.object({
      avatar: orNull(text),
      name: label,
      price: field(money),
      unit: label,
      delete_flag: flag((value) => value === true || value === 1),
    }),
  ),
});

const order = v.object({
  /** The order's id when it can name one (a whole number above 0). */
  id: orNull(v.pipe(finiteNumber, v.integer(), v.minValue(1))),
  code: label,
  status: label,
  status_name: label,
  status_color: label,
  payment_status_name: label,
  payment_status_color: label,
  payment_method_name: label,
  delivery_unit_name: label,
  box: recordOrNull(v.object({ box_number: label })),
  buyer_address: label,
  buyer_name: label,
  buyer_phone: label,
  note: label,
  total_quantity: field(count),
  total_amount: field(money),
  created_at: label,
  updated_at: label,
  order_products: recordsIn(orderLine),
}) satisfies GenericSchema<unknown, ShopOrder>;

/** An order read from a reply's object; refused for anything that is not an object, or holds a wrong-shaped amount. */
export const shopOrder = v.pipe(record, order);

/**
 * The orders of a list reply's payload; refused when the payload is no list or an order in it holds a wrong-shaped
 * amount. Entries that are no object are left out.
 */
export const shopOrderList = listOfRecords(order);
