import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Badge } from './badge';

describe('Badge', () => {
  test.each([
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('shows %p as "%s"', (count, shown) => {
    render(<Badge number={count} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([0, -3, undefined, null, NaN])('draws nothing for %p', (count) => {
    render(<Badge number={count as any} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
