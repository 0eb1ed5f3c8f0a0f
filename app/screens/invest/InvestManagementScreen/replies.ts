// What the screen takes from the backend's replies. The operations hand the payloads over as they came, so each
// reader keeps only what has the expected shape: a reply of another shape counts as no reply, and a text field of the
// wrong type as a missing one. Amounts are numbers or numeric texts; one of another shape makes the reply unreadable.
import type { ExpenditureRecord } from '../../../components/expenditure/popup-add-expenditure';
import {
  countField,
  isRecord,
  moneyField,
  readFiniteNumber,
  readRecord,
  readRecords,
  readReply,
  readText,
  readTextOrNumber,
} from '../../../utils/readers';

type Money = number | null;

export interface InvestBox {
  id: number | null;
  box_number: number | null;
  /** Rented in the month: the box has a contract. */
  rented: boolean;
  avatar: string;
  total_revenue_short: string;
}

export interface InvestorProfit {
  id: number | null;
  avatar: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Its box numbers, ascending. */
  boxNumbers: number[];
  profit: Money;
  user_type: string;
}

export interface InvestMonthlySummary {
  total_revenue: Money;
  total_expenditure: Money;
  cost_per_box: Money;
  profit_per_rented_box: Money;
  investor_list: InvestorProfit[];
}

export interface ExpenditurePage {
  data: ExpenditureRecord[];
  total_pages: number;
}

/** The boxes of the month's grid, in the server's order; null for a reply that is not a list. */
export function readBoxes(data: unknown): InvestBox[] | null {
  const list = readRecords(data);
  if (!list) return null;
  return list.map((box) => ({
    id: readFiniteNumber(box.id),
    box_number: readFiniteNumber(box.box_number),
    rented: box.contract !== null && box.contract !== undefined && box.contract !== false,
    avatar: isRecord(box.investor) ? (readText(box.investor.avatar) ?? '') : '',
    total_revenue_short: readTextOrNumber(box.total_revenue_short) ?? '',
  }));
}

function boxNumbersOf(value: unknown): number[] {
  return (readRecords(value) ?? [])
    .map((box) => readFiniteNumber(box.box_number))
    .filter((number): number is number => number !== null)
    .sort((a, b) => a - b);
}

/** The month's summary; null for a reply that is not a record. */
export function readSummary(data: unknown): InvestMonthlySummary | null {
  if (!isRecord(data)) return null;
  return readReply(() => ({
    total_revenue: moneyField(data.total_revenue),
    total_expenditure: moneyField(data.total_expenditure),
    cost_per_box: moneyField(data.cost_per_box),
    profit_per_rented_box: moneyField(data.profit_per_rented_box),
    investor_list: (readRecords(data.investor_list) ?? []).map((investor) => ({
      id: readFiniteNumber(investor.id),
      avatar: readText(investor.avatar) ?? '',
      first_name: readText(investor.first_name) ?? '',
      last_name: readText(investor.last_name) ?? '',
      email: readText(investor.email) ?? '',
      boxNumbers: boxNumbersOf(investor.boxes),
      profit: moneyField(investor.profit),
      user_type: readText(investor.user_type) ?? '',
    })),
  }));
}

/** One page of the month's expenditures from the whole reply body; null when the body holds no list. */
export function readExpenditurePage(body: unknown): ExpenditurePage | null {
  if (!isRecord(body)) return null;
  const list = readRecords(body.data);
  if (!list) return null;
  const meta = readRecord(body.metaData) ?? {};
  return readReply(() => ({
    data: list.map((entry) => ({
      id: readFiniteNumber(entry.id),
      content: readText(entry.content) ?? '',
      amount: moneyField(entry.amount),
      note: readText(entry.note) ?? '',
      receipt_images: (Array.isArray(entry.receipt_images)
        ? entry.receipt_images
        : []) as ExpenditureRecord['receipt_images'],
    })),
    total_pages: countField(meta.total_pages) ?? 0,
  }));
}

/** The member's invested branches from the branch list's reply body, as the filter's entries. */
export function readBranches(body: unknown): { id: number | null; name: string }[] | null {
  const list = isRecord(body) ? readRecords(body.data) : null;
  if (!list) return null;
  return list.map((branch) => ({ id: readFiniteNumber(branch.id), name: readText(branch.branch_name) ?? '' }));
}
