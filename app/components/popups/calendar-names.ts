// The calendar's Vietnamese month and week-day names.
export const CALENDAR_LOCALE = 'vi';

export const MONTHS = Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`);
export const MONTHS_SHORT = Array.from({ length: 12 }, (_, index) => `Th${index + 1}`);
// The calendar's week-day lists start on Sunday.
export const DAYS_SHORT = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
