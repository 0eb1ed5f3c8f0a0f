import { CachedImage } from '../../../platform/cached-image';
import React, { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { rootStoreRef } from '../../../models/root-store-ref';
import { hideLaunchScreen } from '../../../platform/launch-screen';
import { isRouteRegistered, requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES, type ScreenKey } from '../../../navigation/screen-names';
import { logEvent } from '../../../utils/log';
import { colors, images } from '../../../theme';
import { styles } from './styles';

/** The splash moves on this long after it was last drawn. */
export const SPLASH_DELAY_MS = 500;
const SLOGAN = 'Napcel trong tầm tay của bạn';

/** Where the splash may lead: the intro, the main screen or the login screen. */
type SplashTarget = Extract<ScreenKey, 'IntroScreen' | 'MainScreen' | 'LoginScreen'>;

/** Where the stored state sends the app, in order of preference, falling through to routes that have a screen. */

export function splashCandidates(): SplashTarget[] {
  const store = rootStoreRef;
  const candidates: SplashTarget[] = [];
  if (!store?.generalStore.isNotShowIntro) candidates.push('IntroScreen');
  if (store?.authStore.token) candidates.push('MainScreen');
  candidates.push('LoginScreen');
  return candidates;
}

export function routeFromSplash() {
  const target = splashCandidates().find((key) => isRouteRegistered(SCREEN_NAMES[key]));
  if (!target) {
    logEvent('splash', 'no route is registered for the intro, the main screen or the login screen');
    return;
  }
  requestReplace(SCREEN_NAMES[target]);
}

/**
 * Hides the launch screen once every named picture has settled, then calls `onShown`; `start` does both at once when
 * there are none.
 */
function launchHandover(names: (string | false | undefined)[], onShown: () => void) {
  const waiting = new Set(names.filter(Boolean));
  const handOver = () => {
    hideLaunchScreen();
    onShown();
  };
  return {
    settled: (name: string) => () => {
      if (!waiting.delete(name)) return;
      if (waiting.size === 0) handOver();
    },
    start: () => {
      if (waiting.size === 0) handOver();
    },
  };
}

const picture = (key: string) => (images as Record<string, unknown>)[key] as ImageSourcePropType | undefined;

// The two backgrounds are plain images: the artwork is transparent around its waves, and a placeholder drawn
// under it would show through.
export function SplashScreen() {
  // Every drawing restarts the wait; leaving the screen cancels it.
  useEffect(() => {
    const timer = setTimeout(routeFromSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const top = picture('img_bg_splash_screen');
  const logo = picture('img_logo_transparent');
  const bottom = picture('img_bg_login_bottom');

  // The launch screen stays over this one until its pictures are in (loaded or failed), so nothing blinks. The
  // screen is drawn again as it comes out from under it, so its 500 ms count from when the member sees it (a slow
  // picture would otherwise let the wait run out under the launch screen, and the splash never show).
  const [, setShown] = useState(false);
  const [handover] = useState(() =>
    launchHandover([!!top && 'top', !!logo && 'logo', !!bottom && 'bottom'], () => setShown(true)),
  );
  const settled = handover.settled;
  useEffect(() => {
    handover.start();
    return hideLaunchScreen;
  }, [handover]);

  return (
    <Screen
      backgroundColor={colors.white}
      bgTop={
        top ? (
          <Image
            source={top}
            style={styles.imgTop}
            testID="splash-top"
            onLoad={settled('top')}
            onError={settled('top')}
          />
        ) : null
      }
      bgBottom={
        bottom ? (
          <Image
            source={bottom}
            style={styles.imgBottom}
            testID="splash-bottom"
            onLoad={settled('bottom')}
            onError={settled('bottom')}
          />
        ) : null
      }
    >
      <View style={styles.content} testID="splash-screen">
        {logo ? (
          <CachedImage
            source={logo}
            style={styles.logo}
            contentFit="contain"
            testID="splash-logo"
            onLoad={settled('logo')}
            onError={settled('logo')}
          />
        ) : null}
        <Text style={styles.slogan} text={SLOGAN} />
      </View>
    </Screen>
  );
}
