import type { YearMonth } from '../../../platform/month-picker';

export type { YearMonth } from '../../../platform/month-picker';

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar month of a day. */
export function monthOf(day: Date): YearMonth {
  return { year: day.getFullYear(), month: day.getMonth() + 1 };
}

/** The month `delta` calendar months away; the day of the month plays no part, so none is skipped or repeated. */
export function shiftMonth({ year, month }: YearMonth, delta: number): YearMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "YYYY-MM" */
export function monthKey({ year, month }: YearMonth): string {
  return `${year}-${pad(month)}`;
}

/** "MM/YYYY" */
export function monthLabel({ year, month }: YearMonth): string {
  return `${pad(month)}/${year}`;
}

/** The first and the last day of the month, as the backend writes days ("YYYY-MM-DD"). */
export function monthBounds(value: YearMonth): { first: string; last: string } {
  const lastDay = new Date(Date.UTC(value.year, value.month, 0)).getUTCDate();
  return { first: `${monthKey(value)}-01`, last: `${monthKey(value)}-${pad(lastDay)}` };
}

/** Reads back a "YYYY-MM" of `monthKey`. */
export function parseMonthKey(key: string): YearMonth {
  const [year, month] = key.split('-').map(Number);
  return { year, month };
}
