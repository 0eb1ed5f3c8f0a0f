import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Reply } from '../../../../test/api/local-server';
import { serveApiLocally, withoutConnection } from '../../../../test/api/screen-api';
import { pageReply, servedPages } from '../../../../test/api/served-pages';
import { settle, settledByTestId } from '../../../../test/app/settle';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import type { RentListParams } from '../../../navigation/route-params';
import { RentScreen } from './index';

jest.mock('../../../theme/images', () => ({
  images: jest.requireActual('../../../../test/app/test-images').testImages,
}));
jest.mock('../../../navigation/navigation-requests', () => ({ requestNavigate: jest.fn(), requestGoBack: jest.fn() }));
jest.mock('../../../services/api', () =>
  jest.requireActual('../../../../test/api/screen-api').apiModuleOfLocalServer(),
);

const rentList = servedPages('/api/v1/rent-request/rent-request-list');
const backend = serveApiLocally((request) =>
  rentList.asks(request) ? rentList.reply(request) : { json: { statusCode: 200, data: null } },
);

const BOX = {
  id: 7,
  box_number: 107,
  box_name: 'Box đơn',
  price_per_month: 3500000,
  price_per_day: 180000,
  price_first_hour: 40000,
  price_second_hour: 20000,
};

function rent(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    contract_type: 'monthly',
    start_date: '2025-07-01T00:00:00',
    end_date: '2026-07-01T00:00:00',
    created_at: '2025-06-18T04:20:00',
    status: 'pending',
    status_name: 'Chờ duyệt',
    status_color: '#D6992F',
    box: BOX,
    ...fields,
  };
}

const rents = (count: number, from = 1) => Array.from({ length: count }, (_, i) => rent(from + i));
const page = pageReply;

let store: RootStore;

function openList(params?: RentListParams) {
  return render(
    <RootStoreProvider value={store}>
      <RentScreen route={{ params }} />
    </RootStoreProvider>,
  );
}

