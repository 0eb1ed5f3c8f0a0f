// An order as the order screens read it from a reply. Replies come from outside the app: each text field is taken
// only when it has the expected kind of value, so an odd text shows as empty instead of breaking the screen. Amounts
// and quantities are numbers or numeric texts; one of another shape makes the whole reply unreadable.
import {
  countField,
  isRecord,
  moneyField,
  readNumber,
  readReply,
  readText,
  readTextOrNumber,
} from '../../utils/readers';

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

const recordId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

function lineProduct(value: unknown): OrderLineProduct | null {
  if (!isRecord(value)) return null;
  return {
    avatar: readText(value.avatar),
    name: readTextOrNumber(value.name),
    price: moneyField(value.price),
    unit: readTextOrNumber(value.unit),
    delete_flag: value.delete_flag === true || value.delete_flag === 1,
  };
}

function orderLine(value: unknown): OrderLine | null {
  if (!isRecord(value)) return null;
  return {
    product_id: readNumber(value.product_id),
    quantity: countField(value.quantity),
    product: lineProduct(value.product),
  };
}

/** An order read from a reply's object; null for anything that is not an object, or holds a wrong-shaped amount. */
export function readOrder(value: unknown): ShopOrder | null {
  return readReply(() => orderOf(value));
}

function orderOf(value: unknown): ShopOrder | null {
  if (!isRecord(value)) return null;
  const lines = Array.isArray(value.order_products) ? value.order_products : [];
  return {
    id: recordId(value.id),
    code: readTextOrNumber(value.code),
    status: readTextOrNumber(value.status),
    status_name: readTextOrNumber(value.status_name),
    status_color: readTextOrNumber(value.status_color),
    payment_status_name: readTextOrNumber(value.payment_status_name),
    payment_status_color: readTextOrNumber(value.payment_status_color),
    payment_method_name: readTextOrNumber(value.payment_method_name),
    delivery_unit_name: readTextOrNumber(value.delivery_unit_name),
    box: isRecord(value.box) ? { box_number: readTextOrNumber(value.box.box_number) } : null,
    buyer_address: readTextOrNumber(value.buyer_address),
    buyer_name: readTextOrNumber(value.buyer_name),
    buyer_phone: readTextOrNumber(value.buyer_phone),
    note: readTextOrNumber(value.note),
    total_quantity: countField(value.total_quantity),
    total_amount: moneyField(value.total_amount),
    created_at: readTextOrNumber(value.created_at),
    updated_at: readTextOrNumber(value.updated_at),
    order_products: lines.map(orderLine).filter((line): line is OrderLine => line !== null),
  };
}

/**
 * The orders of a list reply's payload; null when the payload is no list or an order in it holds a wrong-shaped
 * amount. Entries that are no object are left out.
 */
export function readOrderList(value: unknown): ShopOrder[] | null {
  if (!Array.isArray(value)) return null;
  return readReply(() => value.map(orderOf).filter((order): order is ShopOrder => order !== null));
}
