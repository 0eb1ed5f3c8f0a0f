import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { ButtonGradientCustom } from './button-gradient-custom';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: any) => <View testID="gradient" {...props} /> };
});

const gradient = () => screen.getByTestId('gradient');
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ButtonGradientCustom', () => {
  it('calls onPress and dims while pressed when enabled', () => {
    const onPress = jest.fn();
    render(<ButtonGradientCustom text="Gửi yêu cầu" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn').props.accessibilityState.disabled).toBe(false);
    expect(label('Gửi yêu cầu')).toMatchObject({ color: colors.white, fontFamily: fonts.medium });
  });

  it('ignores presses and greys out when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonGradientCustom text="Gửi yêu cầu" onPress={onPress} isEnable={false} testID="btn" />);
    fireEvent.press(screen.getByText('Gửi yêu cầu'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradient().props.colors).toEqual([colors.btnDisable, colors.btnDisable]);
    expect(label('Gửi yêu cầu').color).toBe(colors.hint_text);
  });

  test.each([
    ['no colour', {}, ['#00AFEF', '#00AFEF']],
    ['only colorButton', { colorButton: '#123456' }, ['#123456', '#123456']],
    ['both colours', { colorButton: '#123456', colorButtonLight: '#abcdef' }, ['#abcdef', '#123456']],
  ])('runs left to right with %s', (_label, props, expected) => {
    render(<ButtonGradientCustom text="OK" {...props} />);
    expect(gradient().props.colors).toEqual(expected);
    expect(gradient().props.start).toEqual({ x: 0, y: 0 });
    expect(gradient().props.end).toEqual({ x: 1, y: 0 });
  });

  it("merges the caller's style and label style over its own", () => {
    render(<ButtonGradientCustom text="OK" style={{ width: 200, borderRadius: 30 }} styleText={{ fontSize: 12 }} />);
    expect(StyleSheet.flatten(gradient().props.style)).toMatchObject({ width: 200, borderRadius: 30 });
    expect(label('OK').fontSize).toBe(12);
  });
});
