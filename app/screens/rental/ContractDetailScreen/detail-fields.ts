import { ContractTypes, GENDER } from '../../../utils/constants';
import { converHoursDatePicker, converTimeDatePicker, formatMoney } from '../../../utils/format';
import { hourlyPriceText, pictureAddresses } from '../shared/detail-lines';
import type { ContractTerms } from '../shared/contract-lines';

/** What the information page reads of the contract inside the detail. */
export interface DetailContract extends ContractTerms {
  price_second_hour?: number | null;
  deposit?: number | null;
  deposit_payment_status_name?: string | null;
  deposit_payment_status_color?: string | null;
  deposit_paid?: number | null;
  deposit_owed?: number | null;
  deposit_extend_date?: string | null;
  sign_date?: string | null;
  number_of_month_text?: string | null;
  note?: string | null;
  e_contract_link?: string | null;
  contract_images?: readonly ({ image_url?: string | null } | null | undefined)[] | null;
  renter?: DetailRenter | null;
}

export interface DetailRenter {
  first_name?: string | null;
  last_name?: string | null;
  birthday?: string | null;
  gender?: string | null;
  phone_number?: string | null;
  email?: string | null;
  id_card_number?: string | null;
  id_card_issue_date?: string | null;
  id_card_issue_place?: string | null;
  permanent_address?: string | null;
  card_photo?: string | null;
  id_card_before_image?: string | null;
  id_card_after_image?: string | null;
}

/** The contract detail: the contract's box with the contract inside. */
export interface DetailRecord {
  box_number?: number | null;
  box_name?: string | null;
  description?: string | null;
  branch_name?: string | null;
  contract?: DetailContract | null;
}

/**
 * The stored detail when it may belong to the route's contract; a detail that names another contract (one left
 * over, or a late reply for the contract opened before) counts as none, so its fields never show under this one.
 */
export function detailOfRoute(stored: DetailRecord | null | undefined, id: number | null): DetailRecord {
  const storedId = stored?.contract?.id;
  if (!stored || (storedId != null && storedId !== id)) return {};
  return stored;
}

export const genderText = (gender: string | null | undefined) => (gender === GENDER.male ? 'Nam' : 'Nữ');

/** A family and a given name with one blank between. */
export const fullName = (renter: DetailRenter) => `${renter.first_name ?? ''} ${renter.last_name ?? ''}`;

/** A date of the contract, or "---" when it has none. */
export function contractDate(value: string | null | undefined, withTime = false): string {
  const text = withTime ? converHoursDatePicker(value) : converTimeDatePicker(value);
  return text === '' ? '---' : text;
}

export const noteText = (note: string | null | undefined) => (note && note.trim() !== '' ? note : '--');

export interface PriceLine {
  label: string;
  value: string;
  /** The hourly line is a row of its own. */
  hourly?: boolean;
}

const above0 = (price: number | null | undefined): price is number => price != null && price > 0;

/** The one price line of the contract's own rent form, when that price is above 0. */
export function contractPriceLine(contract: DetailContract): PriceLine | null {
  switch (contract.contract_type) {
    case ContractTypes.MONTHLY:
      return above0(contract.price_per_month)
        ? { label: 'Giá thuê tháng: ', value: `${formatMoney(contract.price_per_month)}/tháng` }
        : null;
    case ContractTypes.DAILY:
      return above0(contract.price_per_day)
        ? { label: 'Giá thuê ngày: ', value: `${formatMoney(contract.price_per_day)}/ngày` }
        : null;
    case ContractTypes.HOURLY:
      return above0(contract.price_first_hour)
        ? { label: 'Giá thuê giờ:', value: hourlyPriceText(contract), hourly: true }
        : null;
    default:
      return null;
  }
}

/** The addresses of the contract's pictures. */
export const contractPictures = (contract: DetailContract): string[] => pictureAddresses(contract.contract_images);

export { labelColor } from '../../shared/label-color';
