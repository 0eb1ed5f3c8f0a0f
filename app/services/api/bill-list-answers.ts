import { moneyField, readRecord, readText, readTextOrNumber } from '../../utils/readers';

/** An amount: a number or a numeric text, 0 when missing; a value of another shape makes the page unreadable. */
export const amountOf = (value: unknown): number => moneyField(value) ?? 0;

/** A date or month field: the text when there is one, else null. */
export const dateOf = (value: unknown): string | null => {
  const text = readText(value);
  return text !== null && text.trim() !== '' ? text : null;
};

/**
 * The rows of a list page's records, read by `readRow` (null drops a record that cannot be shown); null when the
 * page is no list. A row of a wrong-shaped amount throws, which makes the whole page unreadable.
 */
function rowsOf<T>(readRow: (record: unknown) => T | null) {
  return (data: unknown): T[] | null =>
    Array.isArray(data) ? data.map(readRow).filter((row): row is T => row !== null) : null;
}

export interface BillRow {
  id: number | null;
  code: string;
  month_year: string | null;
  amount_owed: number;
  maturity_date: string | null;
  extend_date: string | null;
  payment_status_name: string;
  payment_status_color: string | null;
  message: string;
}

/** A bill of the list as the card shows it; a record that is not an object is left out. */
export function readBillRow(value: unknown): BillRow | null {
  const bill = readRecord(value);
  if (!bill) return null;
  const id = bill.id;
  return {
    id: typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null,
    code: readTextOrNumber(bill.code) ?? '',
    month_year: dateOf(bill.month_year),
    amount_owed: amountOf(bill.amount_owed),
    maturity_date: dateOf(bill.maturity_date),
    extend_date: dateOf(bill.extend_date),
    payment_status_name: readTextOrNumber(bill.payment_status_name) ?? '',
    payment_status_color: typeof bill.payment_status_color === 'string' ? bill.payment_status_color : null,
    message: readTextOrNumber(bill.message) ?? '',
  };
}

export interface ReceiptRow {
  code: string;
  target_module_name: string;
  amount: number;
  created_at: string | null;
  /** The month of the bill it paid; null for a receipt of anything else. */
  bill_month: string | null;
}

/** A receipt of the list as the card shows it; a record that is not an object is left out. */
export function readReceiptRow(value: unknown): ReceiptRow | null {
  const receipt = readRecord(value);
  if (!receipt) return null;
  const bill = readRecord(receipt.monthly_bill);
  return {
    code: readTextOrNumber(receipt.code) ?? '',
    target_module_name: readTextOrNumber(receipt.target_module_name) ?? '',
    amount: amountOf(receipt.amount),
    created_at: dateOf(receipt.created_at),
    bill_month: bill ? (dateOf(bill.month_year) ?? '') : null,
  };
}

/** A page of monthly bills as their cards show them. */
export const billRowsOf = rowsOf(readBillRow);
/** A page of receipts as their cards show them. */
export const receiptRowsOf = rowsOf(readReceiptRow);
