import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DatePicker, fromInputValue, toInputValue } from './date-picker.web';

type Props = React.ComponentProps<typeof DatePicker>;

function show(props: Partial<Props> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const base: Props = { isVisible: true, date: new Date(2024, 2, 5, 9, 15), onConfirm, onCancel };
  const view = render(<DatePicker {...base} {...props} />);
  const input = () => screen.UNSAFE_root.findAll((n) => n.type === ('input' as never))[0];
  const type = (value: string) => fireEvent(input(), 'change', { target: { value } });
  return {
    onConfirm,
    onCancel,
    input,
    type,
    rerender: (p: Partial<Props>) => view.rerender(<DatePicker {...base} {...p} />),
  };
}

describe('browser date picker', () => {
  test('shows the title and the caller date, and confirms the filled-in date', () => {
    const { onConfirm, onCancel, input, type } = show();
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    expect(input().props).toMatchObject({ type: 'date', value: '2024-03-05' });
    type('2024-12-31');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 31));
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a date and time uses a datetime-local input', () => {
    const { onConfirm, input, type } = show({ mode: 'datetime' });
    expect(input().props).toMatchObject({ type: 'datetime-local', value: '2024-03-05T09:15' });
    type('2024-03-06T18:40');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 6, 18, 40));
  });

  test('cancel answers onCancel only, whatever was filled in', () => {
    const { onConfirm, onCancel, type } = show();
    type('2025-01-01');
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test.each([
    { typed: '', why: 'a cleared input' },
    { typed: '2024-02-30', why: 'a day that does not exist' },
    { typed: '2023-12-31', why: 'a day before the minimum' },
  ])('$why cannot be confirmed', ({ typed }) => {
    const { onConfirm, type } = show({ minimumDate: new Date(2024, 0, 1) });
    type(typed);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('each opening starts again from the caller date', () => {
    const { input, type, rerender } = show();
    type('2030-01-01');
    rerender({ isVisible: false });
    rerender({ isVisible: true, date: new Date(2024, 6, 7) });
    expect(input().props.value).toBe('2024-07-07');
  });
});

describe('input texts', () => {
  test.each([
    { mode: 'date' as const, date: new Date(2024, 0, 9, 7, 5), text: '2024-01-09' },
    { mode: 'time' as const, date: new Date(2024, 0, 9, 7, 5), text: '07:05' },
    { mode: 'datetime' as const, date: new Date(2024, 0, 9, 7, 5), text: '2024-01-09T07:05' },
  ])('$mode round-trips through "$text"', ({ mode, date, text }) => {
    expect(toInputValue(date, mode)).toBe(text);
    const back = fromInputValue(text, mode, date);
    expect(back && toInputValue(back, mode)).toBe(text);
  });

  test.each(['2024-13-01', '2024-1-1', '24:00', 'abc'])('"%s" reads as nothing', (text) => {
    expect(fromInputValue(text, text.includes(':') ? 'time' : 'date')).toBeNull();
  });
});
