import { AccountScreen } from '../screens/account/AccountScreen';
import { HomeScreen } from '../screens/account/HomeScreen';
import { ShopScreen } from '../screens/shop/ShopScreen';
import { CartScreen } from '../screens/shop/CartScreen';
import type { RouteComponent } from './routes';
import type { TabName } from './screen-names';

export type TabRouteTable = Partial<Record<TabName, RouteComponent>>;

/**
 * The main screen's tab views, one line per built tab (`home: HomeScreen,`). Labels, icons, order and the profile
 * switches live in main-tabs.tsx. The main screen is registered once any tab is.
 */
export const tabRoutes: TabRouteTable = {
  home: HomeScreen,
  shop: ShopScreen,
  cart: CartScreen,
  account: AccountScreen,
};
