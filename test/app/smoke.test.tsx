import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../../app/app';

test('the root view draws', () => {
  render(<App />);
  expect(screen.getByText('Dormiq Tev')).toBeTruthy();
});
