// The schemas of the investment operations' answers: each gives the screens' own type of an accepted reply, each
// field read on its own (a text field of the wrong type reads as missing), or refuses a reply of another shape (an
// amount that is neither a number nor a numeric text makes the whole reply unreadable).
import {
  color,
  count,
  field,
  finiteNumber,
  flag,
  type GenericSchema,
  id,
  type InferOutput,
  isRecord,
  listOfFitting,
  listOfRecords,
  money,
  orNull,
  pictureUrls,
  record,
  recordOrNull,
  recordsIn,
  text,
  textOrNumber,
  v,
  withData,
} from '../../models/schemas';

const recordIn = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A text, or `fallback` for anything else. */
const textOr = (fallback: string) => v.fallback(text, fallback);

/** A text that is not empty, or null. */
const filled = orNull(v.pipe(text, v.minLength(1)));

const sequence = <T>(schema: GenericSchema<unknown, T>, fallback: T) => v.optional(schema, fallback as never);

/**
 * The branches the member invests in, as the filters show them: a branch's id read as every record id is (digits
 * as their number), none when it has no id of that shape.
 */
export const myBranchEntries = withData(
  listOfFitting(
    v.pipe(
      record,
      v.transform((branch) => ({ id: branch.id, name: branch.branch_name })),
      v.object({ id: orNull(id), name: textOr('') }),
    ),
  ),
);

export type MyBranchEntry = InferOutput<typeof myBranchEntries>[number];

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

const person = recordOrNull(v.object({ first_name: orNull(text), last_name: orNull(text), email: orNull(text) }));

/**
 * A portfolio item from the backend's object, each field checked on its own: a text field of another type reads as
 * missing, so one odd field does not hide the item. An object whose price is neither a number nor a numeric text is
 * no item.
 */
const portfolioItem = v.object({
  id: orNull(id),
  code: orNull(text),
  price: field(money),
  start_date: orNull(text),
  end_date: orNull(text),
  created_at: orNull(text),
  user: person,
  next_user: person,
  branch: recordOrNull(v.object({ id: orNull(id), branch_name: orNull(text) })),
  boxes: recordsIn(v.object({ box_number: orNull(finiteNumber) })),
  status_name: orNull(text),
  // Used only when it is a colour.
  status_color: orNull(color),
  investment_type_name: orNull(text),
  // Used only when it is a colour.
  investment_type_color: orNull(color),
  e_contract_link: orNull(text),
}) satisfies GenericSchema<unknown, InvestmentPortfolio>;

/** A portfolio item's detail: refused for anything but an object, or an item with a wrong-shaped price. */
export const portfolioDetail = v.pipe(record, portfolioItem);

/** The items of a list reply, entries that are no object left out; refused for no list, or a wrong-shaped price. */
export const portfolioList = listOfRecords(portfolioItem);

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

/** The boxes of the month's grid, in the server's order; refused for a reply that is not a list. */
export const investBoxes = listOfRecords(
  v.pipe(
    record,
    v.transform((box) => ({ ...box, rented: box.contract, avatar: recordIn(box.investor).avatar })),
    v.object({
      id: orNull(id),
      box_number: orNull(finiteNumber),
      /** Rented in the month: the box has a contract. */
      rented: flag((contract) => contract !== null && contract !== undefined && contract !== false),
      avatar: textOr(''),
      total_revenue_short: v.fallback(textOrNumber, ''),
    }),
  ),
) satisfies GenericSchema<unknown, InvestBox[]>;

/** The numbers of a list of boxes, ascending; entries without one left out. */
const boxNumbers = sequence(
  v.pipe(
    v.unknown(),
    v.transform((boxes) =>
      (Array.isArray(boxes) ? boxes.filter(isRecord) : [])
        .map((box) => box.box_number)
        .filter((number): number is number => typeof number === 'number' && Number.isFinite(number))
        .sort((a, b) => a - b),
    ),
  ),
  [],
);

/** The month's summary; refused for a reply that is not a record. */
export const monthlySummary = v.pipe(
  record,
  v.object({
    total_revenue: field(money),
    total_expenditure: field(money),
    cost_per_box: field(money),
    profit_per_rented_box: field(money),
    investor_list: recordsIn(
      v.pipe(
        record,
        v.transform((investor) => ({ ...investor, boxNumbers: investor.boxes })),
        v.object({
          id: orNull(id),
          avatar: textOr(''),
          first_name: textOr(''),
          last_name: textOr(''),
          email: textOr(''),
          boxNumbers,
          profit: field(money),
          user_type: textOr(''),
        }),
      ),
    ),
  }),
) satisfies GenericSchema<unknown, InvestMonthlySummary>;

