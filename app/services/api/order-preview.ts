import {
  countField,
  isRecord,
  moneyField,
  readFiniteNumber,
  readRecord,
  readRecords,
  readReply,
  readTextOrNumber,
} from '../../utils/readers';

/** One priced line of the preview, as the server sends it. */
export interface PreviewLine {
  product_id: number | null;
  quantity: number | null;
  product: {
    avatar: string | null;
    name: string | null;
    price: number | null;
    unit: string | null;
    delete_flag: boolean;
  } | null;
}

/** The order as the server works it out: the delivery box, the priced lines and the totals in đồng. */
export interface OrderPreview {
  box_number: string | null;
  address: string | null;
  order_products: PreviewLine[];
  total_product_cost: number;
  shipping_fee: number;
  total_amount: number;
}

export const EMPTY_PREVIEW: OrderPreview = {
  box_number: null,
  address: null,
  order_products: [],
  total_product_cost: 0,
  shipping_fee: 0,
  total_amount: 0,
};

function lineOf(entry: Record<string, unknown>): PreviewLine {
  const product = readRecord(entry.product);
  return {
    product_id: readFiniteNumber(entry.product_id),
    quantity: countField(entry.quantity),
    product: product && {
      avatar: readTextOrNumber(product.avatar),
      name: readTextOrNumber(product.name),
      price: moneyField(product.price),
      unit: readTextOrNumber(product.unit),
      delete_flag: product.delete_flag === true,
    },
  };
}

/**
 * The preview inside an Ok reply, read field by field: a text field of the wrong kind shows as missing; amounts and
 * quantities are numbers or numeric texts. A payload that is no record, or holds an amount or a quantity of another
 * shape, is no preview (null).
 */
export function readOrderPreview(data: unknown): OrderPreview | null {
  if (!isRecord(data)) return null;
  return readReply(() => previewOf(data));
}

function previewOf(data: Record<string, unknown>): OrderPreview {
  const box = readRecord(data.box) ?? {};
  const branch = readRecord(box.branch) ?? {};
  const lines = (readRecords(data.order_products) ?? []).map(lineOf);
  return {
    box_number: readTextOrNumber(box.box_number),
    address: readTextOrNumber(branch.address),
    order_products: lines,
    total_product_cost: moneyField(data.total_product_cost) ?? 0,
    shipping_fee: moneyField(data.shipping_fee) ?? 0,
    total_amount: moneyField(data.total_amount) ?? 0,
  };
}
