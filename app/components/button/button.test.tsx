import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from './button';

describe('Button', () => {
  it('shows its title and calls the press handler', () => {
    const onPress = jest.fn();
    render(<Button title="Bắt đầu" onPress={onPress} />);
    fireEvent.press(screen.getByText('Bắt đầu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lays the caller's title style over its own", () => {
    render(<Button title="Reload" titleStyle={{ fontSize: 20 }} />);
    expect(StyleSheet.flatten(screen.getByText('Reload').props.style)).toMatchObject({ fontSize: 20 });
  });
});
