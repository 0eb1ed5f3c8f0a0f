import type { RootStore } from '../../models';
import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';

/**
 * Ends the session on this phone once the backend has answered (or failed to): the token, the profile and the
 * member's lists go, the remembered e-mail, the chosen system and the push token stay for the login screen, and the
 * login screen becomes the only route, so there is no way back into the member's pages.
 */
export function signOutOnDevice(store: RootStore | undefined) {
  store?.clearMemberData();
  requestPopToTop();
  requestReplace(SCREEN_NAMES.LoginScreen);
}
