import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../theme';
import { Switch } from './switch';

// The test renderer cannot see slides run by the native driver: run them in JS, keeping what was asked for.
const realTiming = Animated.timing;
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

const thumbX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style);
  return style.transform[0].translateX as number;
};

describe('Switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    timing.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [false, true],
    [true, false],
  ])('pressed while %p asks for %p and stays put until the caller changes it', (value, asked) => {
    const onToggle = jest.fn();
    render(<Switch value={value} onToggle={onToggle} />);
    const before = thumbX();
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(500));
    expect(onToggle).toHaveBeenCalledWith(asked);
    expect(thumbX()).toBe(before);
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(value);
  });

  it('toggles when the caller follows, sliding the thumb across in 250 ms', () => {
    function Setting() {
      const [on, setOn] = useState(false);
      return <Switch value={on} onToggle={setOn} />;
    }
    render(<Setting />);
    expect(thumbX()).toBe(-0.5);
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    const midway = thumbX();
    expect(midway).toBeGreaterThan(-0.5);
    expect(midway).toBeLessThan(23);
    act(() => jest.advanceTimersByTime(200));
    expect(thumbX()).toBe(23);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250, useNativeDriver: true });

    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(300));
    expect(thumbX()).toBe(-0.5);
  });

  it('starts where its first value puts it', () => {
    render(<Switch value />);
    expect(thumbX()).toBe(23);
  });

  it('colours the track by state, with the caller styles on top', () => {
    const { rerender } = render(<Switch value trackOnStyle={{ borderColor: 'gold' }} />);
    const track = () => StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
    expect(track()).toMatchObject({ backgroundColor: colors.primary, borderColor: 'gold' });
    rerender(<Switch value={false} trackOnStyle={{ borderColor: 'gold' }} />);
    expect(track()).toMatchObject({ backgroundColor: colors.white, borderColor: 'rgba(0, 0, 0, 0.1)' });
  });
});
