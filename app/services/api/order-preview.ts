import {
  count,
  field,
  finiteNumber,
  flag,
  type GenericSchema,
  isRecord,
  money,
  orNull,
  record,
  recordOrNull,
  recordsIn,
  textOrNumber,
  v,
} from '../../models/schemas';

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

const label = orNull(textOrNumber);
const amount = v.nullish(money, 0);

const previewLine = v.object({
  product_id: orNull(finiteNumber),
  quantity: field(count),
  product: recordOrNull(
    v.object({
      avatar: label,
      name: label,
      price: field(money),
      unit: label,
      delete_flag: flag((value) => value === true),
    }),
  ),
});

const recordIn = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The preview inside an Ok reply, read field by field: a text field of the wrong kind shows as missing; amounts and
 * quantities are numbers or numeric texts. A payload that is no record, or holds an amount or a quantity of another
 * shape, is no preview (refused).
 */
export const orderPreview = v.pipe(
  record,
  v.transform((data) => {
    const box = recordIn(data.box);
    return { ...data, box_number: box.box_number, address: recordIn(box.branch).address };
  }),
  v.object({
    box_number: label,
    address: label,
    order_products: recordsIn(previewLine),
    total_product_cost: amount,
    shipping_fee: amount,
    total_amount: amount,
  }),
) satisfies GenericSchema<unknown, OrderPreview>;
