import {
  date,
  finiteNumber,
  type InferOutput,
  listOfRecords,
  money,
  orNull,
  record,
  text,
  textOrNumber,
  v,
} from '../../models/schemas';

/** An amount: a number or a numeric text, 0 when missing; a value of another shape makes the page unreadable. */
const amount = v.nullish(money, 0);

/** A text or the digits of a number, '' for anything else. */
const label = v.fallback(textOrNumber, '');

/** A bill of the list as the card shows it. */
const billRow = v.object({
  id: orNull(v.pipe(finiteNumber, v.integer(), v.minValue(1))),
  code: label,
  month_year: orNull(date),
  amount_owed: amount,
  maturity_date: orNull(date),
  extend_date: orNull(date),
  payment_status_name: label,
  payment_status_color: orNull(text),
  message: label,
});

export type BillRow = InferOutput<typeof billRow>;

/** A receipt of the list as the card shows it. */
const receiptRow = v.object({
  code: label,
  target_module_name: label,
  amount,
  created_at: orNull(date),
  /** The month of the bill it paid ('' when it has none); null for a receipt of anything else. */
  monthly_bill: orNull(
    v.pipe(
      record,
      v.transform((bill) => v.parse(orNull(date), bill.month_year) ?? ''),
    ),
  ),
});

export type ReceiptRow = Omit<InferOutput<typeof receiptRow>, 'monthly_bill'> & { bill_month: string | null };

/** A page of monthly bills as their cards show them; a record that is not an object is left out. */
export const billRows = listOfRecords(billRow);

/** A page of receipts as their cards show them; a record that is not an object is left out. */
export const receiptRows = v.pipe(
  listOfRecords(receiptRow),
  v.transform((rows): ReceiptRow[] => rows.map(({ monthly_bill, ...row }) => ({ ...row, bill_month: monthly_bill }))),
);
