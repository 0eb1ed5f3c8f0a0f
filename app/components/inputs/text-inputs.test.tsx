import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { colors } from '../../theme';
import { normalize } from '../../utils/normalize';
import { TextInputCustom } from './text-input-custom';
import { TextInputNormal } from './text-input-normal';

const RED = '#FF0D35';

type LooseStyle = Record<string, unknown> & { transform?: { translateY?: number }[] };

function flat(node: { props: { style?: unknown } }): LooseStyle {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as LooseStyle;
}

/** The label's vertical offset, read from the animated view that carries it. */
function labelOffset(label: string): number {
  let node = screen.getByText(label).parent;
  while (node && !flat(node).transform) node = node.parent;
  return flat(node!).transform?.[0]?.translateY ?? NaN;
}

function boxBorder() {
  return flat(screen.UNSAFE_getByType(TextInput).parent!).borderColor;
}

describe('TextInputCustom label', () => {
  // Test renderers cannot see values moved by the native driver; the JS driver runs the same timing.
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('an empty field keeps the label inside; focus floats it onto the border in 150 ms, blur brings it back', () => {
    render(<TextInputCustom label="Email" value="" />);
    expect(flat(screen.getByText('Email')).fontSize).toBe(normalize(15));
    expect(labelOffset('Email')).toBeCloseTo(normalize(12));

    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(flat(screen.getByText('Email')).fontSize).toBe(normalize(12));
    act(() => jest.advanceTimersByTime(75));
    const halfway = labelOffset('Email');
    expect(halfway).toBeLessThan(normalize(12));
    expect(halfway).toBeGreaterThan(-normalize(8));
    act(() => jest.advanceTimersByTime(100));
    expect(labelOffset('Email')).toBeCloseTo(-normalize(8));
    expect(boxBorder()).toBe(colors.primary);

    fireEvent(screen.UNSAFE_getByType(TextInput), 'blur');
    expect(flat(screen.getByText('Email')).fontSize).toBe(normalize(15));
    act(() => jest.advanceTimersByTime(200));
    expect(labelOffset('Email')).toBeCloseTo(normalize(12));
    expect(boxBorder()).toBe(colors.borderInput);
  });

  test('a filled value shows the label small on the border from the start; clearing it while focused keeps it there', () => {
    const { rerender } = render(<TextInputCustom label="Mật khẩu" require value="abc" />);
    expect(flat(screen.getByText('Mật khẩu *')).fontSize).toBe(normalize(12));
    expect(labelOffset('Mật khẩu *')).toBeCloseTo(-normalize(8));

    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    rerender(<TextInputCustom label="Mật khẩu" require value="" />);
    act(() => jest.advanceTimersByTime(200));
    expect(flat(screen.getByText('Mật khẩu *')).fontSize).toBe(normalize(12));
    expect(labelOffset('Mật khẩu *')).toBeCloseTo(-normalize(8));
  });

  test("the field's own focus handling replaces the caller's", () => {
    const onFocus = jest.fn();
    render(<TextInputCustom label="Email" value="" {...({ onFocus } as object)} />);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Email')).fontSize).toBe(normalize(12));
  });
});

describe('TextInputCustom password and error line', () => {
  test('a password starts hidden and each press on the eye flips it', () => {
    render(<TextInputCustom label="Mật khẩu" value="secret" passwordType />);
    const input = () => screen.UNSAFE_getByType(TextInput);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a plain field has no eye and shows its text', () => {
    render(<TextInputCustom label="Email" value="a@b.vn" />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(false);
  });

  test.each([
    { valueFailed: true, errorText: 'Vui lòng nhập ít nhất 6 ký tự.', message: true, border: RED },
    { valueFailed: true, errorText: '', message: false, border: RED },
    { valueFailed: false, errorText: 'Vui lòng nhập ít nhất 6 ký tự.', message: false, border: colors.borderInput },
  ])('valueFailed $valueFailed with errorText "$errorText"', ({ valueFailed, errorText, message, border }) => {
    render(<TextInputCustom label="Mật khẩu" value="abc" valueFailed={valueFailed} errorText={errorText} />);
    expect(screen.queryByText('Vui lòng nhập ít nhất 6 ký tự.') !== null).toBe(message);
    expect(boxBorder()).toBe(border);
    expect(flat(screen.getByText('Mật khẩu')).color).toBe(border);
  });

  test('a field that is not editable takes the dim colour unless it is in error', () => {
    const { rerender } = render(<TextInputCustom label="Email" value="x" isEditable={false} editable={false} />);
    expect(boxBorder()).toBe(colors.black_opacity);
    rerender(<TextInputCustom label="Email" value="x" isEditable={false} editable={false} valueFailed />);
    expect(boxBorder()).toBe(RED);
  });
});

describe('TextInputNormal', () => {
  test('an error keeps the blue border, turns the selection red and hangs the message out of the flow', () => {
    render(<TextInputNormal value="" valueFailed errorText="Bắt buộc" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.selectionColor).toBe(RED);
    expect(flat(input.parent!).borderColor).toBe(colors.primary);
    expect(flat(screen.getByText('Bắt buộc')).position).toBe('absolute');
  });

  test('typing reaches the caller and the label is not drawn', () => {
    const onChangeText = jest.fn();
    render(<TextInputNormal value="" label="Ghi chú" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.queryByText('Ghi chú')).toBeNull();
  });
});
