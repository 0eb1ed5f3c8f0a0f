// Test helpers of the sign-up and recovery screens: the real navigator with the login screen as a stand-in.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootStoreSnapshotIn } from '../../app/models';
import { navigationRef } from '../../app/navigation/navigation-requests';
import { SCREEN_NAMES, type ScreenKey } from '../../app/navigation/screen-names';
import { renderNavigator, standInScreen } from './navigation-test-utils';

/** Opens the stack on a stand-in login screen, then the given route over it. */
export async function openOver(
  routes: Partial<Record<ScreenKey, ComponentType<any>>>,
  key: ScreenKey,
  params?: Record<string, unknown>,
  snapshot: RootStoreSnapshotIn = {},
) {
  const utils = renderNavigator({
    routes: { LoginScreen: standInScreen('login'), ...routes },
    tabs: { home: standInScreen('main') },
    snapshot: { generalStore: { isNotShowIntro: true }, ...snapshot },
  });
  await screen.findByText('login page');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(SCREEN_NAMES[key], params)));
  return utils;
}

/** The route names of the stack, first to last. */
export const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

export const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const shownText = (testID: string) => screen.getByTestId(testID).props.value;
export const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
