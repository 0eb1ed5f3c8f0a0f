import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazy-screen';
import { memberScreens, shopScreens } from './screen-families';
import type { FocusEvents, TabParamList } from './route-params';
import type { TabName } from './screen-names';

/** A tab's view: it reads what it needs of its route (typed by the tabs' param list) and of its navigation. */
export type TabComponent<T extends TabName = TabName> = ComponentType<{
  route: RouteProp<TabParamList, T>;
  navigation: FocusEvents;
}>;

export type TabRouteTable = { [T in TabName]?: TabComponent<T> };

/**
 * The main screen's tab views, one line per built tab, each fetched when the main screen first draws it. Labels,
 * icons, order and the profile switches live in main-tabs.tsx. The main screen is registered once any tab is.
 */
export const tabRoutes: TabRouteTable = {
  home: lazyScreen(() => memberScreens().then((m) => m.HomeScreen)),
  shop: lazyScreen(() => shopScreens().then((m) => m.ShopScreen)),
  cart: lazyScreen(() => shopScreens().then((m) => m.CartScreen)),
  account: lazyScreen(() => memberScreens().then((m) => m.AccountScreen)),
};
