import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MonthPicker, monthName } from './month-picker';

describe('MonthPicker', () => {
  function draw(value = { year: 2026, month: 3 }) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(<MonthPicker isVisible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel, view };
  }

  test('opens on the given month and hands back the month picked, in another year', () => {
    const { onConfirm } = draw();
    expect(screen.getByTestId('month-picker-year')).toHaveTextContent('2026');
    expect(screen.getByTestId('month-picker-month-3').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('month-picker-previous-year'));
    fireEvent.press(screen.getByText('Tháng 12'));
    fireEvent.press(screen.getByText('Chọn'));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2025, month: 12 });
  });

  test('"Huỷ" and the backdrop cancel without a month', () => {
    const { onConfirm, onCancel } = draw();
    fireEvent.press(screen.getByText('Tháng 5'));
    fireEvent.press(screen.getByText('Huỷ'));
    fireEvent.press(screen.getByTestId('month-picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('opening again starts from the caller’s month, not the one left unconfirmed', () => {
    const { view, onConfirm } = draw();
    fireEvent.press(screen.getByText('Tháng 5'));
    const props = { value: { year: 2026, month: 3 }, onConfirm, onCancel: jest.fn() };
    view.rerender(<MonthPicker isVisible={false} {...props} />);
    view.rerender(<MonthPicker isVisible {...props} />);
    fireEvent.press(screen.getByText('Chọn'));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2026, month: 3 });
  });

  test.each([
    [1, 'vi', 'Tháng 1'],
    [12, 'en', 'Dec'],
  ])('month %p in %p is %p', (month, locale, name) => {
    expect(monthName(month, locale)).toBe(name);
  });
});
