import dayjs from 'dayjs';
import { colors } from '../theme/colors';
import {
  converDatetoDateTime,
  converHoursDatePicker,
  convertMonthYear,
  convertTimeToBackend,
  converTimeDatePicker,
  formatMoney,
  formatMoneySpaced,
  formatPhoneNumber,
  getFileExtension,
  numberBankFormat,
  numberFormat,
  numberFormatCart,
  reformatNumber,
  renderContractType,
  renderUserType,
  renderUserTypeColor,
} from './format';

describe('money and quantities', () => {
  test.each<[unknown, string]>([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [1500000, '1,500,000'],
    [999, '999'],
    [1000, '1,000'],
    [12.5, '13'],
    [12.4, '12'],
    [-12.5, '-13'],
    [-1500000, '-1,500,000'],
    [-0.4, '0'],
    ['1500000', '1,500,000'],
    ['-2500.6', '-2,501'],
    ['abc', '0'],
    [NaN, '0'],
    [123456789012, '123,456,789,012'],
  ])('numberFormat(%p) is %p', (value, expected) => {
    expect(numberFormat(value as any)).toBe(expected);
  });

  test.each<[unknown, string]>([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [1200, '1,200'],
    ['5', '05'],
  ])('numberFormatCart(%p) is %p', (value, expected) => {
    expect(numberFormatCart(value as any)).toBe(expected);
  });

  test.each<[unknown, number]>([
    ['1,500,000', 1500000],
    ['  -1,200', -1200],
    ['+42', 42],
    ['12.9', 12],
    ['300k', 300],
    [undefined, 0],
    [null, 0],
  ])('reformatNumber(%p) is %p', (text, expected) => {
    expect(reformatNumber(text as any)).toBe(expected);
  });

  test.each(['', 'abc', ',', 'đ100'])('reformatNumber(%p) is not a number', (text) => {
    expect(reformatNumber(text)).toBeNaN();
  });

  // Every amount of đồng on screen is written by these two; an amount the record lacks or cannot read shows as 0.
  test.each<[unknown, string, string]>([
    [0, '0đ', '0 đ'],
    [-0, '0đ', '0 đ'],
    [1000, '1,000đ', '1,000 đ'],
    [-250000, '-250,000đ', '-250,000 đ'],
    [1234.5, '1,235đ', '1,235 đ'],
    [-0.4, '0đ', '0 đ'],
    [999.5, '1,000đ', '1,000 đ'],
    [123456789012345, '123,456,789,012,345đ', '123,456,789,012,345 đ'],
    [1e21, '1,000,000,000,000,000,000,000đ', '1,000,000,000,000,000,000,000 đ'],
    ['1500000', '1,500,000đ', '1,500,000 đ'],
    [' 42.6 ', '43đ', '43 đ'],
    ['1,500', '0đ', '0 đ'],
    ['', '0đ', '0 đ'],
    ['abc', '0đ', '0 đ'],
    [null, '0đ', '0 đ'],
    [undefined, '0đ', '0 đ'],
    [NaN, '0đ', '0 đ'],
    [Infinity, '0đ', '0 đ'],
  ])('the amount %p shows as %p, or %p with a blank', (value, joined, spaced) => {
    expect(formatMoney(value as any)).toBe(joined);
    expect(formatMoneySpaced(value as any)).toBe(spaced);
  });

  test('a formatted amount reads back to the rounded number', () => {
    expect(reformatNumber(numberFormat(1234567.4))).toBe(1234567);
  });
});

