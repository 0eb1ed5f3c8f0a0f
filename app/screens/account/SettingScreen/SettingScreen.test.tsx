import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SettingScreen } from '.';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestGoBack: jest.fn() }));

const checked = () => screen.getByTestId('setting-notices').props.accessibilityState.checked;

test('the notices switch starts on, toggles, and starts on again at the next opening', () => {
  const first = render(<SettingScreen />);
  expect(screen.getByText('Cài đặt')).toBeTruthy();
  expect(screen.getByText('Nhận thông báo')).toBeTruthy();
  expect(checked()).toBe(true);
  fireEvent.press(screen.getByTestId('setting-notices'));
  expect(checked()).toBe(false);
  fireEvent.press(screen.getByTestId('setting-notices'));
  expect(checked()).toBe(true);
  fireEvent.press(screen.getByTestId('setting-notices'));
  first.unmount();
  render(<SettingScreen />);
  expect(checked()).toBe(true);
});
