// The schemas of the bill operations' answers: a field of another type than the screens read counts as missing, and
// an amount that is neither a number nor a numeric text makes the whole reply unreadable.
import {
  field,
  finiteNumber,
  type GenericSchema,
  listOfFitting,
  money,
  numeric,
  orNull,
  pictureUrls,
  record,
  recordsIn,
  text,
  v,
  whereGiven,
} from '../../models/schemas';

export interface MonthlyServiceFee {
  service_name: string | null;
  unit_price: number | null;
  quantity: number | null;
  note: string | null;
  total_price: number | null;
}

export interface PromotionApply {
  id: number | null;
  code: string | null;
}

/** One monthly bill as the detail screen reads it; every field may be missing. */
export interface MonthlyBillDetail {
  id: number | null;
  code: string | null;
  month_year: string | null;
  contract_type: string | null;
  price_per_month: number | null;
  price_per_day: number | null;
  price_first_hour: number | null;
  price_second_hour: number | null;
  service_fee: number | null;
  monthly_service_fees: MonthlyServiceFee[];
  total_fee: number | null;
  amount_paid: number | null;
  amount_owed: number | null;
  payment_status: string | null;
  payment_status_name: string | null;
  payment_status_color: string | null;
  maturity_date: string | null;
  extend_date: string | null;
  message: string | null;
  promotion_amount: number | null;
  promotion_applies: PromotionApply[];
  /** The addresses of the transfer-proof pictures, in order. */
  monthly_bill_images: string[];
}

export const MonthlyBillDetailEmpty: MonthlyBillDetail = {
  id: null,
  code: null,
  month_year: null,
  contract_type: null,
  price_per_month: null,
  price_per_day: null,
  price_first_hour: null,
  price_second_hour: null,
  service_fee: null,
  monthly_service_fees: [],
  total_fee: null,
  amount_paid: null,
  amount_owed: null,
  payment_status: null,
  payment_status_name: null,
  payment_status_color: null,
  maturity_date: null,
  extend_date: null,
  message: null,
  promotion_amount: null,
  promotion_applies: [],
  monthly_bill_images: [],
};

/**
 * The bill inside a detail answer; refused when the answer holds no bill record or an amount that is neither a
 * number nor a numeric text. Other fields of another type than the screen reads count as missing, and list entries
 * that are not records are dropped.
 */
export const billDetail = v.pipe(
  record,
  v.object({
    id: orNull(finiteNumber),
    code: orNull(text),
    month_year: orNull(text),
    contract_type: orNull(text),
    price_per_month: field(money),
    price_per_day: field(money),
    price_first_hour: field(money),
    price_second_hour: field(money),
    service_fee: field(money),
    monthly_service_fees: recordsIn(
      v.object({
        service_name: orNull(text),
        unit_price: field(money),
        quantity: field(numeric),
        note: orNull(text),
        total_price: field(money),
      }),
    ),
    total_fee: field(money),
    amount_paid: field(money),
    amount_owed: field(money),
    payment_status: orNull(text),
    payment_status_name: orNull(text),
    payment_status_color: orNull(text),
    maturity_date: orNull(text),
    extend_date: orNull(text),
    message: orNull(text),
    promotion_amount: field(money),
    promotion_applies: recordsIn(v.object({ id: orNull(finiteNumber), code: orNull(text) })),
    monthly_bill_images: pictureUrls,
  }),
) satisfies GenericSchema<unknown, MonthlyBillDetail>;

/** A promotion as the promotions list shows it, and what a bill hands to that list. */
export interface Promotion {
  id: number | null;
  code: string | null;
  description: string | null;
  number_of_month_rent: number | null;
  is_used: boolean | null;
}

/**
 * The promotions of a list answer, entries that are no record left out and fields of another type read as missing;
 * undefined when it has no data, refused when its data is there but no list.
 */
export const promotionList = whereGiven(
  listOfFitting(
    v.pipe(
      record,
      v.object({
        id: orNull(finiteNumber),
        code: orNull(text),
        description: orNull(text),
        number_of_month_rent: orNull(finiteNumber),
        is_used: orNull(v.boolean()),
      }),
    ),
  ),
);
