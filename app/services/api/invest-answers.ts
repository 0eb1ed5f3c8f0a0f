// The readers of the investment operations' answers: each gives the screens' own type of an accepted reply, each field
// read on its own (a text field of the wrong type reads as missing), or null for a reply of another shape (an amount
// that is neither a number nor a numeric text makes the whole reply unreadable).
import {
  countField,
  isRecord,
  moneyField,
  readColor,
  readFiniteNumber,
  readId,
  readRecord,
  readRecords,
  readReply,
  readText,
  readTextOrNumber,
} from '../../utils/readers';

/** An expenditure as the lists and the expenditure popup read it. */
export interface ExpenditureRecord {
  id?: number | null;
  content?: string | null;
  amount?: number | string | null;
  note?: string | null;
  receipt_images?: readonly ({ image_url?: string | null } | null | undefined)[] | null;
}

/** A person named on a portfolio item: the investor, or the one the item is being transferred to. */
export interface PortfolioPerson {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
}

/** A portfolio item as the portfolio list and the item detail give it, reduced to the fields the app reads. */
export interface InvestmentPortfolio {
  id: number | null;
  code: string | null;
  price: number | null;
  start_date: string | null;
  end_date: string | null;
  created_at: string | null;
  user: PortfolioPerson | null;
  next_user: PortfolioPerson | null;
  branch: { id: number | null; branch_name: string | null } | null;
  boxes: { box_number: number | null }[];
  status_name: string | null;
  status_color: string | null;
  investment_type_name: string | null;
  investment_type_color: string | null;
  e_contract_link: string | null;
}

export const InvestmentPortfolioEmpty: InvestmentPortfolio = {
  id: null,
  code: null,
  price: null,
  start_date: null,
  end_date: null,
  created_at: null,
  user: null,
  next_user: null,
  branch: null,
  boxes: [],
  status_name: null,
  status_color: null,
  investment_type_name: null,
  investment_type_color: null,
  e_contract_link: null,
};

function personOf(value: unknown): PortfolioPerson | null {
  if (!isRecord(value)) return null;
  return { first_name: readText(value.first_name), last_name: readText(value.last_name), email: readText(value.email) };
}

/**
 * A portfolio item from the backend's object, each field checked on its own: a text field of another type reads as
 * missing, so one odd field does not hide the item. Anything but an object is no item, and so is an object whose
 * price is neither a number nor a numeric text.
 */
export function portfolioOf(value: unknown): InvestmentPortfolio | null {
  return readReply(() => itemOf(value));
}

function itemOf(value: unknown): InvestmentPortfolio | null {
  if (!isRecord(value)) return null;
  const branch = isRecord(value.branch)
    ? { id: readFiniteNumber(value.branch.id), branch_name: readText(value.branch.branch_name) }
    : null;
  const boxes = (readRecords(value.boxes) ?? []).map((box) => ({ box_number: readFiniteNumber(box.box_number) }));
  return {
    id: readFiniteNumber(value.id),
    code: readText(value.code),
    price: moneyField(value.price),
    start_date: readText(value.start_date),
    end_date: readText(value.end_date),
    created_at: readText(value.created_at),
    user: personOf(value.user),
    next_user: personOf(value.next_user),
    branch,
    boxes,
    status_name: readText(value.status_name),
    // Used only when it is a colour.
    status_color: readColor(value.status_color),
    investment_type_name: readText(value.investment_type_name),
    // Used only when it is a colour.
    investment_type_color: readColor(value.investment_type_color),
    e_contract_link: readText(value.e_contract_link),
  };
}

/** The items of a list reply; undefined when the reply holds no list, or an item with a wrong-shaped price. */
export function portfolioListOf(value: unknown): InvestmentPortfolio[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return readReply(() => value.map(itemOf).filter((item): item is InvestmentPortfolio => item !== null)) ?? undefined;
}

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

/** One page of the initial costs, with the total the server gives for the whole list. */
export interface InitialCostPage {
  data: ExpenditureRecord[];
  total_pages: number;
  total_amount: number;
}

/**
 * The page within a list reply's body; undefined when the body holds no list of records, or a total or an amount
 * that is neither a number nor a numeric text.
 */
