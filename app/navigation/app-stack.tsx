import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { splashCandidates } from '../screens/splash/SplashScreen';
import { MainTabs } from './main-tabs';
import { STACK_ROUTE_ORDER, type StackRouteKey } from './route-order';
import type { StackParamList } from './route-params';
import { stackRoutes, type RouteComponent, type StackRouteTable } from './routes';
import { SCREEN_NAMES } from './screen-names';
import { tabRoutes, type TabRouteTable } from './tab-routes';

const Stack = createNativeStackNavigator<StackParamList>();

/** The stack's route of one key, under its route name. */
function stackScreen<K extends StackRouteKey>(routes: StackRouteTable, key: K) {
  const screen: RouteComponent<K> | undefined = routes[key];
  return screen ? <Stack.Screen key={key} name={SCREEN_NAMES[key]} component={screen} /> : null;
}

/** The fetch of a screen that is loaded when first opened, if it is one. */
function preloadOf(screen: unknown): (() => Promise<unknown>) | undefined {
  const preload = (screen as { preload?: unknown } | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>) : undefined;
}

export interface AppStackProps {
  routes?: StackRouteTable;
  tabs?: TabRouteTable;
}

/** The stack of screens: headerless, portrait, one route per screen of the table, starting on the splash. */
export function AppStack({ routes = stackRoutes, tabs = tabRoutes }: AppStackProps) {
  const hasTabs = Object.values(tabs).some(Boolean);
  // While the splash waits, the screen it is likely to open is fetched, so that it opens without waiting.
  useEffect(() => {
    const table = routes as Record<string, unknown>;
    const next = splashCandidates().find((key) => (key === 'MainScreen' ? hasTabs : table[key]));
    const screens = next === 'MainScreen' ? Object.values(tabs) : next ? [table[next]] : [];
    // A failed fetch ahead costs nothing: opening the screen fetches it again.
    for (const screen of screens) preloadOf(screen)?.().catch(() => undefined);
    // Once, at the start of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, orientation: 'portrait' }}>
      {STACK_ROUTE_ORDER.map((key) => {
        const name = SCREEN_NAMES[key];
        if (key === 'MainScreen') {
          return hasTabs ? (
            <Stack.Screen key={key} name={name}>
              {() => <MainTabs tabs={tabs} />}
            </Stack.Screen>
          ) : null;
        }
        return stackScreen(routes, key);
      })}
    </Stack.Navigator>
  );
}
