// What the screen takes from the backend's replies. The operations hand the payloads over as they came, so each
// reader keeps only what has the expected shape: a reply of another shape counts as no reply, and a text field of the
// wrong type as a missing one. Amounts are numbers or numeric texts; one of another shape makes the reply unreadable.
import type { ExpenditureRecord } from '../../../components/expenditure/popup-add-expenditure';
import { countField, moneyField, readReply } from '../../../utils/readers';

type Money = number | null;
type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const moneyOf = (value: unknown): Money => moneyField(value);
const recordsOf = (value: unknown): Fields[] | null => (Array.isArray(value) ? value.filter(isFields) : null);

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
  const list = recordsOf(data);
  if (!list) return null;
  return list.map((box) => ({
    id: numberOf(box.id),
    box_number: numberOf(box.box_number),
    rented: box.contract !== null && box.contract !== undefined && box.contract !== false,
    avatar: isFields(box.investor) ? textOf(box.investor.avatar) : '',
    total_revenue_short:
      typeof box.total_revenue_short === 'number' ? String(box.total_revenue_short) : textOf(box.total_revenue_short),
  }));
}

function boxNumbersOf(value: unknown): number[] {
  return (recordsOf(value) ?? [])
    .map((box) => numberOf(box.box_number))
    .filter((number): number is number => number !== null)
    .sort((a, b) => a - b);
}

/** The month's summary; null for a reply that is not a record. */
export function readSummary(data: unknown): InvestMonthlySummary | null {
  if (!isFields(data)) return null;
  return readReply(() => ({
    total_revenue: moneyOf(data.total_revenue),
    total_expenditure: moneyOf(data.total_expenditure),
    cost_per_box: moneyOf(data.cost_per_box),
    profit_per_rented_box: moneyOf(data.profit_per_rented_box),
    investor_list: (recordsOf(data.investor_list) ?? []).map((investor) => ({
      id: numberOf(investor.id),
      avatar: textOf(investor.avatar),
      first_name: textOf(investor.first_name),
      last_name: textOf(investor.last_name),
      email: textOf(investor.email),
      boxNumbers: boxNumbersOf(investor.boxes),
      profit: moneyOf(investor.profit),
      user_type: textOf(investor.user_type),
    })),
  }));
}

/** One page of the month's expenditures from the whole reply body; null when the body holds no list. */
export function readExpenditurePage(body: unknown): ExpenditurePage | null {
  if (!isFields(body)) return null;
  const list = recordsOf(body.data);
  if (!list) return null;
  const meta = isFields(body.metaData) ? body.metaData : {};
  return readReply(() => ({
    data: list.map((entry) => ({
      id: numberOf(entry.id),
      content: textOf(entry.content),
      amount: moneyOf(entry.amount),
      note: textOf(entry.note),
      receipt_images: (Array.isArray(entry.receipt_images)
        ? entry.receipt_images
        : []) as ExpenditureRecord['receipt_images'],
    })),
    total_pages: countField(meta.total_pages) ?? 0,
  }));
}

/** The member's invested branches from the branch list's reply body, as the filter's entries. */
export function readBranches(body: unknown): { id: number | null; name: string }[] | null {
  const list = isFields(body) ? recordsOf(body.data) : null;
  if (!list) return null;
  return list.map((branch) => ({ id: numberOf(branch.id), name: textOf(branch.branch_name) }));
}
