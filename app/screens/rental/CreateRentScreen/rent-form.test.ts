import dayjs from 'dayjs';
import type { ContractType } from '../../../utils/constants';
import {
  applyPickedDate,
  buildRentBody,
  defaultDates,
  firstContractType,
  initialRentForm,
  offeredOptions,
  pickerDate,
  pickerMode,
  selectContractType,
  type RentFormState,
} from './rent-form';

const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');

describe('the dates a rent form begins with', () => {
  test.each<[ContractType, string, string, string]>([
    ['monthly', '2025-03-14 14:35', '14/03/2025', '14/03/2026'],
    ['monthly', '2024-02-29 08:00', '29/02/2024', '28/02/2025'],
    ['daily', '2025-03-14 14:35', '14/03/2025', '15/03/2025'],
    ['daily', '2024-12-31 23:59', '31/12/2024', '01/01/2025'],
    ['daily', '2025-01-31 10:00', '31/01/2025', '01/02/2025'],
    ['hourly', '2025-03-14 14:35', '14:00 14/03/2025', '15:00 14/03/2025'],
    ['hourly', '2024-12-31 23:35', '23:00 31/12/2024', '00:00 01/01/2025'],
  ])('%s at %s: %s to %s', (type, now, start, end) => {
    expect(defaultDates(type, at(now))).toEqual({ start, end });
  });
});

describe('the dates sent for each rent form', () => {
  const body = (contractType: ContractType, start: string, end: string) =>
    buildRentBody(15, { contractType, start, end, note: 'ghi chú' });

  test.each<[ContractType, string, string, string, string]>([
    ['monthly', '31/01/2025', '28/02/2025', '2025-01-31T00:00:00', '2025-02-28T00:00:00'],
    ['monthly', '29/02/2024', '28/02/2025', '2024-02-29T00:00:00', '2025-02-28T00:00:00'],
    ['daily', '31/12/2024', '01/01/2025', '2024-12-31T12:00:00', '2025-01-01T12:00:00'],
    ['hourly', '14:35 14/03/2025', '16:59 14/03/2025', '2025-03-14T14:00:00', '2025-03-14T16:00:00'],
    ['hourly', '23:10 31/12/2024', '00:05 01/01/2025', '2024-12-31T23:00:00', '2025-01-01T00:00:00'],
  ])('%s %s to %s is sent as %s to %s', (type, start, end, startDate, endDate) => {
    expect(body(type, start, end)).toEqual({
      box_id: 15,
      contract_type: type,
      start_date: startDate,
      end_date: endDate,
      member_note: 'ghi chú',
    });
  });

  test.each<[string, ContractType, string, string]>([
    ['a monthly end before the start', 'monthly', '14/03/2025', '13/03/2025'],
    ['a monthly end on the start', 'monthly', '14/03/2025', '14/03/2025'],
    ['a daily end on the start', 'daily', '14/03/2025', '14/03/2025'],
    ['an hourly end in the hour before', 'hourly', '14:00 14/03/2025', '13:10 14/03/2025'],
    ['an hourly end in the same hour', 'hourly', '14:20 14/03/2025', '14:50 14/03/2025'],
    ['a date that does not exist', 'monthly', '14/03/2025', '31/04/2025'],
    ['an hourly text in a daily form', 'daily', '14:00 14/03/2025', '15:00 15/03/2025'],
    ['an empty end', 'daily', '14/03/2025', ''],
  ])('%s makes no request', (_name, type, start, end) => {
    expect(body(type, start, end)).toBeNull();
  });
});

const BOXES = {
  all: { price_per_month: 3800000, price_per_day: 200000, price_first_hour: 45000 },
  monthly: { price_per_month: 3500000, price_per_day: 0, price_first_hour: 0 },
  dailyHourly: { price_per_month: 0, price_per_day: 220000, price_first_hour: 50000 },
  hourly: { price_per_month: null, price_per_day: null, price_first_hour: 40000 },
  none: { price_per_month: 0, price_per_day: null, price_first_hour: -5 },
};

