import {
  countField,
  moneyField,
  numberField,
  readColor,
  readCount,
  readId,
  readMoney,
  readReply,
  WrongShape,
} from './readers';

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

describe('field readers: absent is null, junk makes the reply wrong-shaped', () => {
  test.each([
    ['moneyField', moneyField, '3675000', 3675000, 'abc'],
    ['numberField', numberField, '12.5', 12.5, {}],
    ['countField', countField, '3', 3, 1.5],
  ] as const)('%s', (_name, field, text, read, junk) => {
    expect(field(read)).toBe(read);
    expect(field(text)).toBe(read);
    expect(field(null)).toBeNull();
    expect(field(undefined)).toBeNull();
    expect(() => field(junk)).toThrow(WrongShape);
  });

  test('readReply answers null for a wrong-shaped field and lets other errors through', () => {
    expect(readReply(() => ({ total: moneyField('12') }))).toEqual({ total: 12 });
    expect(readReply(() => ({ total: moneyField('12 nghìn') }))).toBeNull();
    expect(() =>
      readReply(() => {
        throw new TypeError('a fault of the reader itself');
      }),
    ).toThrow(TypeError);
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
