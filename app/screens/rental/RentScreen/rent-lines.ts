import { ContractTypes } from '../../../utils/constants';
import { formatMoney, formatMoneySpaced } from '../../../utils/format';

export interface RentBoxPrices {
  price_per_month?: number | null;
  price_per_day?: number | null;
  price_first_hour?: number | null;
  price_second_hour?: number | null;
}

/** The price line of a request's card: its label, then one or two parts of text. */
export interface RentPriceLine {
  label: string;
  parts: string[];
}

const above0 = (price: number | null | undefined): price is number => price != null && price > 0;

/** The price of the request's own rent form, from its box's prices; none when that price is not above 0. */
export function rentPriceLine(contractType: string | null | undefined, box: RentBoxPrices | null | undefined) {
  if (contractType === ContractTypes.HOURLY) {
    if (!above0(box?.price_first_hour)) return null;
    const parts = [`${formatMoney(box.price_first_hour)}/giờ đầu`];
    if (above0(box.price_second_hour)) parts.push(`+ ${formatMoney(box.price_second_hour)}/giờ tiếp theo`);
    return { label: 'Tiền phòng giờ: ', parts } satisfies RentPriceLine;
  }
  if (contractType === ContractTypes.DAILY) {
    return above0(box?.price_per_day)
      ? ({ label: 'Tiền phòng ngày: ', parts: [formatMoneySpaced(box.price_per_day)] } satisfies RentPriceLine)
      : null;
  }
  return above0(box?.price_per_month)
    ? ({ label: 'Tiền phòng tháng: ', parts: [formatMoneySpaced(box.price_per_month)] } satisfies RentPriceLine)
    : null;
}
