// Helpers for tests that draw the real navigator with stand-in screens.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootStoreModel, RootStoreProvider, setRootStoreRef, type RootStoreSnapshotIn } from '../../app/models';
import { AppNavigator } from '../../app/navigation/app-navigator';
import type { StackRouteTable } from '../../app/navigation/routes';
import type { TabRouteTable } from '../../app/navigation/tab-routes';

/** A screen that only shows its name. */
export function standInScreen(label: string) {
  return function StandIn() {
    return <Text>{`${label} page`}</Text>;
  };
}

export function renderNavigator(options: {
  routes?: StackRouteTable;
  tabs?: TabRouteTable;
  snapshot?: RootStoreSnapshotIn;
}) {
  const store = RootStoreModel.create(options.snapshot ?? {});
  setRootStoreRef(store);
  const utils = render(
    <RootStoreProvider value={store}>
      <AppNavigator routes={options.routes ?? {}} tabs={options.tabs ?? {}} />
    </RootStoreProvider>,
  );
  return { store, ...utils };
}
