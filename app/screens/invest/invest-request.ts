import { RES_KIND } from '../../utils/constants';
import { converTimeDatePicker } from '../../utils/format';
import type { ApiResult } from '../../services/api';
import { moneyField, readId, readReply } from '../../utils/readers';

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

type Raw = Record<string, unknown>;

const objectOf = (value: unknown): Raw | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const maybeText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The boxes' numbers from the smallest up, joined by ", ". */
export function sortedBoxNumbers(boxes: unknown): string {
  if (!Array.isArray(boxes)) return '';
  return boxes
    .map((box) => objectOf(box)?.box_number)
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
  const raw = objectOf(value) ?? {};
  const item = objectOf(raw.investment_portfolio);
  const requester = objectOf(raw.requester);
  const branch = objectOf(item?.branch) ?? objectOf(raw.branch);
  const images = Array.isArray(raw.investment_request_images) ? raw.investment_request_images : [];
  return {
    id: readId(raw.id),
    status: maybeText(raw.status),
    status_name: textOf(raw.status_name),
    status_color: maybeText(raw.status_color),
    investment_type_name: textOf(raw.investment_type_name),
    investment_type_color: maybeText(raw.investment_type_color),
    requester: requester
      ? {
          first_name: textOf(requester.first_name),
          last_name: textOf(requester.last_name),
          email: textOf(requester.email),
        }
      : null,
    requester_note: textOf(raw.requester_note),
    manager_note: textOf(raw.manager_note),
    investment_portfolio_id: numberOf(raw.investment_portfolio_id),
    code: textOf(item?.code),
    price: moneyField(item?.price),
    start_date: maybeText(item?.start_date),
    end_date: maybeText(item?.end_date),
    branch: branch ? { id: numberOf(branch.id), branch_name: textOf(branch.branch_name) } : null,
    boxNumbers: sortedBoxNumbers(item ? item.boxes : raw.boxes),
    e_contract_link: textOf(item?.e_contract_link).trim(),
    images: images.map((entry) => maybeText(objectOf(entry)?.image_url)).filter((url): url is string => !!url),
    created_at: maybeText(raw.created_at),
  };
}

/** What the detail shows before its request has loaded. */
export const InvestmentRequestEmpty: InvestmentRequest = requestOf({});

/** What an Ok reply carries (the operations hand over the body's `data` itself), or undefined. */
export function okData(result: ApiResult | undefined): unknown {
  return result?.kind === RES_KIND.Ok ? result.data : undefined;
}

export const fullName = (person: { first_name: string; last_name: string } | null) =>
  person ? `${person.first_name} ${person.last_name}` : '';

/** The item's period of a request: its first and last day. */
export const requestPeriod = (request: InvestmentRequest) =>
  `${converTimeDatePicker(request.start_date)} - ${converTimeDatePicker(request.end_date)}`;
