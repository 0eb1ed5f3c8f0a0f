import { isRecord, readRecord, readText } from '../utils/readers';
import {
  count,
  field,
  finiteNumber,
  listOfRecords,
  money,
  numeric,
  readColor,
  readCount,
  readId,
  readNumber,
  readOrNull,
  readTextOrNumber,
  record,
  v,
} from './schemas';

const readMoney = readNumber;
const readFiniteNumber = (value: unknown) => readOrNull(finiteNumber, value);
const readRecords = (value: unknown) => readOrNull(listOfRecords(record), value);

// Each reader against the four kinds of value a reply can hold: a number, a numeric text, junk and nothing.
describe('readMoney', () => {
  test.each<[string, unknown, number | null]>([
    ['a number', 3675000, 3675000],
    ['a negative decimal', -12.5, -12.5],
    ['a numeric text', '3675000', 3675000],
    ['a decimal text with blanks around', ' 12000.00 ', 12000],
    ['a grouped text', '3,675,000', null],
    ['a text with a unit', '3675000đ', null],
    ['an exponent text', '1e5', null],
    ['an empty text', '', null],
    ['not a number', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['a record', { amount: 1 }, null],
    ['a boolean', true, null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s', (_case, value, read) => {
    expect(readMoney(value)).toBe(read);
  });
});

describe('readCount', () => {
  test.each<[string, unknown, number | null]>([
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['a numeric text', '7', 7],
    ['a fraction', 2.5, null],
    ['a negative number', -1, null],
    ['junk text', 'two', null],
    ['a list', [3], null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s', (_case, value, read) => {
    expect(readCount(value)).toBe(read);
  });
});

describe('readId', () => {
  test.each<[string, unknown, number | null]>([
    ['a whole number', 5, 5],
    ['its digits', '5', 5],
    ['zero', 0, null],
    ['a decimal text', '5.0', null],
    ['a negative text', '-5', null],
    ['junk', 'five', null],
    ['absent', undefined, null],
  ])('%s', (_case, value, read) => {
    expect(readId(value)).toBe(read);
  });
});

describe('field pieces: absent is null, junk makes the reply wrong-shaped', () => {
  test.each([
    ['money', field(money), '3675000', 3675000, 'abc'],
    ['a number', field(numeric), '12.5', 12.5, {}],
    ['a count', field(count), '3', 3, 1.5],
  ] as const)('%s', (_name, schema, text, read, junk) => {
    expect(readOrNull(schema, read)).toBe(read);
    expect(readOrNull(schema, text)).toBe(read);
    expect(v.safeParse(schema, null)).toMatchObject({ success: true, output: null });
    expect(v.safeParse(schema, undefined)).toMatchObject({ success: true, output: null });
    expect(v.safeParse(schema, junk).success).toBe(false);
  });

  test('a record with a wrong-shaped field is refused whole', () => {
    const reply = v.object({ total: field(money) });
    expect(readOrNull(reply, { total: '12' })).toEqual({ total: 12 });
    expect(readOrNull(reply, { total: '12 nghìn' })).toBeNull();
  });
});

describe('readColor', () => {
  test.each<[string, unknown, string | null]>([
    ['a hex colour', '#FF4444', '#FF4444'],
    ['a short hex colour with blanks', ' #f44 ', '#f44'],
    ['an rgba colour', 'rgba(255, 68, 68, 0.6)', 'rgba(255, 68, 68, 0.6)'],
    ['a colour name', 'green', 'green'],
    ['a style injection', 'red; background: url(x)', null],
    ['an address', 'url(javascript:1)', null],
    ['a number', 0xff0000, null],
    ['absent', undefined, null],
  ])('%s', (_case, value, read) => {
    expect(readColor(value)).toBe(read);
  });
});

// The record, text and plain-number readers side by side on each shape a reply's value can take.
describe('record, text and plain-number readers', () => {
  interface Reading {
    record: boolean;
    text: string | null;
    textOrNumber: string | null;
    finite: number | null;
  }
  const none: Reading = { record: false, text: null, textOrNumber: null, finite: null };

  test.each<[string, unknown, Reading]>([
    ['a text', 'Kho A', { ...none, text: 'Kho A', textOrNumber: 'Kho A' }],
    ['a numeric text', '12', { ...none, text: '12', textOrNumber: '12' }],
    ['an empty text', '', { ...none, text: '', textOrNumber: '' }],
    ['a blank text', '  ', { ...none, text: '  ', textOrNumber: '  ' }],
    ['a number', 12.5, { ...none, textOrNumber: '12.5', finite: 12.5 }],
    ['zero', 0, { ...none, textOrNumber: '0', finite: 0 }],
    ['not a number', Number.NaN, none],
    ['infinity', Number.NEGATIVE_INFINITY, none],
    ['a boolean', false, none],
    ['null', null, none],
    ['undefined', undefined, none],
    ['a record', { name: 'Kho A' }, { ...none, record: true }],
    ['an empty record', {}, { ...none, record: true }],
    ['a list', ['Kho A'], none],
  ])('%s', (_case, value, reading) => {
    expect({
      record: isRecord(value),
      text: readText(value),
      textOrNumber: readTextOrNumber(value),
      finite: readFiniteNumber(value),
    }).toEqual(reading);
    expect(readRecord(value)).toBe(reading.record ? value : null);
  });
});

describe('readRecords', () => {
  const first = { id: 1 };
  const second = { id: 2 };

  test.each<[string, unknown, Record<string, unknown>[] | null]>([
    ['a list of records', [first, second], [first, second]],
    ['a list with other entries among them', [null, first, 'x', [3], 4, second, undefined], [first, second]],
    ['an empty list', [], []],
    ['a list of no records', ['x', null], []],
    ['a record', first, null],
    ['a text', 'x', null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s', (_case, value, records) => {
    expect(readRecords(value)).toEqual(records);
  });
});
