import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DatePicker, type DatePickerProps } from './date-picker';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
const open = jest.mocked(DateTimePickerAndroid.open);

type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];
const dialog = (i: number) => open.mock.calls[i][0] as Dialog;
const pick = async (i: number, date: Date) => act(async () => dialog(i).onValueChange?.({} as never, date));
const dismiss = async (i: number) => act(async () => dialog(i).onDismiss?.());

function show(props: Partial<DatePickerProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker isVisible date={new Date(2024, 2, 5, 9, 15)} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel, view };
}

beforeEach(() => open.mockReset());

describe('Android date picker', () => {
  test('a date opens one dialog on the given day with our button labels', async () => {
    const { onConfirm, onCancel } = show({ mode: 'date' });
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog(0)).toMatchObject({
      mode: 'date',
      value: new Date(2024, 2, 5, 9, 15),
      title: 'Chọn ngày',
      positiveButton: { label: 'Xác nhận' },
      negativeButton: { label: 'Huỷ' },
    });
    await pick(0, new Date(2024, 11, 31, 9, 15));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 31, 9, 15));
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a date and time asks the day, then the time of that day', async () => {
    const { onConfirm } = show({ mode: 'datetime' });
    await pick(0, new Date(2024, 5, 1, 9, 15));
    expect(open).toHaveBeenCalledTimes(2);
    expect(dialog(1)).toMatchObject({ mode: 'time', is24Hour: true });
    await pick(1, new Date(1970, 0, 1, 18, 40));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1, 18, 40));
  });

  test.each([
    { mode: 'date' as const, step: 0 },
    { mode: 'datetime' as const, step: 0 },
    { mode: 'datetime' as const, step: 1 },
  ])('$mode cancelled at dialog $step answers onCancel only', async ({ mode, step }) => {
    const { onConfirm, onCancel } = show({ mode });
    if (step === 1) await pick(0, new Date(2024, 5, 1));
    await dismiss(step);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a dialog that fails to open answers onCancel, and the next opening asks again', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { date: new Date(2024, 2, 5), onConfirm, onCancel };
    const { rerender } = render(<DatePicker isVisible {...props} />);
    await act(async () => {});
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<DatePicker isVisible={false} {...props} />);
    rerender(<DatePicker isVisible {...props} />);
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('nothing opens while hidden, and each opening asks once', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { date: new Date(), onConfirm, onCancel };
    const { rerender } = render(<DatePicker isVisible={false} {...props} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<DatePicker isVisible {...props} />);
    rerender(<DatePicker isVisible {...props} date={new Date()} />);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
