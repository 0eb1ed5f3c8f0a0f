// The readers of the bill operations' answers: a field of another type than the screens read counts as missing, and
// an amount that is neither a number nor a numeric text makes the whole reply unreadable (null).
import {
  isRecord,
  moneyField,
  numberField,
  pictureAddresses,
  readFiniteNumber,
  readRecords,
  readReply,
  readText,
} from '../../utils/readers';
import { finiteNumber, listOfFitting, orNull, record, text, v, whereGiven } from '../../models/schemas';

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

type Loose = Record<string, unknown>;

/**
 * The bill inside a detail answer, or null when the answer holds no bill record or an amount that is neither a
 * number nor a numeric text. Other fields of another type than the screen reads count as missing, and list entries
 * that are not records are dropped.
 */
export function billOfAnswer(data: unknown): MonthlyBillDetail | null {
  if (!isRecord(data)) return null;
  return readReply(() => readBill(data));
}

function readBill(data: Loose): MonthlyBillDetail {
  return {
    id: readFiniteNumber(data.id),
    code: readText(data.code),
    month_year: readText(data.month_year),
    contract_type: readText(data.contract_type),
    price_per_month: moneyField(data.price_per_month),
    price_per_day: moneyField(data.price_per_day),
    price_first_hour: moneyField(data.price_first_hour),
    price_second_hour: moneyField(data.price_second_hour),
    service_fee: moneyField(data.service_fee),
    monthly_service_fees: (readRecords(data.monthly_service_fees) ?? []).map((fee) => ({
      service_name: readText(fee.service_name),
      unit_price: moneyField(fee.unit_price),
      quantity: numberField(fee.quantity),
      note: readText(fee.note),
      total_price: moneyField(fee.total_price),
    })),
    total_fee: moneyField(data.total_fee),
    amount_paid: moneyField(data.amount_paid),
    amount_owed: moneyField(data.amount_owed),
    payment_status: readText(data.payment_status),
    payment_status_name: readText(data.payment_status_name),
    payment_status_color: readText(data.payment_status_color),
    maturity_date: readText(data.maturity_date),
    extend_date: readText(data.extend_date),
    message: readText(data.message),
    promotion_amount: moneyField(data.promotion_amount),
    promotion_applies: (readRecords(data.promotion_applies) ?? []).map((apply) => ({
      id: readFiniteNumber(apply.id),
      code: readText(apply.code),
    })),
    monthly_bill_images: pictureAddresses(readRecords(data.monthly_bill_images) ?? []),
  };
}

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
