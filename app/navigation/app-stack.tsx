import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { MainTabs } from './main-tabs';
import { STACK_ROUTE_ORDER } from './route-order';
import { stackRoutes, type StackRouteTable } from './routes';
import { SCREEN_NAMES } from './screen-names';
import { tabRoutes, type TabRouteTable } from './tab-routes';

const Stack = createNativeStackNavigator();

export interface AppStackProps {
  routes?: StackRouteTable;
  tabs?: TabRouteTable;
}

/** The stack of screens: headerless, portrait, one route per screen of the table, starting on the splash. */
export function AppStack({ routes = stackRoutes, tabs = tabRoutes }: AppStackProps) {
  const hasTabs = Object.values(tabs).some(Boolean);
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
        const screen = routes[key];
        return screen ? <Stack.Screen key={key} name={name} component={screen} /> : null;
      })}
    </Stack.Navigator>
  );
}