export function readInitialCostPage(body: unknown): InitialCostPage | undefined {
  if (!isRecord(body)) return undefined;
  const records = readRecords(body.data);
  if (!records) return undefined;
  const meta = readRecord(body.metaData) ?? {};
  const page = readReply(() => ({
    data: records.map((record) => ({ ...record, amount: moneyField(record.amount) })) as ExpenditureRecord[],
    total_pages: countField(meta.total_pages) ?? 0,
    total_amount: moneyField(meta.total_amount) ?? 0,
  }));
  return page ?? undefined;
}

/** One investment or franchise request as the screens show it; every field read defensively from the reply. */
export interface InvestmentRequest {
  id: number | null;
  status: string | null;
  status_name: string;
  status_color: string | null;
  investment_type_name: string;
  investment_type_color: string | null;
  requester: { first_name: string; last_name: string; email: string } | null;
  requester_note: string;
  manager_note: string;
  investment_portfolio_id: number | null;
  code: string;
  price: number | null;
  start_date: string | null;
  end_date: string | null;
  branch: { id: number | null; branch_name: string } | null;
  boxNumbers: string;
  e_contract_link: string;
  images: string[];
  created_at: string | null;
}

/** The boxes' numbers from the smallest up, joined by ", ". */
export function sortedBoxNumbers(boxes: unknown): string {
  if (!Array.isArray(boxes)) return '';
  return boxes
    .map((box) => readRecord(box)?.box_number)
    .filter((number): number is number | string => typeof number === 'number' || typeof number === 'string')
    .sort((a, b) => Number(a) - Number(b) || String(a).localeCompare(String(b)))
    .join(', ');
}

/** One request of the backend (as `requestOf`); null when its price is neither a number nor a numeric text. */
export const readRequest = (value: unknown): InvestmentRequest | null => readReply(() => requestOf(value));

/** The requests of a list reply; null when it is no list or a request in it has a wrong-shaped price. */
export const readRequestList = (value: unknown): InvestmentRequest[] | null =>
  Array.isArray(value) ? readReply(() => value.map(requestOf)) : null;

/**
 * Reads one request of the backend; its price must be a number or a numeric text (else a `WrongShape` is thrown).
 * A franchise request has no portfolio item: its branch and boxes then come from
 * the request itself, so the member still sees which boxes it is about.
 */
export function requestOf(value: unknown): InvestmentRequest {
  const raw = readRecord(value) ?? {};
  const item = readRecord(raw.investment_portfolio);
  const requester = readRecord(raw.requester);
  const branch = readRecord(item?.branch) ?? readRecord(raw.branch);
  const images = Array.isArray(raw.investment_request_images) ? raw.investment_request_images : [];
  return {
    id: readId(raw.id),
    status: readText(raw.status) || null,
    status_name: readText(raw.status_name) ?? '',
    status_color: readText(raw.status_color) || null,
    investment_type_name: readText(raw.investment_type_name) ?? '',
    investment_type_color: readText(raw.investment_type_color) || null,
    requester: requester
      ? {
          first_name: readText(requester.first_name) ?? '',
          last_name: readText(requester.last_name) ?? '',
          email: readText(requester.email) ?? '',
        }
      : null,
    requester_note: readText(raw.requester_note) ?? '',
    manager_note: readText(raw.manager_note) ?? '',
    investment_portfolio_id: readFiniteNumber(raw.investment_portfolio_id),
    code: readText(item?.code) ?? '',
    price: moneyField(item?.price),
    start_date: readText(item?.start_date) || null,
    end_date: readText(item?.end_date) || null,
    branch: branch ? { id: readFiniteNumber(branch.id), branch_name: readText(branch.branch_name) ?? '' } : null,
    boxNumbers: sortedBoxNumbers(item ? item.boxes : raw.boxes),
    e_contract_link: (readText(item?.e_contract_link) ?? '').trim(),
    images: images.map((entry) => readText(readRecord(entry)?.image_url)).filter((url): url is string => !!url),
    created_at: readText(raw.created_at) || null,
  };
}

/** What the detail shows before its request has loaded. */
export const InvestmentRequestEmpty: InvestmentRequest = requestOf({});
