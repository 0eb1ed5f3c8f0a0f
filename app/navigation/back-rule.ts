import { useEffect, useRef } from 'react';
import { translate } from '../i18n';
import { useStores } from '../models';
import { backButton } from '../platform/back-button';
import { getActiveRouteName, navigationRef } from './navigation-requests';

/** A second back press within this window after one on an exit route leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export type CanExit = (routeName: string | undefined) => boolean;

export interface BackRule {
  /** Answers true when the press was dealt with, false to leave it to the platform. */
  onBackPress(): boolean;
  dispose(): void;
}

/** `showToast` is the app store's toast, where the exit hint is shown. */
export function createBackRule(getCanExit: () => CanExit, showToast: (text: string) => void): BackRule {
  let armed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const arm = () => {
    armed = true;
    // Every press on an exit route starts its own window; whichever ends disarms the rule.
    const timer = setTimeout(() => {
      timers.delete(timer);
      armed = false;
    }, EXIT_WINDOW_MS);
    timers.add(timer);
  };

  return {
    onBackPress() {
      if (!navigationRef.isReady()) return false;
      const routeName = getActiveRouteName(navigationRef.getRootState());
      if (getCanExit()(routeName)) {
        if (!backButton.canLeaveApp) return true;
        if (armed) backButton.exitApp();
        else showToast(translate('general.double_back_press_to_exit'));
        arm();
        return true;
      }
      // A pushed screen closes; another tab of the main screen goes back to "home".
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      armed = false;
    },
  };
}

/** Installs the back rule while the calling view is drawn; the latest `canExit` given always applies. */
export function useBackButtonHandler(canExit: CanExit) {
  const { appStore } = useStores();
  const canExitRef = useRef(canExit);
  const appStoreRef = useRef(appStore);
  useEffect(() => {
    canExitRef.current = canExit;
    appStoreRef.current = appStore;
  }, [canExit, appStore]);

  useEffect(() => {
    const rule = createBackRule(
      () => canExitRef.current,
      (text) => appStoreRef.current.showToast(text),
    );
    const unsubscribe = backButton.subscribe(() => rule.onBackPress());
    return () => {
      unsubscribe();
      rule.dispose();
    };
  }, []);
}
