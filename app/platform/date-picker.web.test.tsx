import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DatePicker, momentOf, partsOf, withPart, yearsOffered } from './date-picker.web';

type Props = React.ComponentProps<typeof DatePicker>;
type Part = 'day' | 'month' | 'year' | 'hour' | 'minute';

function show(props: Partial<Props> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const base: Props = { isVisible: true, date: new Date(2024, 2, 5, 9, 15), onConfirm, onCancel };
  const view = render(<DatePicker {...base} {...props} />);
  const lists = () => screen.UNSAFE_root.findAll((n) => n.type === ('select' as never));
  const list = (part: Part) => lists().find((n) => n.props['data-testid'] === `date-picker-${part}`)!;
  const choose = (part: Part, value: number) => fireEvent(list(part), 'change', { target: { value: String(value) } });
  const shown = () => lists().map((n) => `${n.props['aria-label']}=${n.props.value}`);
  return {
    onConfirm,
    onCancel,
    list,
    choose,
    shown,
    rerender: (p: Partial<Props>) => view.rerender(<DatePicker {...base} {...p} />),
  };
}

describe('browser date picker', () => {
  test.each([
    { mode: 'date' as const, order: ['Ngày=5', 'Tháng=3', 'Năm=2024'] },
    { mode: 'datetime' as const, order: ['Ngày=5', 'Tháng=3', 'Năm=2024', 'Giờ=9', 'Phút=15'] },
    { mode: 'time' as const, order: ['Giờ=9', 'Phút=15'] },
  ])('a $mode picker lists the parts day, month, year, hour, minute in that order', ({ mode, order }) => {
    const { shown } = show({ mode });
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    expect(shown()).toEqual(order);
  });

  test('confirms the chosen day', () => {
    const { onConfirm, onCancel, choose } = show();
    choose('year', 2026);
    choose('month', 12);
    choose('day', 31);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 31));
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a date and time keeps both', () => {
    const { onConfirm, choose } = show({ mode: 'datetime' });
    choose('day', 6);
    choose('hour', 18);
    choose('minute', 40);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 6, 18, 40));
  });

  test('the day list follows the month, and a day the month lacks becomes its last', () => {
    const { choose, list, onConfirm } = show({ date: new Date(2024, 0, 31) });
    expect(list('day').props.children).toHaveLength(31);
    choose('month', 2);
    expect(list('day').props.children).toHaveLength(29);
    expect(list('day').props.value).toBe('29');
    choose('year', 2023);
    expect(list('day').props.value).toBe('28');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 28));
  });

  test('cancel answers onCancel only, whatever was chosen', () => {
    const { onConfirm, onCancel, choose } = show();
    choose('year', 2025);
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a day before the minimum cannot be confirmed; the minimum itself can', () => {
    const { onConfirm, choose } = show({ date: new Date(2024, 0, 10), minimumDate: new Date(2024, 0, 5) });
    choose('day', 4);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).not.toHaveBeenCalled();
    choose('day', 5);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 5));
  });

  test('each opening starts again from the caller date', () => {
    const { choose, shown, rerender } = show();
    choose('year', 2030);
    rerender({ isVisible: false });
    rerender({ isVisible: true, date: new Date(2024, 6, 7) });
    expect(shown()).toEqual(['Ngày=7', 'Tháng=7', 'Năm=2024']);
  });

  test('a missing date opens on today', () => {
    const { shown } = show({ date: new Date(Number.NaN) });
    const today = new Date();
    expect(shown()).toEqual([`Ngày=${today.getDate()}`, `Tháng=${today.getMonth() + 1}`, `Năm=${today.getFullYear()}`]);
  });
});

describe('moment parts', () => {
  test('a time keeps the day of the caller moment', () => {
    const base = new Date(2024, 0, 9, 7, 5);
    expect(momentOf({ ...partsOf(base), hour: 23, minute: 59 }, 'time', base)).toEqual(new Date(2024, 0, 9, 23, 59));
  });

  test('changing the year off a 29 February lands on the 28th', () => {
    expect(withPart(partsOf(new Date(2024, 1, 29)), 'year', 2025)).toMatchObject({ day: 28, month: 2, year: 2025 });
  });

  test('the years offered are the bounds, or a wide span around the shown year, always with the shown year', () => {
    expect(yearsOffered(2024, new Date(2020, 5, 1), new Date(2026, 0, 1))).toEqual([
      2020, 2021, 2022, 2023, 2024, 2025, 2026,
    ]);
    expect(yearsOffered(2019, new Date(2020, 5, 1), new Date(2022, 0, 1))).toEqual([2019, 2020, 2021, 2022]);
    const open = yearsOffered(1990);
    expect(open[0]).toBe(1890);
    expect(open.at(-1)).toBe(new Date().getFullYear() + 10);
  });
});
