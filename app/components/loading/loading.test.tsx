import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Loading } from './loading';

describe('Loading', () => {
  it('covers its parent with a dim layer, the caller style on top', () => {
    render(<Loading style={{ zIndex: 9 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      zIndex: 9,
    });
  });
});
