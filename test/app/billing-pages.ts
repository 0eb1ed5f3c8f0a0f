// What the bills and receipts pages' tests share: a paged list backend and the list body's two gestures.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Received, Reply } from '../api/local-server';
import { settle } from './rental-screens';

/**
 * A list path's backend: `records` paged by the query's `page` and `limit`, unless `reply` answers a page itself
 * (a refusal, a wrong-shaped body, a held reply). `pick` narrows the records by the rest of the query.
 */
export function pagedList<T>(path: string) {
  const state: {
    records: T[];
    reply?: (page: number, query: URLSearchParams) => Reply | undefined;
    pick?: (record: T, query: URLSearchParams) => boolean;
  } = { records: [] };
  const handle = (request: Received): Reply => {
    if (request.path !== path) return { status: 404, json: { statusCode: 404, message: 'Không có' } };
    const query = new URLSearchParams(request.query);
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    const told = state.reply?.(page, query);
    if (told) return told;
    const shown = state.pick ? state.records.filter((record) => state.pick!(record, query)) : state.records;
    return { json: { statusCode: 200, message: 'ok', data: shown.slice((page - 1) * limit, page * limit) } };
  };
  const reset = () => {
    state.records = [];
    state.reply = undefined;
    state.pick = undefined;
  };
  return { state, handle, reset };
}

/** A fling that comes to rest at the end of the list body. */
export async function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 360 },
      contentSize: { height: 1000, width: 360 },
      contentOffset: { y: 500, x: 0 },
    },
  });
  await settle();
}

/** Pull-to-refresh on the list body. */
export async function pull(testID: string) {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await settle();
}

/** The pages asked on a path, in order. */
export const pagesAsked = (received: Received[], path: string) =>
  received.filter((request) => request.path === path).map((request) => new URLSearchParams(request.query).get('page'));
