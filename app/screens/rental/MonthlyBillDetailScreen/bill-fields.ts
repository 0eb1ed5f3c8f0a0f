import { ContractTypes, PAYMENT_STATUS } from '../../../utils/constants';
import { formatMoney } from '../../../utils/format';
import type { MonthlyBillDetail } from '../../../services/api/bill-answers';
import { hourlyPriceText } from '../shared/detail-lines';

export const isPaid = (bill: MonthlyBillDetail) => bill.payment_status === PAYMENT_STATUS.PAID;

const present = (value: string | null) => value !== null && value.trim() !== '';

/** The extension line shows only for an unpaid bill that has an extension date. */
export const showsExtendDate = (bill: MonthlyBillDetail) =>
  bill.payment_status === PAYMENT_STATUS.UNPAID && present(bill.extend_date);

export const showsWarning = (bill: MonthlyBillDetail) => present(bill.message);

export interface RentLine {
  label: string;
  value: string;
  /** The hourly rent is a row of its own. */
  hourly?: boolean;
}

const above0 = (price: number | null): price is number => price !== null && price > 0;

/** The rent of the bill's own rent form, when that price is above 0. */
export function billRentLine(bill: MonthlyBillDetail): RentLine | null {
  switch (bill.contract_type ?? ContractTypes.MONTHLY) {
    case ContractTypes.MONTHLY:
      return above0(bill.price_per_month)
        ? { label: 'Tiền phòng tháng: ', value: `${formatMoney(bill.price_per_month)}/tháng` }
        : null;
    case ContractTypes.DAILY:
      return above0(bill.price_per_day)
        ? { label: 'Tiền phòng ngày: ', value: `${formatMoney(bill.price_per_day)}/ngày` }
        : null;
    case ContractTypes.HOURLY:
      return above0(bill.price_first_hour)
        ? { label: 'Tiền phòng giờ:', value: hourlyPriceText(bill), hourly: true }
        : null;
    default:
      return null;
  }
}
