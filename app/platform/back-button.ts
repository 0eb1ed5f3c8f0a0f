import { BackHandler, Platform } from 'react-native';

/** The hardware back button and leaving the app. */
export interface BackButtonAdapter {
  /** True where a back press may leave the app (Android); elsewhere the exit routes only swallow the press. */
  readonly canLeaveApp: boolean;
  /** Calls `handler` on each press; the handler answers true when it dealt with the press. Answers the unsubscribe. */
  subscribe(handler: () => boolean): () => void;
  /** Closes the app. */
  exitApp(): void;
}

export const backButton: BackButtonAdapter = {
  canLeaveApp: Platform.OS === 'android',
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
