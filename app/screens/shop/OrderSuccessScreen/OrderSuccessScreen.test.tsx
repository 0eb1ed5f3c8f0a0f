import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { requestPopToTop, requestReplace } from '../../../navigation/navigation-requests';
import { OrderSuccessScreen } from '.';

jest.mock('../../../navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

const open = () =>
  render(
    <SafeAreaProvider>
      <OrderSuccessScreen />
    </SafeAreaProvider>,
  );

describe('the order success page', () => {
  test.each([
    ['Về trang chủ', 'main'],
    ['Xem đơn hàng', 'MyOrderScreen'],
  ])('"%s" leaves everything before for %s', (button, route) => {
    open();
    expect(screen.getByText('Thành công!')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(requestPopToTop).toHaveBeenCalledTimes(1);
    expect(requestReplace).toHaveBeenCalledWith(route);
    expect(jest.mocked(requestPopToTop).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestReplace).mock.invocationCallOrder[0],
    );
  });

  test('leaves once, whichever button is tapped after the first', () => {
    open();
    fireEvent.press(screen.getByText('Xem đơn hàng'));
    fireEvent.press(screen.getByText('Xem đơn hàng'));
    fireEvent.press(screen.getByText('Về trang chủ'));
    expect(requestPopToTop).toHaveBeenCalledTimes(1);
    expect(requestReplace).toHaveBeenCalledTimes(1);
  });
});