describe('bank account numbers', () => {
  test.each<[unknown, string]>([
    ['1234567890', '12 3456 7890'],
    ['12345678901', '123 4567 8901'],
    ['1234567890123', '1 2345 6789 0123'],
    ['12345678', '1234 5678'],
    ['VN1234567890', 'VN 12 3456 7890'],
    ['VN12345678', 'VN 1234 5678'],
    ['Vn12345', 'Vn1 2345'],
    ['1234 5678 90', '12 3456 7890'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('numberBankFormat(%p) is %p', (text, expected) => {
    expect(numberBankFormat(text as any)).toBe(expected);
  });

  test.each(['1234567890', '12345678901', '1234567890123', 'VN1234567890123'])(
    'shows every character of %p',
    (text) => {
      expect(numberBankFormat(text).replace(/ /g, '')).toBe(text);
    },
  );
});

describe('phone numbers', () => {
  test.each<[unknown, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['0', '0'],
    ['091', '091'],
    ['0912', '091.2'],
    ['0912345', '091.2345'],
    ['0912345678', '091.2345.678'],
    ['09123456789', '091.2345.6789'],
    ['0912345678999', '091.2345.6789'],
  ])('formatPhoneNumber(%p) is %p', (text, expected) => {
    expect(formatPhoneNumber(text as any)).toBe(expected);
  });
});

describe('file extensions', () => {
  test.each<[unknown, string]>([
    ['file:///cache/photo.jpeg', 'jpeg'],
    ['archive.tar.gz', 'gz'],
    ['noextension', 'noextension'],
    ['trailingdot.', ''],
    ['', ''],
    [undefined, ''],
  ])('getFileExtension(%p) is %p', (path, expected) => {
    expect(getFileExtension(path as any)).toBe(expected);
  });
});

describe('dates shown on screens', () => {
  test.each<[unknown, string]>([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T10:45:00', '05/03/2024'],
    ['2024-03-05 23:59:59', '05/03/2024'],
    ['2024-03-05T10:45:00.000000', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    [new Date(2024, 2, 5, 10, 45), '05/03/2024'],
    [dayjs('2024-12-31'), '31/12/2024'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
    ['2023-02-29', ''],
    ['2024-13-01', ''],
    [new Date('garbage'), ''],
  ])('converTimeDatePicker(%p) is %p', (value, expected) => {
    expect(converTimeDatePicker(value as any)).toBe(expected);
  });

  test.each<[unknown, string]>([
    ['2024-03-05T10:45:00', '10:45 05/03/2024'],
    ['2024-03-05', '00:00 05/03/2024'],
    [new Date(2024, 2, 5, 7, 5), '07:05 05/03/2024'],
    [undefined, ''],
    ['', ''],
    ['2024-03-05T25:00:00', ''],
    ['2024-03-05T24:00:00Z', ''],
    ['2023-02-29T10:00:00Z', ''],
  ])('converHoursDatePicker(%p) is %p', (value, expected) => {
    expect(converHoursDatePicker(value as any)).toBe(expected);
  });

  // Texts with an offset name an instant, which is shown in the device's local time whatever its zone.
  test.each([
    '2024-03-04T20:30:00Z',
    '2024-03-04T20:30:00.000Z',
    '2024-03-05T03:30:00+07:00',
    '2024-03-05T03:30:00+0700',
    '2024-03-04T15:30:00-05:00',
  ])('%p is shown as the same local time as that instant', (text) => {
    const instant = new Date(Date.UTC(2024, 2, 4, 20, 30));
    expect(converHoursDatePicker(text)).toBe(converHoursDatePicker(instant));
    expect(converTimeDatePicker(text)).toBe(converTimeDatePicker(instant));
  });

  test.each<[unknown, string]>([
    ['2024-03', '03/2024'],
    ['2023-12', '12/2023'],
    ['', ''],
    [undefined, ''],
    ['2024-13', ''],
    ['03/2024', ''],
  ])('convertMonthYear(%p) is %p', (text, expected) => {
    expect(convertMonthYear(text as any)).toBe(expected);
  });
});

describe('dates sent to the backend', () => {
  test.each<[unknown, string | null]>([
    ['05/03/2024', '2024-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['31/12/1990', '1990-12-31'],
    // A birthday that does not read must never silently become today.
    ['29/02/2023', null],
    ['5/3/2024', null],
    ['2024-03-05', null],
    ['__/__/____', null],
    ['', null],
    [undefined, null],
  ])('convertTimeToBackend(%p) is %p', (text, expected) => {
    expect(convertTimeToBackend(text as any)).toBe(expected);
  });

  test.each<[string, string, string | null]>([
    ['05/03/2024', 'monthly', '2024-03-05T00:00:00'],
    ['31/01/2024', 'monthly', '2024-01-31T00:00:00'],
    ['29/02/2024', 'daily', '2024-02-29T12:00:00'],
    ['30/04/2024', 'daily', '2024-04-30T12:00:00'],
    ['10:45 05/03/2024', 'hourly', '2024-03-05T10:00:00'],
    ['23:59 31/12/2024', 'hourly', '2024-12-31T23:00:00'],
    ['00:00 01/01/2025', 'hourly', '2025-01-01T00:00:00'],
    ['31/04/2024', 'monthly', null],
    ['10:45 05/03/2024', 'daily', null],
    ['05/03/2024', 'hourly', null],
    ['not a date', 'monthly', null],
    ['', 'hourly', null],
  ])('converDatetoDateTime(%p, %p) is %p', (text, type, expected) => {
    expect(converDatetoDateTime(text, type)).toBe(expected);
  });

  test('a rent form other than daily or monthly reads the hour', () => {
    expect(converDatetoDateTime('08:30 05/03/2024', undefined)).toBe('2024-03-05T08:00:00');
  });
});

describe('labels', () => {
  test.each<[unknown, string]>([
    ['daily', 'Thuê theo ngày'],
    ['hourly', 'Thuê theo giờ'],
    ['monthly', 'Thuê theo tháng'],
    [undefined, 'Thuê theo tháng'],
    ['yearly', 'Thuê theo tháng'],
  ])('renderContractType(%p) is %p', (type, label) => {
    expect(renderContractType(type as any)).toBe(label);
  });

  test.each<[unknown, string, string]>([
    ['manager', 'Quản lý', colors.textDisable],
    ['super_manager', 'Siêu quản lý', colors.textDisable],
    ['member', 'Khách hàng', colors.customer],
    [undefined, 'Khách hàng', colors.customer],
    ['MANAGER', 'Khách hàng', colors.customer],
  ])('user type %p is labelled %p in %p', (type, label, color) => {
    expect(renderUserType(type as any)).toBe(label);
    expect(renderUserTypeColor(type as any)).toBe(color);
  });
});
