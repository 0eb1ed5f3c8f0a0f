import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Screen, type ScreenProps } from './screen';

const insets = { top: 40, bottom: 30, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: 360, height: 800 };

function renderScreen(props: Omit<ScreenProps, 'children'> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets, frame }}>
      <Screen {...props}>
        <Text>Nội dung</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

const contentStyle = () => StyleSheet.flatten(screen.getByTestId('screen-content').props.style);

describe('Screen', () => {
  test.each([undefined, 'fixed', 'Scroll', 'nothing'])('preset %p gives the fixed frame', (preset) => {
    renderScreen({ preset });
    expect(screen.getByTestId('screen-content')).toBeTruthy();
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
  });

  test.each(['scroll', 'auto'])('preset %p scrolls its content', (preset) => {
    renderScreen({ preset });
    expect(screen.getByTestId('screen-scroll')).toBeTruthy();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  describe('safe-area insets (drawn edge to edge)', () => {
    const edgeToEdge = { top: 48, bottom: 34, left: 0, right: 0 };
    const renderWithInsets = (props: Omit<ScreenProps, 'children'>) =>
      render(
        <SafeAreaProvider initialMetrics={{ insets: edgeToEdge, frame }}>
          <Screen {...props}>
            <Text>Nội dung</Text>
          </Screen>
        </SafeAreaProvider>,
      );
    const frameStyle = () => StyleSheet.flatten(screen.getByTestId('screen-frame').props.style);
    // The top padding of each frame: on the fixed frame's content, on the scrolling frame's container.
    const topPadding = (preset?: string) =>
      (preset === undefined || preset === 'fixed' ? contentStyle() : frameStyle()).paddingTop;

    test.each([undefined, 'fixed', 'scroll', 'auto'])(
      'preset %p: 0.8 of the top inset under the status bar, the whole bottom inset above the navigation bar',
      (preset) => {
        renderWithInsets({ preset });
        expect(topPadding(preset)).toBeCloseTo(38.4);
        expect(frameStyle().paddingBottom).toBe(34);
      },
    );

    test.each([undefined, 'scroll'])('preset %p, unsafe: no top padding, the bottom inset kept', (preset) => {
      renderWithInsets({ preset, unsafe: true });
      expect(topPadding(preset)).toBe(0);
      expect(frameStyle().paddingBottom).toBe(34);
    });
  });

  it('pads the content by 0.8 of the top inset, over any top padding of the caller', () => {
    renderScreen({ style: { paddingTop: 99, paddingHorizontal: 5 } });
    expect(contentStyle()).toMatchObject({ paddingTop: 32, paddingHorizontal: 5 });
  });

  it('starts an unsafe screen at the very top', () => {
    renderScreen({ unsafe: true });
    expect(contentStyle().paddingTop).toBe(0);
  });

  it('draws the background pictures behind the content', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <Screen bgTop={<Text>trên</Text>} bgBottom={<Text>dưới</Text>}>
          <Text>Nội dung</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('trên')).toBeTruthy();
    expect(screen.getByText('dưới')).toBeTruthy();
  });

  it('hides the keyboard when the content is touched, if asked to', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderScreen({ touchToDismissKeyboard: true });
    fireEvent.press(screen.getByTestId('screen-dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  describe('auto preset', () => {
    // Scrolling stops while the content is below 0.92 of the window's height.
    const limit = Dimensions.get('window').height * 0.92;
    test.each([
      ['a short', 200, false],
      ['just under the limit', limit - 1, false],
      ['exactly the limit', limit, true],
      ['a long', limit * 3, true],
    ])('%s content scrolls: %p', (_label, height, enabled) => {
      renderScreen({ preset: 'auto' });
      const scroll = screen.getByTestId('screen-scroll');
      expect(scroll.props.scrollEnabled).toBe(true);
      act(() => fireEvent(scroll, 'contentSizeChange', 360, height));
      expect(screen.getByTestId('screen-scroll').props.scrollEnabled).toBe(enabled);
    });

    it('always scrolls with the scroll preset', () => {
      renderScreen({ preset: 'scroll' });
      act(() => fireEvent(screen.getByTestId('screen-scroll'), 'contentSizeChange', 360, 10));
      expect(screen.getByTestId('screen-scroll').props.scrollEnabled).toBe(true);
    });
  });
});
