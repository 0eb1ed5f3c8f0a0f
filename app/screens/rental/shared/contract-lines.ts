import { converTimeDatePicker, formatMoney } from '../../../utils/format';
import { ContractTypes } from '../../../utils/constants';
import type { ContractRow } from '../../../models/contract-records';

export type { ContractRow };

/** The terms that every shape of a contract carries. */
export interface ContractTerms {
  id?: number | null;
  code?: string | null;
  contract_type?: string | null;
  price_per_month?: number | null;
  price_per_day?: number | null;
  price_first_hour?: number | null;
  start_date?: string | null;
  end_date?: string | null;
}

/** The row's price by rent form (for hours the first hour's only); none for another form. */
export function rowPriceText(contract: ContractRow): string | null {
  switch (contract.contract_type) {
    case ContractTypes.MONTHLY:
      return `${formatMoney(contract.price_per_month)}/tháng`;
    case ContractTypes.DAILY:
      return `${formatMoney(contract.price_per_day)}/ngày`;
    case ContractTypes.HOURLY:
      return `${formatMoney(contract.price_first_hour)}/giờ`;
    default:
      return null;
  }
}

/** "Dormiq Quận 1 - Box số 101". */
export function rowBoxText(contract: ContractRow): string {
  return `${contract.box?.branch?.branch_name ?? ''} - Box số ${contract.box?.box_number ?? ''}`;
}

/** "01/07/2024-30/06/2026". */
export function rowPeriodText(contract: ContractRow): string {
  return `${converTimeDatePicker(contract.start_date)}-${converTimeDatePicker(contract.end_date)}`;
}
