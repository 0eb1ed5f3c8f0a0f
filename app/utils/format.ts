import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { colors } from '../theme/colors';
import { ContractTypes, USER_TYPE } from './constants';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'DD/MM/YYYY';
export const DATE_TIME_FORMAT = 'HH:mm DD/MM/YYYY';
export const MONTH_FORMAT = 'MM/YYYY';
export const BACKEND_DATE_FORMAT = 'YYYY-MM-DD';
export const BACKEND_MONTH_FORMAT = 'YYYY-MM';

type Numeric = number | string | null | undefined;

// ---------------------------------------------------------------- numbers

function groupThousands(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

function toNumber(value: Numeric): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A whole number with "," between groups of three digits: 1500000 gives "1,500,000", 12.5 gives "13".
 * Halves round away from zero, so a refund of -12.5 shows as "-13". Absent, empty, 0 or unreadable gives "0".
 */
export function numberFormat(value: Numeric): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return '0';
  const whole = Math.round(Math.abs(number));
  if (whole === 0) return '0';
  const digits = BigInt(whole).toString();
  return (number < 0 ? '-' : '') + groupThousands(digits);
}

/**
 * An amount of đồng as the member sees it: `numberFormat` and the unit "đ", so 1500000 gives "1,500,000đ" and an
 * absent or unreadable amount "0đ". A rate adds its period after it: `${formatMoney(price)}/tháng`.
 */
export function formatMoney(value: Numeric): string {
  return `${numberFormat(value)}đ`;
}

/** `formatMoney` with a blank before the unit ("1,500,000 đ"), for the lines that write it so. */
export function formatMoneySpaced(value: Numeric): string {
  return `${numberFormat(value)} đ`;
}

/** A cart quantity: below 10 shown on two characters ("07", "00"), otherwise as `numberFormat`. */
export function numberFormatCart(value: Numeric): string {
  const text = String(value);
  if (parseInt(text, 10) < 10) return `0${text}`.slice(-2);
  return numberFormat(value);
}

/** Reads a typed amount back: "1,500,000" gives 1500000; a text not starting with a number gives NaN. */
export function reformatNumber(text: string | number | null | undefined): number {
  if (text === null || text === undefined) return 0;
  return parseInt(String(text).replace(/,/g, ''), 10);
}

/** A bank account number in groups: "VN" as its own group, then the digits in fours counted from the end. */
export function numberBankFormat(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '0';
  const raw = String(text).replace(/\s+/g, '');
  if (raw === '') return '0';
  const groups: string[] = [];
  let rest = raw;
  if (/^[A-Z]{2}/.test(rest)) {
    groups.push(rest.slice(0, 2));
    rest = rest.slice(2);
  }
  const head = rest.length % 4;
  if (head > 0) groups.push(rest.slice(0, head));
  for (let i = head; i < rest.length; i += 4) groups.push(rest.slice(i, i + 4));
  return groups.join(' ');
}

/** A phone number as 3.4.4 characters: "0912345678" gives "091.2345.678". Characters past the 11th are not shown. */
export function formatPhoneNumber(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const raw = String(text);
  let out = raw.slice(0, 3);
  if (raw.length > 3) out += `.${raw.slice(3, 7)}`;
  if (raw.length > 7) out += `.${raw.slice(7, 11)}`;
  return out;
}

// ---------------------------------------------------------------- files

/** The text after the last "." of a path; a path without "." is its own extension. */
export function getFileExtension(path: string | null | undefined): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('.') + 1);
}

// ---------------------------------------------------------------- dates

export type DateInput = Date | Dayjs | string | number | null | undefined;

// The backend's dates and date-times, with an optional fraction and an optional offset ("Z", "+07:00", "+0700").
const BACKEND_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function strict(text: string, format: string): Dayjs | null {
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : null;
}

