import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';
import { PopupAddMoney } from './popup-add-money';
import { PopupAddServiceFee } from './popup-add-service-fee';
import { calendarDay, calendarTextSizes, PopupCalendar } from './popup-calendar';
import { PopupImages } from './popup-images';
import { normalize } from '../../utils/normalize';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PopupCalendar', () => {
  test.each<[string | null | undefined, string, string]>([
    ['2027-03-15', '2026-12-30', '2027-03-15'],
    [null, '2026-12-30', '2026-12-01'],
    [undefined, '2026-12-31', '2027-01-01'],
    ['', '2026-11-10', '2026-11-01'],
    ['15/03/2027', '2026-11-10', '2026-11-01'],
  ])('curent %p on %s shows %s', (curent, today, shown) => {
    expect(calendarDay(curent, dayjs(today))).toBe(shown);
  });

  test('tall windows get the small scaled sizes, wide ones the large sizes', () => {
    expect(calendarTextSizes(400, 800)).toEqual({ day: normalize(15), month: normalize(16), dayHeader: normalize(15) });
    expect(calendarTextSizes(800, 1000)).toEqual({ day: 20, month: 26, dayHeader: 20 });
  });

  test('Vietnamese month and week-day names are the calendar default', async () => {
    render(<PopupCalendar isVisible onClosePress={() => {}} curent="2027-03-15" />);
    await screen.findByTestId('popup-calendar.header.title', { includeHiddenElements: true });
    expect(LocaleConfig.defaultLocale).toBe('vi');
    expect(LocaleConfig.locales.vi.monthNames[11]).toBe('Tháng 12');
    expect(LocaleConfig.locales.vi.dayNamesShort).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    expect(screen.getByTestId('popup-calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
      'Tháng 3 2027',
    );
  });

  test('a day press hands back the day; confirming closes at once and confirms 100 ms later', async () => {
    const calls: string[] = [];
    render(
      <PopupCalendar
        isVisible
        title="Chọn ngày"
        curent="2027-03-15"
        onClosePress={() => calls.push('close')}
        onYesPress={() => calls.push('yes')}
        onChooseCalendar={(day) => calls.push(day)}
      />,
    );
    fireEvent.press(await screen.findByText('20'));
    expect(calls).toEqual(['2027-03-20']);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(calls).toEqual(['2027-03-20', 'close']);
    after(100);
    expect(calls).toEqual(['2027-03-20', 'close', 'yes']);
    fireEvent.press(screen.getByText('Huỷ'));
    expect(calls.at(-1)).toBe('close');
  });
});

describe('PopupAddMoney', () => {
  const open = (onYesPress = jest.fn()) => {
    render(
      <PopupAddMoney isVisible title="Nộp tiền" serviceFee={500000} onClosePress={() => {}} onYesPress={onYesPress} />,
    );
    return onYesPress;
  };

  test('starts on the whole fee, which cannot be typed over, and pays it', () => {
    const onYesPress = open();
    expect(screen.getByDisplayValue('500,000')).toBeTruthy();
    expect(screen.getByTestId('money-amount').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Xác nhận'));
    after(100);
    expect(onYesPress).toHaveBeenCalledWith(500000);
  });

  test.each<[string, string, number | null]>([
    ['', 'Vui lòng nhập số tiền nộp', null],
    ['600,000', 'Số tiền nộp đã dư', null],
    ['200,000', '', 200000],
    ['500,000', '', 500000],
  ])('a part of %p shows %p and pays %p', (typed, message, paid) => {
    const onYesPress = open();
    fireEvent.press(screen.getByTestId('money-choice-part'));
    fireEvent.changeText(screen.getByTestId('money-amount'), typed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    after(100);
    if (paid === null) expect(onYesPress).not.toHaveBeenCalled();
    else expect(onYesPress).toHaveBeenCalledWith(paid);
  });

  test('going back to the whole fee clears the message and the typed part', () => {
    const onYesPress = open();
    fireEvent.press(screen.getByTestId('money-choice-part'));
    fireEvent.changeText(screen.getByTestId('money-amount'), '900,000');
    fireEvent.press(screen.getByTestId('money-choice-whole'));
    expect(screen.queryByText('Số tiền nộp đã dư')).toBeNull();
    fireEvent.press(screen.getByText('Xác nhận'));
    after(100);
    expect(onYesPress).toHaveBeenCalledWith(500000);
  });
});

describe('PopupAddServiceFee', () => {
  test('loads the record, checks each emptied field and hands back the typed fee', () => {
    const onYesPress = jest.fn();
    const { rerender } = render(
      <PopupAddServiceFee
        isVisible
        data={{ service_name: 'Điện', unit_price: 3500, unit: 'kWh' }}
        onClosePress={() => {}}
        onYesPress={onYesPress}
      />,
    );
    expect(screen.getByDisplayValue('Điện')).toBeTruthy();
    expect(screen.getByDisplayValue('3,500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fee-name'), '');
    expect(screen.getByText('Vui lòng nhập tên')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    after(100);
    expect(onYesPress).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('fee-name'), 'Nước');
    fireEvent.changeText(screen.getByTestId('fee-price'), '18,000');
    fireEvent.press(screen.getByText('Xác nhận'));
    after(100);
    expect(onYesPress).toHaveBeenCalledWith({ service_name: 'Nước', unit_price: 18000, unit: 'kWh' });

    // Another record loads its own values.
    rerender(
      <PopupAddServiceFee
        isVisible
        data={{ service_name: 'Wifi', unit_price: '100000', unit: 'tháng' }}
        onClosePress={() => {}}
      />,
    );
    expect(screen.getByDisplayValue('Wifi')).toBeTruthy();
    expect(screen.getByDisplayValue('100,000')).toBeTruthy();
  });

  test('fields never typed into carry no message; an empty price is handed back as null', () => {
    const onYesPress = jest.fn();
    render(<PopupAddServiceFee isVisible onClosePress={() => {}} onYesPress={onYesPress} />);
    fireEvent.press(screen.getByText('Xác nhận'));
    after(100);
    expect(onYesPress).toHaveBeenCalledWith({ service_name: '', unit_price: null, unit: '' });
  });
});

describe('PopupImages', () => {
  test('draws its picture, text and button; the backdrop closes it', () => {
    const onPressButton = jest.fn();
    const onClosePress = jest.fn();
    render(
      <PopupImages
        isVisible
        content="Đặt hàng thành công"
        buttonText="Về trang chủ"
        onPressButton={onPressButton}
        onClosePress={onClosePress}
      />,
    );
    fireEvent.press(screen.getByText('Về trang chủ'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
  });
});
