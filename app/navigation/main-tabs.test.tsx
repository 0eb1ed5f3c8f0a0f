import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../components/screen/screen';
import { RootStoreModel, RootStoreProvider } from '../models';
import { SafeAreaProvider } from '../platform/safe-area';
import { MainTabs } from './main-tabs';

function FramedTab() {
  return (
    <Screen>
      <Text>trang chủ</Text>
    </Screen>
  );
}

describe('the main tabs, drawn edge to edge', () => {
  test('the bar takes the bottom inset, so the tab pages do not pad for it again', async () => {
    const insets = { top: 48, bottom: 34, left: 0, right: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 800 } }}>
        <RootStoreProvider value={RootStoreModel.create({})}>
          <NavigationContainer>
            <MainTabs tabs={{ home: FramedTab }} />
          </NavigationContainer>
        </RootStoreProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('trang chủ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('screen-frame').props.style).paddingBottom).toBe(0);
    // The page keeps the status bar's inset.
    expect(StyleSheet.flatten(screen.getByTestId('screen-content').props.style).paddingTop).toBeCloseTo(38.4);
    // The bar itself still sits on the whole inset (half of it as its margin, as drawn).
    const barMargins = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius > 0,
    ).map((node) => StyleSheet.flatten(node.props.style).marginBottom);
    expect(barMargins).toContain(17);
  });
});
