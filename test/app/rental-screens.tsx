// What the rental screens' tests share: a client against a local server, a store, focus events, and a wait.
// First: a mock of the api module may load this file while the api module itself is still loading.
import { serveApiLocally } from '../api/screen-api';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { Handler, LocalServer, Received } from '../api/local-server';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStore } from '../../app/models';

/** Starts the local server for a test file and a client against it (see `serveApiLocally`); the logs stay quiet. */
export function withLocalBackend(handler: Handler): { server: () => LocalServer } {
  const local = serveApiLocally(handler);
  return { server: () => local.server };
}

/** The queries the server received on one path, oldest first. */
export const queriesTo = (server: LocalServer, path: string) =>
  server.received.filter((request: Received) => request.path === path).map((request) => request.query);

/** A fresh store, published as the app's own for the test. */
export function freshStore(): RootStore {
  const store = RootStoreModel.create({});
  setRootStoreRef(store);
  return store;
}

export function renderWithStore(store: RootStore, element: React.ReactElement) {
  return render(<RootStoreProvider value={store}>{element}</RootStoreProvider>);
}

/** Focus events a test can raise, in the shape the screens listen to. */
export function focusEvents() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigation: {
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        (listeners[event] ??= []).push(callback);
        return () => {
          listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== callback);
        };
      },
    },
    raise: (event: 'focus' | 'blur') => act(() => (listeners[event] ?? []).forEach((listener) => listener())),
  };
}

export { settle } from './settle';

/** A stand-in image viewer module: it shows which pictures it holds and from which one it starts; a tap closes it. */
export function imageViewerStandIn() {
  // One stand-in for every screen test: the one the other screens' tests load.
  return jest.requireActual('./image-viewer-stand-in');
}
