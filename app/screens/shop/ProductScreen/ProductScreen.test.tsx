import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { standinSession } from '../../../../test/api/standin-session';
import { product, RootStoreProvider } from '../../../models';
import { v } from '../../../models/schemas';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { screenClient } from '../../../../test/api/screen-client';
import { settle } from '../../../../test/app/shop-test-client';
import { settleUntil } from '../../../../test/app/settle';
import { ProductScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const session = standinSession();
// Seeded products of the main member's system: 9 "Cà phê sữa đá đóng chai" (29,000đ a bottle, 40 in stock),
// 6 "Cơm nắm rong biển" (sold out), 8 "Nước suối Lavie 500ml", already 6 in the cart.
const COFFEE = 9;

async function openProduct(id: number | string) {
  screenClient.current = await session.signIn();
  const view = render(
    <RootStoreProvider value={session.store}>
      <ProductScreen route={{ params: { id } }} />
    </RootStoreProvider>,
  );
  await settle();
  return view;
}

const sheetButton = (text: string) => within(screen.getByTestId('cart-sheet-confirm')).getByText(text);
const quantityShown = () => screen.getByTestId('cart-sheet-quantity').props.children;
const cartLineOf = (productId: number) =>
  session.standin.state().shop.cartLines.find((line) => line.user_id === 1 && line.product_id === productId);

beforeEach(() => jest.mocked(requestNavigate).mockClear());

describe('the product page', () => {
  test('shows the stored product once its detail has come: name, price per unit, stock', async () => {
    await openProduct(COFFEE);
    expect(screen.getByTestId('product-name').props.children).toBe('Cà phê sữa đá đóng chai');
    expect(screen.getByText('29,000đ/chai')).toBeTruthy();
    expect(screen.getByText('Số lượng còn: 40')).toBeTruthy();
    expect(screen.getByText('Cà phê phin pha sẵn, giữ lạnh.')).toBeTruthy();
  });

  test('a product left in the store by another page is never drawn or sold here', async () => {
    session.store.productStore.saveDetailProduct(v.parse(product, { id: 3, name: 'Xúc xích Đức nướng', price: 18000 }));
    screenClient.current = await session.signIn();
    session.standin.scenario({ dropNext: true });
    render(
      <RootStoreProvider value={session.store}>
        <ProductScreen route={{ params: { id: COFFEE } }} />
      </RootStoreProvider>,
    );
    await settle();
    expect(screen.queryByText('Xúc xích Đức nướng')).toBeNull();
    expect(screen.queryByTestId('product-add-cart')).toBeNull();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  test('a refused detail keeps the product stored before for the same page', async () => {
    await openProduct(COFFEE);
    session.standin.scenario({ wrongShapeNext: true });
    const refresh = screen.getByTestId('product-body').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    await settle();
    expect(screen.getByTestId('product-name').props.children).toBe('Cà phê sữa đá đóng chai');
  });
});

describe('the quantity sheet', () => {
  test('adds the chosen quantity to the cart, closes 100 ms after the reply and keeps the quantity', async () => {
    await openProduct(COFFEE);
    fireEvent.press(screen.getByTestId('product-add-cart'));
    expect(sheetButton('Thêm vào giỏ hàng')).toBeTruthy();
    expect(quantityShown()).toBe('01');
    fireEvent.press(screen.getByTestId('cart-sheet-plus'));
    fireEvent.press(screen.getByTestId('cart-sheet-plus'));
    expect(quantityShown()).toBe('03');
    fireEvent.press(screen.getByTestId('cart-sheet-confirm'));
    // A second tap while the first runs adds nothing more.
    fireEvent.press(screen.getByTestId('cart-sheet-confirm'));
    // The sheet closes 100 ms after the reply.
    await settleUntil('the sheet closed', () => screen.queryByTestId('cart-sheet') === null);
    expect(cartLineOf(COFFEE)?.quantity).toBe(3);
    expect(session.alert()).toMatchObject({ type: 'success', description: 'Đã thêm sản phẩm vào giỏ hàng' });

    fireEvent.press(screen.getByTestId('product-add-cart'));
    expect(quantityShown()).toBe('03');
  });

  test('a refused add still closes the sheet, after the error alert', async () => {
    await openProduct(COFFEE);
    session.standin.state().shop.products.find((product) => product.id === COFFEE)!.quantity_in_stock = 0;
    fireEvent.press(screen.getByTestId('product-add-cart'));
    fireEvent.press(screen.getByTestId('cart-sheet-confirm'));
    await settleUntil('the sheet closed', () => screen.queryByTestId('cart-sheet') === null);
    expect(session.alert()).toMatchObject({ type: 'error', description: expect.stringContaining('đã hết hàng') });
  });

  test('minus at 1 closes the sheet; plus stops at the stock; a sold-out product still opens at 1', async () => {
    await openProduct(6);
    fireEvent.press(screen.getByTestId('product-add-cart'));
    fireEvent.press(screen.getByTestId('cart-sheet-plus'));
    expect(quantityShown()).toBe('01');
    fireEvent.press(screen.getByTestId('cart-sheet-minus'));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
  });

  test('"Mua ngay" opens the order confirmation with this one product and leaves the cart alone', async () => {
    await openProduct(COFFEE);
    fireEvent.press(screen.getByTestId('product-buy-now'));
    expect(sheetButton('Mua ngay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-sheet-plus'));
    fireEvent.press(screen.getByTestId('cart-sheet-confirm'));
    expect(requestNavigate).toHaveBeenCalledWith('OrderConfirmScreen', {
      order_products: [{ product_id: COFFEE, quantity: 2 }],
      is_delete_product_in_cart: false,
    });
    await settle();
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    expect(cartLineOf(COFFEE)).toBeUndefined();

    // Closed, the sheet is an add-to-cart sheet again.
    fireEvent.press(screen.getByTestId('product-add-cart'));
    expect(sheetButton('Thêm vào giỏ hàng')).toBeTruthy();
  });

  test('the backdrop and the close icon close the sheet', async () => {
    await openProduct(COFFEE);
    for (const closer of ['cart-sheet-backdrop', 'cart-sheet-close']) {
      fireEvent.press(screen.getByTestId('product-add-cart'));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('cart-sheet')).toBeNull();
    }
  });

  test('a route id given as text loads that product', async () => {
    await openProduct(String(COFFEE));
    await waitFor(() => expect(screen.getByTestId('product-name')).toBeTruthy());
  });
});
