import {
  isRecord,
  moneyField,
  readColor,
  readFiniteNumber,
  readRecords,
  readReply,
  readText,
} from '../../../utils/readers';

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

/** "first_name last_name" of a person. */
export const personName = (person: PortfolioPerson | null | undefined) =>
  `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;

/** The box numbers in ascending order, joined by ", " (boxes without a number are left out). */
export function boxNumbersText(boxes: readonly { box_number?: number | null }[] | null | undefined): string {
  return (boxes ?? [])
    .map((box) => box?.box_number)
    .filter((value): value is number => typeof value === 'number')
    .sort((a, b) => a - b)
    .join(', ');
}
