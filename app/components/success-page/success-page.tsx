import React, { useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { images } from '../../theme';
import { SuccessScreenStyles as styles } from '../../theme/shared-styles';
import { Screen } from '../screen/screen';

/**
 * Opens the main screen in place of everything before it, once: a second tap before the page goes would build
 * the main screen anew over the first.
 */
export function useGoToMainScreen() {
  const left = useRef(false);
  return () => {
    if (left.current) return;
    left.current = true;
    requestPopToTop();
    requestReplace(SCREEN_NAMES.MainScreen);
  };
}

/** The success pages' frame: a dark status bar, the top background picture and a centred column under it. */
export function SuccessPageFrame({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <Screen statusBar="dark-content" backgroundColor={styles.container.backgroundColor as string}>
      <View style={styles.container} testID={testID}>
        <View style={styles.containerBgTop}>
          <Image source={images.img_bg_signup_top as ImageSourcePropType} style={styles.imgBgTop} />
        </View>
        <View style={[styles.containerMain, styles.containerImage]}>{children}</View>
      </View>
    </Screen>
  );
}
