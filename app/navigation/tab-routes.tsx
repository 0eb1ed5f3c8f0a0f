import type { RouteComponent } from './routes';
import { lazyScreen } from './lazy-screen';
import type { TabName } from './screen-names';

export type TabRouteTable = Partial<Record<TabName, RouteComponent>>;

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