const asked = () => rentList.asked(backend.server.received);
/** The end of the list is reached, and what it asks is answered. */
async function endReached() {
  fireEvent(screen.getByTestId('rent-list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
}
/** A pull, and its answer. */
async function pull() {
  act(() => screen.getByTestId('rent-list').props.refreshControl.props.onRefresh());
  await settle();
}

const answer = (first: Reply, ...later: Reply[]) => rentList.answer(first, ...later);

beforeEach(() => {
  store = RootStoreModel.create({});
  setRootStoreRef(store);
  rentList.answer(page([]));
  jest.mocked(requestNavigate).mockClear();
});
afterEach(async () => {
  await settle();
  setRootStoreRef(undefined);
});

describe('a request card', () => {
  test('shows the box, the dates, the rent form, the sending day and the state in its colour', async () => {
    answer(page([rent(4)]));
    openList();
    const texts = within(await settledByTestId('rent-row-4'));
    expect(texts.getByText('Box số 107')).toBeTruthy();
    expect(texts.getByText('Thời gian: 01/07/2025 - 01/07/2026')).toBeTruthy();
    expect(texts.getByText('Hình thức thuê: Thuê theo tháng')).toBeTruthy();
    expect(texts.getByText('Tiền phòng tháng: 3,500,000 đ')).toBeTruthy();
    expect(texts.getByText('Ngày gửi yêu cầu: 18/06/2025')).toBeTruthy();
    expect(StyleSheet.flatten(texts.getByText('Chờ duyệt').props.style).color).toBe('#D6992F');
  });

  test.each([
    ['daily', { contract_type: 'daily' }, ['Tiền phòng ngày: 180,000 đ']],
    ['daily whose box has no daily price', { contract_type: 'daily', box: { ...BOX, price_per_day: 0 } }, []],
    ['hourly, first and further hours', { contract_type: 'hourly' }, ['40,000đ/giờ đầu', '+ 20,000đ/giờ tiếp theo']],
    [
      'hourly without a further-hour price',
      { contract_type: 'hourly', box: { ...BOX, price_second_hour: 0 } },
      ['Tiền phòng giờ: 40,000đ/giờ đầu'],
    ],
    ['of an unknown form, as monthly', { contract_type: 'weekly' }, ['Tiền phòng tháng: 3,500,000 đ']],
    ['without its box', { box: null }, []],
  ])('a request %s shows its own price line', async (_name, fields, lines) => {
    answer(page([rent(9, fields)]));
    openList();
    const card = within(await settledByTestId('rent-row-9'));
    for (const line of lines) expect(card.getByText(line)).toBeTruthy();
    expect(card.queryAllByTestId('ic_dollar')).toHaveLength(lines.length > 0 ? 1 : 0);
  });

  test('a tap opens the detail with the id alone', async () => {
    answer(page([rent(4), rent(5)]));
    openList();
    fireEvent.press(await screen.findByTestId('rent-row-5'));
    expect(requestNavigate).toHaveBeenCalledWith('RentDetailScreen', { id: 5 });
  });

  test('each change a detail hands back loads page 1 again; the one it opened with does not', async () => {
    answer(page([rent(4), rent(5)]));
    const { rerender } = openList({ changed: { id: 9 } });
    await settle();
    expect(asked()).toEqual(['1/100']);
    const handBack = async (params: RentListParams) => {
      rerender(
        <RootStoreProvider value={store}>
          <RentScreen route={{ params }} />
        </RootStoreProvider>,
      );
      await settle();
    };
    // The same request changed twice (cancelled, then deleted): each hand-back is a new value.
    await handBack({ changed: { id: 5 } });
    await handBack({ changed: { id: 5 } });
    expect(asked()).toEqual(['1/100', '1/100', '1/100']);
  });

  test('the header back button opens the home tab', async () => {
    answer(page([]));
    openList();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(requestNavigate).toHaveBeenCalledWith('main', { screen: 'home' });
  });
});

describe('the first page', () => {
  test.each<[string, Reply | null]>([
    ['an empty list', page([])],
    ['a refusal', { status: 400, json: { statusCode: 400, message: 'Không được phép' } }],
    ['no connection', null],
    ['a body without a list', { json: { statusCode: 200, message: 'ok' } }],
    ['an empty reply', { text: '' }],
  ])('%s shows the empty state and leaves the stored list empty', async (_name, reply) => {
    store.rentStore.saveListRent([rent(1)] as any);
    const steps = async () => {
      openList();
      await settle();
    };
    if (reply) {
      answer(reply);
      await steps();
      expect(asked()).toEqual(['1/100']);
    } else {
      await withoutConnection(steps);
    }
    await screen.findByTestId('rent-empty');
    expect(screen.getByText('Dữ liệu trống')).toBeTruthy();
    expect(store.rentStore.listRent).toHaveLength(0);
  });

  test('a list with a request of the wrong shape says so and keeps the list shown', async () => {
    store.rentStore.saveListRent([rent(1)] as any);
    answer(page([{ id: 1, box: { box_number: 'một' } }]));
    openList();
    await settle();
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
    expect(store.rentStore.listRent.map((entry) => entry.id)).toEqual([1]);
    expect(screen.getByTestId('rent-row-1')).toBeTruthy();
  });

  test('a pull asks page 1 again and shows its list', async () => {
    answer(page([rent(1)]));
    openList();
    await screen.findByTestId('rent-row-1');
    answer(page([rent(2), rent(3)]));
    await pull();
    await screen.findByTestId('rent-row-3');
    expect(screen.queryByTestId('rent-row-1')).toBeNull();
    expect(asked()).toEqual(['1/100', '1/100']);
  });
});

describe('further pages', () => {
  test('a list of exactly 100 asks page 2 at its end and appends it', async () => {
    answer(page(rents(100)), page(rents(3, 101)));
    openList();
    await screen.findByTestId('rent-row-1');
    await endReached();
    expect(asked()).toEqual(['1/100', '2/100']);
    expect(store.rentStore.listRent.map((entry) => entry.id).slice(98)).toEqual([99, 100, 101, 102, 103]);
    expect(store.appStore.isLoadmore).toBe(false);
  });

  test('a list of 99 never asks for more', async () => {
    answer(page(rents(99)));
    openList();
    await screen.findByTestId('rent-row-1');
    await endReached();
    await endReached();
    expect(asked()).toEqual(['1/100']);
  });

  test.each([
    ['an empty page', page([])],
    ['a failed page', { status: 500, text: '' }],
  ])('after %s, no end of list asks again, even after a pull', async (_name, reply) => {
    answer(page(rents(100)), reply);
    openList();
    await screen.findByTestId('rent-row-1');
    await endReached();
    expect(store.rentStore.listRent).toHaveLength(100);
    await pull();
    await endReached();
    expect(asked()).toEqual(['1/100', '2/100', '1/100']);
  });

  test('a page 2 of the wrong shape is said, joins nothing, and is asked again at the next end', async () => {
    answer(page(rents(100)), page([{ id: 'x' }]), page(rents(1, 101)));
    openList();
    await screen.findByTestId('rent-row-1');
    await endReached();
    expect(store.appStore.dropdownAlert.description).toBe('Lỗi không xác định');
    expect(store.rentStore.listRent).toHaveLength(100);
    await endReached();
    expect(asked()).toEqual(['1/100', '2/100', '2/100']);
    expect(store.rentStore.listRent).toHaveLength(101);
  });

  test('two ends of list while page 2 is on its way ask it once', async () => {
    const held = rentList.holdLaterPages(page(rents(100)));
    openList();
    await screen.findByTestId('rent-row-1');
    await endReached();
    expect(store.appStore.isLoadmore).toBe(true);
    await endReached();
    await endReached();
    held.release(page(rents(100, 101)));
    await waitFor(() => expect(store.rentStore.listRent).toHaveLength(200));
    expect(asked()).toEqual(['1/100', '2/100']);
    // Page 3 is next.
    await endReached();
    expect(asked()).toEqual(['1/100', '2/100', '3/100']);
    held.release(page([]));
    await settle();
  });

  test('a page 2 that comes back after a pull is dropped', async () => {
    const held = rentList.holdLaterPages(page(rents(100)));
    openList();
    await screen.findByTestId('rent-row-1');
    await endReached();
    await pull();
    held.release(page(rents(5, 101)));
    await settle();
    expect(store.rentStore.listRent).toHaveLength(100);
  });
});
