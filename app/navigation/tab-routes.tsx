import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazy-screen';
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
  home: lazyScreen(() => import('../screens/account/HomeScreen').then((m) => m.HomeScreen)),
  shop: lazyScreen(() => import('../screens/shop/ShopScreen').then((m) => m.ShopScreen)),
  cart: lazyScreen(() => import('../screens/shop/CartScreen').then((m) => m.CartScreen)),
  account: lazyScreen(() => import('../screens/account/AccountScreen').then((m) => m.AccountScreen)),
};
