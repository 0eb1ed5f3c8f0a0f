import { RES_KIND } from '../../utils/constants';
import { converTimeDatePicker } from '../../utils/format';
import type { ApiResult } from '../../services/api';
import { moneyField, readFiniteNumber, readId, readRecord, readReply, readText } from '../../utils/readers';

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

/** What an Ok reply carries (the operations hand over the body's `data` itself), or undefined. */
export function okData(result: ApiResult | undefined): unknown {
  return result?.kind === RES_KIND.Ok ? result.data : undefined;
}

export const fullName = (person: { first_name: string; last_name: string } | null) =>
  person ? `${person.first_name} ${person.last_name}` : '';

/** The item's period of a request: its first and last day. */
export const requestPeriod = (request: InvestmentRequest) =>
  `${converTimeDatePicker(request.start_date)} - ${converTimeDatePicker(request.end_date)}`;
