// Test helpers of the screens that sign the member out: a signed-in store and the navigation that leaving makes.
import { render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import React, { type ReactElement } from 'react';
import {
  ProfileModelEmpty,
  RootStoreModel,
  RootStoreProvider,
  setRootStoreRef,
  type RootStore,
} from '../../app/models';
import { requestPopToTop, requestReplace } from '../../app/navigation/navigation-requests';
import { SCREEN_NAMES } from '../../app/navigation/screen-names';
import { api, resetApi } from '../../app/services/api';
import type { LocalServer } from '../api/local-server';
import { readNotices } from './member-records';

/** What leaving for the login screen asks of the navigation, in order. */
export const SIGNED_OUT_MOVES = ['popToTop', `replace ${SCREEN_NAMES.LoginScreen}`];

/**
 * Draws the screen over a store of a signed-in member with this profile and one notice; the store is also the one
 * the client writes its alerts to, and the screens' client is built again to carry the member's token (as the home
 * screen does after a login). The test file mocks the navigation requests and hands the api module's client through
 * the test client holder.
 */
export function renderSignedIn(element: ReactElement, profile: Record<string, unknown>): RootStore {
  const store = RootStoreModel.create({
    authStore: {
      token: 'member-token',
      fcmToken: 'push-1',
      rememberEmail: 'an.nguyen@dormiq.vn',
      rememberPassword: '123456',
      systemNamespace: { id: 2, namespace: 'Dormiq Q1', logo: '' },
    },
    profileStore: { profile },
    noticeStore: { listNotice: readNotices([{ id: 1, title: 'Hợp đồng mới' }]) },
  });
  setRootStoreRef(store);
  resetApi();
  render(<RootStoreProvider value={store}>{element}</RootStoreProvider>);
  return store;
}

/** Records the stack requests from now on; the list fills as they are made. */
export function recordMoves(): string[] {
  const moves: string[] = [];
  jest
    .mocked(requestPopToTop)
    .mockReset()
    .mockImplementation(() => moves.push('popToTop'));
  jest
    .mocked(requestReplace)
    .mockReset()
    .mockImplementation((name) => moves.push(`replace ${name}`));
  return moves;
}

export { settle } from './settle';

/** The question closed, nothing sent and the member still in. */
export function expectStillSignedIn(store: RootStore, moves: string[], sent: unknown[], question: string) {
  expect(screen.queryByText(question)).toBeNull();
  expect(sent).toHaveLength(0);
  expect(store.authStore.token).toBe('member-token');
  expect(moves).toEqual([]);
}

/** Gone: the session and everything of the member. Kept: what the login screen and the push service need. */
export function expectSignedOut(store: RootStore) {
  expect(store.authStore.token).toBe('');
  expect(getSnapshot(store.profileStore.profile)).toMatchObject(ProfileModelEmpty);
  expect(store.noticeStore.listNotice).toHaveLength(0);
  expect(store.authStore.rememberEmail).toBe('an.nguyen@dormiq.vn');
  expect(store.authStore.rememberPassword).toBe('123456');
  expect(store.authStore.fcmToken).toBe('push-1');
  expect(store.authStore.systemNamespace.id).toBe(2);
}

/** The bearer token that the next request of the screens' client carries, as the server receives it. */
export async function tokenOfNextRequest(server: LocalServer): Promise<string> {
  const before = server.received.length;
  await api.getUnreadNoticeCount();
  return String(server.received[before]?.headers.authorization ?? 'no request').replace(/^Bearer ?/, '');
}
