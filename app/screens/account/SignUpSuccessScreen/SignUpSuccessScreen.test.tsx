import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { requestPopToTop, requestReplace } from '../../../navigation/navigation-requests';
import { ForgotPasswordSuccessScreen } from '../ForgotPasswordSuccessScreen';
import { SignUpSuccessScreen } from '.';

jest.mock('../../../navigation/navigation-requests', () => ({
  requestPopToTop: jest.fn(),
  requestReplace: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe.each([
  ['after a sign-up', SignUpSuccessScreen],
  ['after a recovery', ForgotPasswordSuccessScreen],
])('the success page %s', (_case, Page) => {
  test('"Vào trang chủ" leaves everything before for the main screen, once however often it is tapped', () => {
    render(
      <SafeAreaProvider>
        <Page />
      </SafeAreaProvider>,
    );
    const button = screen.getByText('Vào trang chủ');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(requestPopToTop).toHaveBeenCalledTimes(1);
    expect(requestReplace).toHaveBeenCalledTimes(1);
    expect(requestReplace).toHaveBeenCalledWith('main');
    expect(jest.mocked(requestPopToTop).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestReplace).mock.invocationCallOrder[0],
    );
  });
});
