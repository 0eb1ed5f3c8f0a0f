import type { BackButtonAdapter } from './back-button';

export type { BackButtonAdapter } from './back-button';

// The browser has no hardware back button and the page is not ours to close: the back rule stays inert.
export const backButton: BackButtonAdapter = {
  canLeaveApp: false,
  subscribe() {
    return () => {};
  },
  exitApp() {},
};
