import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { navigationRef } from '../../navigation/navigation-requests';
import { colors } from '../../theme';
import { Header } from './header';

jest.mock('../../theme/images', () => ({ images: jest.requireActual('../../../test/app/test-images').testImages }));

const arrow = () => screen.getByTestId('ic_back');

describe('Header', () => {
  it('calls its own back handler instead of going back', () => {
    const onBackPress = jest.fn();
    render(<Header title="Hợp đồng" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['dark arrow', {}, 'ic_back'],
    ['white arrow', { isWhiteButtonBack: true }, 'ic_back_white'],
  ])('draws the %s', (_label, props, key) => {
    render(<Header title="Chi nhánh" {...props} />);
    expect(screen.getByTestId(key)).toBeTruthy();
    expect(screen.getByText('Chi nhánh')).toBeTruthy();
  });

  it('shows the title in the main colour, under the caller title style', () => {
    render(<Header title="Hộp" titleStyle={{ fontSize: 12 }} />);
    expect(StyleSheet.flatten(screen.getByText('Hộp').props.style)).toMatchObject({
      color: colors.primary,
      fontSize: 12,
    });
  });

  it('puts the caller views in place of the back button and the spacer', () => {
    render(<Header title="Giỏ hàng" leftComponent={<Text>Trái</Text>} rightComponent={<Text>Phải</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right-spacer')).toBeNull();
    expect(screen.getByText('Trái')).toBeTruthy();
    expect(screen.getByText('Phải')).toBeTruthy();
  });

  describe('in the stack', () => {
    const Stack = createNativeStackNavigator();
    const First = () => <Header title="Trang đầu" />;
    const Second = () => <Header title="Trang hai" hideLeftComponent />;

    function renderStack() {
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    }

    it('goes back from a screen with a hidden arrow, whose button keeps its width', () => {
      renderStack();
      act(() => navigationRef.dispatch(CommonActions.navigate('second')));
      expect(screen.getByText('Trang hai')).toBeTruthy();
      expect(arrow().props.width).toBeLessThan(1);
      expect(StyleSheet.flatten(screen.getByTestId('header-back').props.style).marginRight).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('first');
    });

    it('does nothing on the first screen of the stack', () => {
      renderStack();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('first');
      expect(screen.getByText('Trang đầu')).toBeTruthy();
    });
  });
});
