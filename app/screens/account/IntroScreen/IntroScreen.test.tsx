import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models';
import { requestReplace } from '../../../navigation/navigation-requests';
import { IntroScreen } from '.';

jest.mock('../../../navigation/navigation-requests', () => ({
  requestReplace: jest.fn(),
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
  requestPopToTop: jest.fn(),
}));

function renderIntro(): RootStore {
  const store = RootStoreModel.create({});
  render(
    <RootStoreProvider value={store}>
      <IntroScreen />
    </RootStoreProvider>,
  );
  return store;
}

const activeDot = () =>
  screen.getAllByTestId(/^swiper-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);

describe('IntroScreen', () => {
  beforeEach(() => jest.mocked(requestReplace).mockReset());

  it('shows the three pages with their titles and texts, starting on the first', () => {
    renderIntro();
    for (const title of ['Connection', 'Convenient', 'Comfortable']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Mang đến sự tiện nghi cho cả người thuê và chủ nhà')).toBeTruthy();
    expect(activeDot()).toBe(0);
  });

  it('"Tiếp theo" moves one page forward and never passes the intro', () => {
    const store = renderIntro();
    fireEvent.press(screen.getByText('Tiếp theo'));
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByText('Tiếp theo'));
    expect(activeDot()).toBe(2);
    expect(store.generalStore.isNotShowIntro).toBe(false);
    expect(requestReplace).not.toHaveBeenCalled();
  });

  it('"Tham Gia Ngay" replaces the intro with the login screen and remembers that the intro was seen', () => {
    const store = renderIntro();
    jest.mocked(requestReplace).mockImplementation(() => {
      // The route changes before the flag does.
      expect(store.generalStore.isNotShowIntro).toBe(false);
    });
    fireEvent.press(screen.getByText('Tham Gia Ngay'));
    expect(requestReplace).toHaveBeenCalledWith('login');
    expect(store.generalStore.isNotShowIntro).toBe(true);
  });
});
