import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Loading } from './loading';

describe('Loading', () => {
  it("lays the caller's style over its own", () => {
    render(<Loading style={{ zIndex: 9 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({ zIndex: 9 });
  });
});
