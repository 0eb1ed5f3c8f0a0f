import type { RootStore } from '../../models';
import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { resetApiSignedOut } from '../../services/api';

/**
 * Ends the session on this phone once the backend has answered (or failed to): the token, the profile and the
 * member's lists go, the remembered e-mail, the chosen system and the push token stay for the login screen, and the
 * login screen becomes the only route, so there is no way back into the member's pages. The shared client is built
 * again without a token, so no request after this carries the member's.
 */
export function signOutOnDevice(store: RootStore | undefined) {
  store?.clearMemberData();
  resetApiSignedOut();
  requestPopToTop();
  requestReplace(SCREEN_NAMES.LoginScreen);
}
