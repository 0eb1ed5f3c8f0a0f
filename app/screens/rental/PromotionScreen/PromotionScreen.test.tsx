import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Received, Reply } from '../../../../test/api/local-server';
import {
  focusEvents,
  freshStore,
  queriesTo,
  renderWithStore,
  settle,
  withLocalBackend,
} from '../../../../test/app/rental-screens';
import type { RootStore } from '../../../models';
import { requestGoBack, requestHandBack } from '../../../navigation/navigation-requests';
import { PromotionScreen, type PromotionParams } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({
  requestNavigate: jest.fn(),
  requestGoBack: jest.fn(),
  requestHandBack: jest.fn(),
}));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-client').apiModuleOfLocalServer(),
);

const PATH = '/api/v1/promotion/my-promotion-list';

const promotion = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  code: `KM${id}`,
  description: `Giảm ${id}0,000đ cho hoá đơn tháng`,
  number_of_month_rent: 3,
  is_used: false,
  ...fields,
});
const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => promotion(from + i));

/** What each page answers; a page without an entry answers an empty list. */
const pages: Record<number, () => Reply> = {};
const listOf = (data: unknown): Reply => ({ json: { statusCode: 200, message: 'ok', data } });

function handle(request: Received): Reply {
  const page = Number(new URLSearchParams(request.query).get('page'));
  return pages[page]?.() ?? listOf([]);
}

const local = withLocalBackend(handle);
let store: RootStore;

beforeEach(() => {
  for (const key of Object.keys(pages)) delete pages[Number(key)];
  store = freshStore();
  jest.mocked(requestGoBack).mockClear();
  jest.mocked(requestHandBack).mockClear();
});

const queries = () => queriesTo(local.server(), PATH);
const cards = () => screen.queryAllByTestId(/^promotion-card-/);
const list = () => screen.getByTestId('promotion-list');
/** How many promotions the list holds (it draws only the first few of a long list). */
const held = () => (list().props.data as unknown[]).length;
const reachEnd = async () => {
  await act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 10 }));
  await settle();
};

async function open(params?: PromotionParams, navigation?: object) {
  renderWithStore(store, <PromotionScreen route={{ params }} navigation={navigation} />);
  await waitFor(() => expect(queries().length).toBeGreaterThanOrEqual(1), { timeout: 5000 });
  await settle();
}

describe('the list', () => {
  test('asks page 1 of 20 and draws each card: code, description, rent length and the used mark', async () => {
    pages[1] = () =>
      listOf([
        promotion(1),
        promotion(2, { is_used: true, number_of_month_rent: null }),
        promotion(3, { number_of_month_rent: 0 }),
      ]);
    await open();
    expect(screen.getByText('Danh sách khuyến mãi')).toBeTruthy();
    expect(queries()).toEqual(['page=1&limit=20']);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Mã: KM1')).toBeTruthy();
    expect(screen.getByText('Giảm 10,000đ cho hoá đơn tháng')).toBeTruthy();
    expect(screen.getByText('Thời gian thuê: 3 tháng')).toBeTruthy();
    expect(screen.getAllByText('Thời gian thuê: 1 tháng')).toHaveLength(2);
    expect(screen.getAllByTestId('promotion-used')).toHaveLength(1);
  });

  test('no promotions show the empty view', async () => {
    await open();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  test.each<[string, () => Reply]>([
    ['a refusal', () => ({ json: { statusCode: 400, message: 'Lỗi', data: null } })],
    ['a record instead of a list', () => listOf({ id: 1 })],
    ['a page that is not JSON', () => ({ text: '<html></html>', contentType: 'text/html' })],
  ])('after %s a reload keeps the list it had', async (_name, reply) => {
    const events = focusEvents();
    pages[1] = () => listOf([promotion(1), 'KM2', null]);
    await open(undefined, events.navigation);
    expect(cards()).toHaveLength(1);
    pages[1] = reply;
    events.raise('blur');
    await waitFor(() => expect(queries()).toHaveLength(2), { timeout: 5000 });
    await settle();
    expect(cards()).toHaveLength(1);
  });
});

describe('paging', () => {
  test('with 20 loaded the end asks page 2; after an empty page 2 it asks page 2 again, then page 3', async () => {
    pages[1] = () => listOf(many(1, 20));
    await open();
    await reachEnd();
    expect(queries()).toEqual(['page=1&limit=20', 'page=2&limit=20']);
    expect(held()).toBe(20);
    pages[2] = () => listOf(many(21, 5));
    await reachEnd();
    expect(queries().at(-1)).toBe('page=2&limit=20');
    await waitFor(() => expect(held()).toBe(25), { timeout: 5000 });
    await reachEnd();
    expect(queries().at(-1)).toBe('page=3&limit=20');
    expect(store.appStore.isLoadmore).toBe(false);
  });

  test('with 19 loaded the end asks nothing', async () => {
    pages[1] = () => listOf(many(1, 19));
    await open();
    await reachEnd();
    expect(queries()).toEqual(['page=1&limit=20']);
  });

  test('a focus change loads page 1 again', async () => {
    const events = focusEvents();
    pages[1] = () => listOf(many(1, 20));
    pages[2] = () => listOf(many(21, 20));
    await open(undefined, events.navigation);
    await reachEnd();
    events.raise('blur');
    await waitFor(() => expect(queries()).toHaveLength(3), { timeout: 5000 });
    await settle();
    expect(queries()[2]).toBe('page=1&limit=20');
    expect(held()).toBe(20);
    await reachEnd();
    expect(queries().at(-1)).toBe('page=2&limit=20');
  });
});

describe('choosing', () => {
  test('opened by a bill, a tap hands the promotion (a used one too) back to the bill once and goes back', async () => {
    pages[1] = () => listOf([promotion(1, { is_used: true })]);
    await open({ billId: 12 });
    fireEvent.press(screen.getByTestId('promotion-card-1'));
    fireEvent.press(screen.getByTestId('promotion-card-1'));
    expect(requestHandBack).toHaveBeenCalledTimes(1);
    expect(requestHandBack).toHaveBeenCalledWith('MonthlyBillDetailScreen', {
      chosenPromotion: expect.objectContaining({ id: 1, code: 'KM1', is_used: true }),
    });
    expect(requestGoBack).toHaveBeenCalledTimes(1);
  });

  test('opened from the menu, a card does nothing', async () => {
    pages[1] = () => listOf([promotion(1)]);
    await open();
    fireEvent.press(screen.getByTestId('promotion-card-1'));
    expect(screen.getByTestId('promotion-card-1').props.onClick).toBeUndefined();
    expect(requestGoBack).not.toHaveBeenCalled();
    expect(requestHandBack).not.toHaveBeenCalled();
  });
});
