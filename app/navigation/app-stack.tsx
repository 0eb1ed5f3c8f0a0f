import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { splashCandidates } from '../screens/splash/SplashScreen';
import { MainTabs } from './main-tabs-view';
import { STACK_ROUTE_ORDER, type StackRouteKey } from './route-order';
import type { StackParamList } from './route-params';
import { stackRoutes, type RouteComponent, type StackRouteTable } from './routes';
import { SCREEN_NAMES, TABS_BUILT_WHEN_SHOWN } from './screen-names';
import { tabRoutes, type TabRouteTable } from './tab-routes';

const Stack = createNativeStackNavigator<StackParamList>();

/** The stack's route of one key, under its route name. */
function stackScreen<K extends StackRouteKey>(routes: StackRouteTable, key: K) {
  const screen: RouteComponent<K> | undefined = routes[key];
  return screen ? <Stack.Screen key={key} name={SCREEN_NAMES[key]} component={screen} /> : null;
}

/** Fetches the screens that are loaded when first opened, ahead; a failed fetch costs nothing, opening fetches again. */
function preload(screens: unknown[]) {
  for (const screen of screens) {
    const fetchAhead = (screen as { preload?: unknown } | undefined)?.preload;
    if (typeof fetchAhead === 'function') (fetchAhead as () => Promise<unknown>)().catch(() => undefined);
  }
}

/** The main screen's code: its tab pages and the tabs drawn with them (those built when first shown wait to be shown). */
function mainScreenParts(tabs: TabRouteTable): unknown[] {
  return [MainTabs, ...Object.entries(tabs).flatMap(([name, tab]) => (TABS_BUILT_WHEN_SHOWN.has(name) ? [] : [tab]))];
}

function MainScreen({ tabs }: { tabs: TabRouteTable }) {
  // The tab pages and the tabs they draw at once are fetched side by side, not one after the other.
  preload(mainScreenParts(tabs));
  return <MainTabs tabs={tabs} />;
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
    preload(next === 'MainScreen' ? mainScreenParts(tabs) : next ? [table[next]] : []);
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
              {() => <MainScreen tabs={tabs} />}
            </Stack.Screen>
          ) : null;
        }
        return stackScreen(routes, key);
      })}
    </Stack.Navigator>
  );
}