function parseBackendDateTime(text: string): Dayjs | null {
  const match = BACKEND_DATE_TIME.exec(text);
  if (!match) return null;
  const [, date, hoursMinutes = '00:00', seconds = ':00', offset] = match;
  if (!offset) return strict(`${date} ${hoursMinutes}${seconds}`, 'YYYY-MM-DD HH:mm:ss');
  // A time with an offset names an instant, shown in the device's local time. Its fields are checked as given, so
  // that a wall-clock time the device's own zone skips still reads.
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = hoursMinutes.split(':').map(Number);
  const second = Number(seconds.slice(1));
  const asUtc = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const fieldsExist =
    asUtc.getUTCFullYear() === year &&
    asUtc.getUTCMonth() === month - 1 &&
    asUtc.getUTCDate() === day &&
    asUtc.getUTCHours() === hour &&
    asUtc.getUTCMinutes() === minute &&
    asUtc.getUTCSeconds() === second;
  if (!fieldsExist) return null;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.replace(/[^0-9]/g, '');
  const offsetMinutes = digits ? sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) : 0;
  return dayjs(asUtc.getTime() - offsetMinutes * 60_000);
}

/** Reads a date from a date, a time stamp, a backend date or date-time, or one of the app's display forms. */
export function parseDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  const text = value.trim();
  if (text === '') return null;
  return parseBackendDateTime(text) ?? strict(text, DATE_FORMAT) ?? strict(text, DATE_TIME_FORMAT);
}

/** The common date display, "DD/MM/YYYY"; "" when there is no date or it does not read. */
export function converTimeDatePicker(value: DateInput): string {
  return parseDate(value)?.format(DATE_FORMAT) ?? '';
}

/** "HH:mm DD/MM/YYYY"; "" when there is no date or it does not read. */
export function converHoursDatePicker(value: DateInput): string {
  return parseDate(value)?.format(DATE_TIME_FORMAT) ?? '';
}

/** A backend month "YYYY-MM" shown as "MM/YYYY"; "" when absent or unreadable. */
export function convertMonthYear(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  return strict(text.trim(), BACKEND_MONTH_FORMAT)?.format(MONTH_FORMAT) ?? '';
}

/** A typed "DD/MM/YYYY" in the backend's "YYYY-MM-DD"; null when it does not read (never a made-up date). */
export function convertTimeToBackend(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  return strict(text.trim(), DATE_FORMAT)?.format(BACKEND_DATE_FORMAT) ?? null;
}

/**
 * The start or end of a rent request in the backend's date-time form: a daily rent at noon of the day, a monthly
 * one at midnight, an hourly one ("HH:mm DD/MM/YYYY") on the hour with its minutes dropped. Null when it does not read.
 */
export function converDatetoDateTime(
  text: string | null | undefined,
  contractType: string | null | undefined,
): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (contractType === ContractTypes.DAILY) {
    return strict(trimmed, DATE_FORMAT)?.format('YYYY-MM-DD[T12:00:00]') ?? null;
  }
  if (contractType === ContractTypes.MONTHLY) {
    return strict(trimmed, DATE_FORMAT)?.format('YYYY-MM-DD[T00:00:00]') ?? null;
  }
  return strict(trimmed, DATE_TIME_FORMAT)?.format('YYYY-MM-DD[T]HH[:00:00]') ?? null;
}

// ---------------------------------------------------------------- labels

export function renderContractType(type: string | null | undefined): string {
  if (type === ContractTypes.DAILY) return 'Thuê theo ngày';
  if (type === ContractTypes.HOURLY) return 'Thuê theo giờ';
  return 'Thuê theo tháng';
}

function isManager(type: string | null | undefined): boolean {
  return type === USER_TYPE.manager || type === USER_TYPE.super_manager;
}

export function renderUserType(type: string | null | undefined): string {
  if (type === USER_TYPE.manager) return 'Quản lý';
  if (type === USER_TYPE.super_manager) return 'Siêu quản lý';
  return 'Khách hàng';
}

export function renderUserTypeColor(type: string | null | undefined): string {
  return isManager(type) ? colors.textDisable : colors.customer;
}
