import { converTimeDatePicker } from '../../utils/format';
import type { InvestmentRequest } from '../../services/api/invest-answers';

export const fullName = (person: { first_name: string; last_name: string } | null) =>
  person ? `${person.first_name} ${person.last_name}` : '';

/** The item's period of a request: its first and last day. */
export const requestPeriod = (request: InvestmentRequest) =>
  `${converTimeDatePicker(request.start_date)} - ${converTimeDatePicker(request.end_date)}`;