describe('the rent forms offered', () => {
  test.each<[keyof typeof BOXES, string[], ContractType | null]>([
    ['all', ['Theo tháng', 'Theo ngày', 'Theo giờ'], 'monthly'],
    ['monthly', ['Theo tháng'], 'monthly'],
    ['dailyHourly', ['Theo ngày', 'Theo giờ'], 'daily'],
    ['hourly', ['Theo giờ'], 'hourly'],
    ['none', [], null],
  ])('a box with %s prices offers %j and starts on %s', (box, labels, first) => {
    expect(offeredOptions(BOXES[box]).map((option) => option.label)).toEqual(labels);
    expect(firstContractType(BOXES[box])).toBe(first);
  });

  test('the form starts on the first offered form with its own dates', () => {
    const now = at('2025-03-14 14:35');
    expect(initialRentForm(BOXES.dailyHourly, now)).toMatchObject({
      contractType: 'daily',
      start: '14/03/2025',
      end: '15/03/2025',
      pickerSeed: '14/03/2025',
      note: '',
    });
    expect(initialRentForm(BOXES.hourly, now)).toMatchObject({ start: '14:00 14/03/2025', end: '15:00 14/03/2025' });
  });
});

describe('choosing a rent form and picking dates', () => {
  const now = at('2025-03-14 14:35');
  const form = (fields: Partial<RentFormState>): RentFormState => ({
    ...initialRentForm(BOXES.all, now),
    ...fields,
  });

  test('choosing a form sets its dates, also when it is the chosen one', () => {
    const picked = form({ start: '01/05/2025', end: '02/05/2025', note: 'giữ' });
    expect(selectContractType(picked, 'monthly', now)).toMatchObject({
      contractType: 'monthly',
      start: '14/03/2025',
      end: '14/03/2026',
      note: 'giữ',
    });
    expect(selectContractType(picked, 'hourly', now)).toMatchObject({
      contractType: 'hourly',
      start: '14:00 14/03/2025',
      end: '15:00 14/03/2025',
    });
  });

  test('a picked start is taken as it is, even after the end', () => {
    const result = applyPickedDate(form({ pickingStart: true }), '01/06/2026');
    expect(result).toEqual({ state: expect.objectContaining({ start: '01/06/2026' }), warn: false });
  });

  test.each<[ContractType, string, string, boolean]>([
    ['monthly', '14/03/2025', '13/03/2025', true],
    ['monthly', '14/03/2025', '14/03/2025', true],
    ['monthly', '14/03/2025', '15/04/2025', false],
    ['daily', '14/03/2025', '14/03/2025', true],
    ['daily', '14/03/2025', '15/03/2025', false],
    ['hourly', '14:00 14/03/2025', '13:10 14/03/2025', true],
    ['hourly', '14:20 14/03/2025', '14:50 14/03/2025', true],
    ['hourly', '14:20 14/03/2025', '15:05 14/03/2025', false],
  ])('%s: an end of %s for a start of %s warns: %p', (contractType, start, picked, warn) => {
    const before = form({ contractType, start, end: 'cũ', pickingEnd: true });
    const result = applyPickedDate(before, picked);
    expect(result.warn).toBe(warn);
    expect(result.state.end).toBe(warn ? 'cũ' : picked);
  });

  test('the picker opens on the seed day for a date, on the current moment for an hour', () => {
    const moment = new Date(2025, 2, 14, 14, 35);
    expect(dayjs(pickerDate('01/05/2025', moment)).format('YYYY-MM-DD')).toBe('2025-05-01');
    expect(pickerDate('14:00 14/03/2025', moment)).toBe(moment);
    expect(pickerDate('31/02/2025', moment)).toBe(moment);
    expect([pickerMode('hourly'), pickerMode('daily'), pickerMode('monthly')]).toEqual(['datetime', 'date', 'date']);
  });
});
