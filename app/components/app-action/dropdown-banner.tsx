import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';

export type BannerType = 'success' | 'warn' | 'error';

export interface BannerAlert {
  type: string;
  title: string;
  description: string;
}

export interface DropdownBannerHandle {
  show(alert: BannerAlert): void;
}

/** How long a banner stays down before it slides back up. */
export const BANNER_SHOW_MS = 3000;
const SLIDE_MS = 250;
const HIDDEN_OFFSET = -300;

const BANNER_COLORS: Record<BannerType, string> = {
  success: colors.greenLight,
  warn: colors.orange,
  error: colors.toastError,
};

function bannerColor(type: string): string {
  return (BANNER_COLORS as Record<string, string | undefined>)[type] ?? colors.toastError;
}

const useNativeDriver = Platform.OS !== 'web';

/** The drop-down alert: slides in from the top, stays a moment, slides away; a tap sends it away at once. */
export function DropdownBanner({ ref }: { ref?: Ref<DropdownBannerHandle> }) {
  const insets = useSafeAreaInsets();
  const [alert, setAlert] = useState<BannerAlert | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearHideTimer = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  const hide = useCallback(() => {
    clearHideTimer();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setAlert(null);
    });
  }, [offset]);

  useImperativeHandle(
    ref,
    () => ({
      show(next: BannerAlert) {
        clearHideTimer();
        offset.stopAnimation();
        setAlert(next);
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
        hideTimer.current = setTimeout(hide, BANNER_SHOW_MS);
      },
    }),
    [hide, offset],
  );

  useEffect(() => clearHideTimer, []);

  if (!alert) return null;

  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      testID="dropdown-alert"
    >
      <Pressable
        onPress={hide}
        accessibilityRole="alert"
        style={[styles.banner, { backgroundColor: bannerColor(alert.type), paddingTop: insets.top + normalize(10) }]}
        testID={`dropdown-alert-${alert.type}`}
      >
        <View style={styles.texts}>
          {alert.title ? <Text style={styles.title} text={alert.title} /> : null}
          {alert.description ? <Text style={styles.description} text={alert.description} /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: {
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(12),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  texts: { flexShrink: 1 },
  title: { color: colors.white, fontSize: normalize(16), fontFamily: fonts.bold },
  description: { color: colors.white, fontSize: normalize(14), fontFamily: fonts.regular, marginTop: normalize(2) },
});
