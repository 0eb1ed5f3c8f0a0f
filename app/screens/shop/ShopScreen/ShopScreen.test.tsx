import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { standinSession } from '../../../../test/api/standin-session';
import { SEED_MEMBERS } from '../../../../backend-standin/seed';
import { RootStoreProvider } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { screenClient } from '../../../../test/api/screen-client';
import { fakeNavigation, settle } from '../../../../test/app/shop-test-client';
import { ShopScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const session = standinSession();
const PRODUCTS = '/api/v1/product/product-list';

const productQueries = () =>
  session.standin
    .requests()
    .filter((request) => request.path === PRODUCTS)
    .map((request) => request.rawQuery);

async function openShop(email: string = SEED_MEMBERS.full) {
  screenClient.current = await session.signIn(email);
  const navigation = fakeNavigation();
  render(
    <RootStoreProvider value={session.store}>
      <ShopScreen navigation={navigation} />
    </RootStoreProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('shop-category-0')).toBeTruthy());
  await settle();
  return navigation;
}

beforeEach(() => jest.mocked(requestNavigate).mockClear());

describe('the shop tab', () => {
  test('opens on "Tất cả" before the categories, asking every product, 20 of them drawn two to a row', async () => {
    await openShop();
    expect(productQueries()).toEqual(['page=1&limit=20']);
    const names = ['Tất cả', 'Đồ ăn nhanh', 'Nước uống', 'Đồ dùng cá nhân', 'Giặt ủi', 'Tiện ích'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByTestId(/^shop-product-\d+$/)).toHaveLength(20);
    expect(screen.getByText('12,000đ/ly')).toBeTruthy();
    // A category without an icon draws the shop drawing.
    expect(screen.getAllByTestId('ic_shop_active').length).toBeGreaterThan(0);
  });

  test('choosing a category asks its products once; choosing it again asks nothing', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('shop-category-2'));
    await settle();
    expect(productQueries()).toEqual(['page=1&limit=20', 'page=1&limit=20&category_id=2']);
    expect(screen.getAllByTestId(/^shop-product-\d+$/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('shop-category-2'));
    await settle();
    expect(productQueries()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('shop-category-0'));
    await settle();
    expect(productQueries().at(-1)).toBe('page=1&limit=20');
  });

  test('each change of focus loads page 1 again, with the chosen category', async () => {
    const navigation = await openShop();
    fireEvent.press(screen.getByTestId('shop-category-4'));
    await settle();
    navigation.fire('blur');
    await settle();
    navigation.fire('focus');
    await settle();
    expect(productQueries().slice(1)).toEqual([
      'page=1&limit=20&category_id=4',
      'page=1&limit=20&category_id=4',
      'page=1&limit=20&category_id=4',
    ]);
  });

  test('the end of a whole page asks page 2 and appends it; pull to refresh starts again at page 1', async () => {
    await openShop();
    fireEvent(screen.getByTestId('shop-grid'), 'onEndReached');
    await settle();
    expect(productQueries()).toEqual(['page=1&limit=20', 'page=2&limit=20']);
    expect(session.store.productStore.listProduct).toHaveLength(31);
    expect(session.store.appStore.isLoadmore).toBe(false);

    fireEvent(screen.getByTestId('shop-grid'), 'onEndReached');
    await settle();
    expect(productQueries().at(-1)).toBe('page=3&limit=20');
    fireEvent(screen.getByTestId('shop-grid'), 'onEndReached');
    await settle();
    // Page 3 was empty: no more pages until a load of page 1.
    expect(productQueries()).toHaveLength(3);

    const refresh = screen.getByTestId('shop-grid').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    await settle();
    expect(productQueries().at(-1)).toBe('page=1&limit=20');
    expect(session.store.productStore.listProduct).toHaveLength(20);
  });

  test('the photo of a tile opens the product page', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('shop-product-photo-9'));
    expect(requestNavigate).toHaveBeenCalledWith('ProductScreen', { id: 9 });
  });

  test('a system without products shows the empty picture and text', async () => {
    await openShop(SEED_MEMBERS.noModules);
    expect(screen.getByTestId('shop-empty')).toBeTruthy();
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
  });
});