/** An expenditure as the tables and the expenditure popup show it; an amount of another shape refuses the reply. */
const expenditureRecord = v.object({
  id: orNull(id),
  content: textOr(''),
  amount: field(money),
  note: textOr(''),
  receipt_images: pictureUrls,
});

export type ExpenditureRecord = InferOutput<typeof expenditureRecord>;

export interface ExpenditurePage {
  data: ExpenditureRecord[];
  total_pages: number;
}

/** One page of the initial costs, with the total the server gives for the whole list. */
export interface InitialCostPage extends ExpenditurePage {
  total_amount: number;
}

/**
 * A list page's body as its records (entries that are no record left out) and its counts (`metaData`, none when it
 * is no record); refused when the body holds no list.
 */
const pageBody = <M>(meta: GenericSchema<unknown, M>) =>
  v.pipe(
    record,
    v.transform((body) => ({ data: body.data, meta: recordIn(body.metaData) })),
    v.object({ data: listOfRecords(expenditureRecord), meta }),
  );

const totalPages = v.nullish(count, 0);

/** One page of the month's expenditures from the whole reply body. */
export const expenditurePage = v.pipe(
  pageBody(v.object({ total_pages: totalPages })),
  v.transform(({ data, meta }): ExpenditurePage => ({ data, total_pages: meta.total_pages })),
);

/** One page of the initial costs; a total that is neither a number nor a numeric text refuses the reply. */
export const initialCostPage = v.pipe(
  pageBody(v.object({ total_pages: totalPages, total_amount: v.nullish(money, 0) })),
  v.transform(({ data, meta }): InitialCostPage => ({ data, ...meta })),
);

/** One investment or franchise request as the screens show it; every field read defensively from the reply. */
export interface InvestmentRequest {
  id: number | null;
  status: string | null;
  status_name: string;
  /** Used only when it is a colour. */
  status_color: string | null;
  investment_type_name: string;
  /** Used only when it is a colour. */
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
    .map((box) => (isRecord(box) ? box.box_number : undefined))
    .filter((number): number is number | string => typeof number === 'number' || typeof number === 'string')
    .sort((a, b) => Number(a) - Number(b) || String(a).localeCompare(String(b)))
    .join(', ');
}

/**
 * A request of the backend with the fields of its portfolio item beside its own, anything but a record reading as an
 * empty request. A franchise request has no portfolio item: its branch and boxes then come from the request itself,
 * so the member still sees which boxes it is about.
 */
function flatRequest(value: unknown) {
  const raw = recordIn(value);
  const item = isRecord(raw.investment_portfolio) ? raw.investment_portfolio : undefined;
  return {
    ...raw,
    code: item?.code,
    price: item?.price,
    start_date: item?.start_date,
    end_date: item?.end_date,
    branch: isRecord(item?.branch) ? item.branch : raw.branch,
    boxNumbers: item ? item.boxes : raw.boxes,
    e_contract_link: item?.e_contract_link,
    images: raw.investment_request_images,
  };
}

const requestFields = v.object({
  id: orNull(id),
  status: filled,
  status_name: textOr(''),
  status_color: orNull(color),
  investment_type_name: textOr(''),
  investment_type_color: orNull(color),
  requester: recordOrNull(v.object({ first_name: textOr(''), last_name: textOr(''), email: textOr('') })),
  requester_note: textOr(''),
  manager_note: textOr(''),
  investment_portfolio_id: orNull(id),
  code: textOr(''),
  price: field(money),
  start_date: filled,
  end_date: filled,
  branch: recordOrNull(v.object({ id: orNull(id), branch_name: textOr('') })),
  boxNumbers: sequence(v.pipe(v.unknown(), v.transform(sortedBoxNumbers)), ''),
  e_contract_link: v.fallback(v.pipe(text, v.trim()), ''),
  images: pictureUrls,
  created_at: filled,
});

/** One request of the backend as the screens show it; its price must be a number or a numeric text. */
export const investRequest = v.pipe(v.unknown(), v.transform(flatRequest), requestFields) satisfies GenericSchema<
  unknown,
  InvestmentRequest
>;

/** A request's detail: refused for anything but a record, or a request with a wrong-shaped price. */
export const investRequestDetail = v.pipe(
  record,
  v.transform((value: Record<string, unknown>) => flatRequest(value)),
  requestFields,
);

/** The requests of a list reply; refused when it is no list or a request in it has a wrong-shaped price. */
export const investRequestList = v.array(investRequest);

/** What the detail shows before its request has loaded. */
export const InvestmentRequestEmpty: InvestmentRequest = v.parse(investRequest, {});
