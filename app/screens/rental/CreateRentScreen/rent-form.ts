import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { RentRequestCreateBody } from '../../../services/api';
import { ContractTypes, type ContractType } from '../../../utils/constants';
import {
  converDatetoDateTime,
  converHoursDatePicker,
  converTimeDatePicker,
  DATE_FORMAT,
  DATE_TIME_FORMAT,
} from '../../../utils/format';
import { isValidDate } from '../../../utils/validate';

dayjs.extend(customParseFormat);

export const END_INVALID_TEXT = 'Giờ kết thúc không hợp lệ';

export interface PricedBox {
  price_per_month?: number | null;
  price_per_day?: number | null;
  price_first_hour?: number | null;
}

export const CONTRACT_OPTIONS: readonly { type: ContractType; label: string; price: keyof PricedBox }[] = [
  { type: ContractTypes.MONTHLY, label: 'Theo tháng', price: 'price_per_month' },
  { type: ContractTypes.DAILY, label: 'Theo ngày', price: 'price_per_day' },
  { type: ContractTypes.HOURLY, label: 'Theo giờ', price: 'price_first_hour' },
];

const above0 = (price: number | null | undefined) => price != null && price > 0;

/** The rent forms the box has a price above 0 for, monthly first, then daily, then hourly. */
export function offeredOptions(box: PricedBox | null | undefined) {
  return box ? CONTRACT_OPTIONS.filter((option) => above0(box[option.price])) : [];
}

/** The form the request starts on: the first one the box offers, or none when it offers none. */
export function firstContractType(box: PricedBox | null | undefined): ContractType | null {
  return offeredOptions(box)[0]?.type ?? null;
}

export const isHourly = (type: string | null | undefined) => type === ContractTypes.HOURLY;

/** The start and end a rent form begins with: a year, a day, or the coming hour. */
export function defaultDates(type: ContractType, now: Dayjs = dayjs()): { start: string; end: string } {
  if (type === ContractTypes.HOURLY) {
    const hour = now.startOf('hour');
    return { start: hour.format(DATE_TIME_FORMAT), end: hour.add(1, 'hour').format(DATE_TIME_FORMAT) };
  }
  const day = now.startOf('day');
  const end = type === ContractTypes.DAILY ? day.add(1, 'day') : day.add(1, 'year');
  return { start: day.format(DATE_FORMAT), end: end.format(DATE_FORMAT) };
}

/**
 * Whether the end lies after the start, both read in the backend's form of the rent form (hours without their
 * minutes for an hourly rent). A date that does not read is never valid.
 */
export function isEndAfterStart(type: ContractType, start: string, end: string): boolean {
  const from = converDatetoDateTime(start, type);
  const to = converDatetoDateTime(end, type);
  return from !== null && to !== null && to > from;
}

/** The body of the rent request, or null when its dates do not make a rent (the end not after the start). */
export function buildRentBody(
  boxId: number,
  form: Pick<RentFormState, 'contractType' | 'start' | 'end' | 'note'>,
): RentRequestCreateBody | null {
  const start = converDatetoDateTime(form.start, form.contractType);
  const end = converDatetoDateTime(form.end, form.contractType);
  if (start === null || end === null || !(end > start)) return null;
  return { box_id: boxId, contract_type: form.contractType, start_date: start, end_date: end, member_note: form.note };
}

export interface RentFormState {
  contractType: ContractType;
  note: string;
  start: string;
  end: string;
  pickerSeed: string;
  pickingStart: boolean;
  pickingEnd: boolean;
}

export function initialRentForm(box: PricedBox | null | undefined, now: Dayjs = dayjs()): RentFormState {
  const contractType = firstContractType(box) ?? ContractTypes.MONTHLY;
  return {
    contractType,
    note: '',
    ...defaultDates(contractType, now),
    pickerSeed: now.format(DATE_FORMAT),
    pickingStart: false,
    pickingEnd: false,
  };
}

/** A tap on a rent form: its default dates, then the form itself (choosing the chosen form resets its dates). */
export function selectContractType(state: RentFormState, type: ContractType, now: Dayjs = dayjs()): RentFormState {
  return { ...state, ...defaultDates(type, now), contractType: type };
}

/**
 * The picker's confirmed text goes into the field being picked. A start is taken as it is; an end that is not
 * after the start is refused (`warn`) and the old end stays.
 */
export function applyPickedDate(state: RentFormState, text: string): { state: RentFormState; warn: boolean } {
  if (state.pickingStart) return { state: { ...state, start: text }, warn: false };
  if (!state.pickingEnd) return { state, warn: false };
  if (!isEndAfterStart(state.contractType, state.start, text)) return { state, warn: true };
  return { state: { ...state, end: text }, warn: false };
}

export const pickerMode = (type: ContractType) => (isHourly(type) ? 'datetime' : 'date');

/** The moment the picker opens on: the seed's day when it is a "DD/MM/YYYY" date, else now. */
export function pickerDate(seed: string, now: Date = new Date()): Date {
  return isValidDate(seed) ? dayjs(seed, DATE_FORMAT, true).toDate() : now;
}

/** The picked moment as the field's text. */
export function pickedText(type: ContractType, date: Date): string {
  return isHourly(type) ? converHoursDatePicker(date) : converTimeDatePicker(date);
}
