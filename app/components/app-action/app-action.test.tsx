import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from '../../models';
import { SHOWN_TEXT_LIMIT } from '../../models/core-stores';
import { colors } from '../../theme';
import { AppAction, TOAST_MS } from './app-action';
import { BANNER_SHOW_MS } from './dropdown-banner';

function renderOverlay(snapshot: RootStoreSnapshotIn = {}) {
  const store = RootStoreModel.create(snapshot);
  render(
    <RootStoreProvider value={store}>
      <AppAction />
    </RootStoreProvider>,
  );
  return store;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('loading layer', () => {
  test('a loading flag saved by an earlier run is cleared when the overlay first appears', () => {
    const store = renderOverlay({ appStore: { isLoading: true } });
    expect(store.appStore.isLoading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('covers the screen while the flag is set', () => {
    const store = renderOverlay();
    act(() => store.appStore.showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => store.appStore.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('drop-down alert', () => {
  test.each([
    ['success', 'showSuccessAlert', 'Chúc mừng', colors.greenLight],
    ['warn', 'showWarnAlert', 'Cảnh báo', colors.orange],
    ['error', 'showErrorAlert', 'Lỗi', colors.toastError],
  ] as const)(
    'a %s alert drops down with its title, text and colour, then the pending alert is cleared',
    (type, action, title, color) => {
      const store = renderOverlay();
      act(() => store.appStore[action]({ description: 'Máy chủ trả lời' }));
      const banner = screen.getByTestId(`dropdown-alert-${type}`);
      expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(color);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Máy chủ trả lời')).toBeTruthy();
      expect(store.appStore.dropdownAlert).toEqual({ title: '', description: '', type: '' });
    },
  );

  test('two error alerts in a row, each after the other was shown, both appear', () => {
    const store = renderOverlay();
    act(() => store.appStore.showErrorAlert({ description: 'first' }));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => store.appStore.showErrorAlert({ description: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(store.appStore.dropdownAlert.type).toBe('');
  });

  test('of two alerts set before the overlay handles them, only the later is shown', () => {
    const store = renderOverlay();
    act(() => {
      store.appStore.showErrorAlert({ description: 'early' });
      store.appStore.showSuccessAlert({ description: 'late' });
    });
    expect(screen.getByText('late')).toBeTruthy();
    expect(screen.queryByText('early')).toBeNull();
  });

  test('an alert set before the overlay first appears is shown once when it does', () => {
    const store = renderOverlay({ appStore: { dropdownAlert: { type: 'warn', title: 'Sớm', description: 'early' } } });
    expect(screen.getByText('early')).toBeTruthy();
    expect(store.appStore.dropdownAlert.type).toBe('');
  });

  test.each([
    ['one text of a megabyte', 'x'.repeat(1_000_000)],
    ['a list of a hundred thousand texts', Array.from({ length: 100_000 }, (_, index) => `lỗi ${index}`)],
  ])('a server message that is %s shows its first characters, cut with "…"', (_case, message) => {
    const store = renderOverlay();
    act(() => store.appStore.showErrorAlert({ title: 'T'.repeat(1_000_000), description: message }));
    const texts = screen.getByTestId('dropdown-alert-error').findAll((node) => typeof node.props.text === 'string');
    expect(texts).toHaveLength(2);
    for (const node of texts) {
      expect(node.props.text.length).toBeLessThanOrEqual(SHOWN_TEXT_LIMIT);
      expect(node.props.text.endsWith('…')).toBe(true);
    }
  });

  test('the banner goes away by itself, or at once when tapped', () => {
    const store = renderOverlay();
    act(() => store.appStore.showErrorAlert({ description: 'gone later' }));
    wait(BANNER_SHOW_MS - 1);
    expect(screen.getByText('gone later')).toBeTruthy();
    wait(1000);
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();

    act(() => store.appStore.showErrorAlert({ description: 'tapped' }));
    fireEvent.press(screen.getByText('tapped'));
    wait(500);
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });
});

describe('toast', () => {
  test('shows its text for 1500 ms, then clears it', () => {
    const store = renderOverlay();
    act(() => store.appStore.showToast('Đã sao chép'));
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    wait(TOAST_MS - 1);
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(store.appStore.toastTitle).toBe('');
  });

  test('a new text within 1500 ms shows for 1500 ms from its own setting', () => {
    const store = renderOverlay();
    act(() => store.appStore.showToast('first'));
    wait(1000);
    act(() => store.appStore.showToast('second'));
    wait(TOAST_MS - 1);
    expect(screen.getByText('second')).toBeTruthy();
    expect(store.appStore.toastTitle).toBe('second');
    wait(1);
    expect(store.appStore.toastTitle).toBe('');
  });

  test('a toast set before the overlay first appears shows once and goes', () => {
    const store = renderOverlay({ appStore: { toastTitle: 'early toast' } });
    expect(screen.getByText('early toast')).toBeTruthy();
    wait(TOAST_MS);
    expect(store.appStore.toastTitle).toBe('');
  });

  test('lies above the loading layer', () => {
    const store = renderOverlay();
    act(() => {
      store.appStore.showLoading();
      store.appStore.showToast('on top');
    });
    const layers = screen.root.findAll((node) => ['loading-overlay', 'app-toast'].includes(node.props.testID), {
      deep: true,
    });
    const order = [...new Set(layers.map((node) => node.props.testID))];
    expect(order).toEqual(['loading-overlay', 'app-toast']);
  });
});
