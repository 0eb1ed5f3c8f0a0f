import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { AppAction } from '../components/app-action/app-action';
import { NotificationService } from '../services/notifications';
import { AppUpdater } from '../components/app-updater/app-updater';
import { AppStack } from './app-stack';
import { useBackButtonHandler } from './back-rule';
import { useBrowserHistorySync } from './browser-history-sync';
import { navigationRef, onNavigationStateChange } from './navigation-requests';
import type { StackRouteTable } from './routes';
import { canExit } from './screen-names';
import type { TabRouteTable } from './tab-routes';

export interface AppNavigatorProps {
  /** The stack's screens; the registered table unless told otherwise. */
  routes?: StackRouteTable;
  /** The main screen's tab views; the registered table unless told otherwise. */
  tabs?: TabRouteTable;
}

/** The navigation container: the stack, and above it the app-wide views that live as long as it does. */
export function AppNavigator({ routes, tabs }: AppNavigatorProps) {
  const colorScheme = useColorScheme();
  useBackButtonHandler(canExit);
  // The browser's Back and Forward; the address plays no part, so every page load starts on the splash.
  const history = useBrowserHistorySync(canExit);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      onReady={history.onReady}
      onStateChange={(state) => {
        onNavigationStateChange(state);
        history.onStateChange(state);
      }}
    >
      <View style={styles.root}>
        <AppStack routes={routes} tabs={tabs} />
        <AppAction />
        <NotificationService />
        <AppUpdater />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
