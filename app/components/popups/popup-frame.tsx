import React, { useRef, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBackLayer } from '../../platform/back-layers';
import { LinearGradient } from '../../platform/gradient';
import { normalize } from '../../utils/normalize';
import { VectorImage } from '../inputs/vector-image';

export interface PopupFrameProps {
  isVisible: boolean;
  /** The backdrop's press. */
  onBackdropPress: () => void;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** The backdrop also covers the status bar (Android). */
  statusBarTranslucent?: boolean;
}

/** The calls after a confirming button wait this long, so the popup is gone before the action starts. */
export const CONFIRM_DELAY_MS = 100;

/**
 * A press that closes its popup now and acts `delayMs` later, once the popup is gone. A second press before the act
 * ran (a double tap) is ignored. The act is not cancelled when the caller unmounts the popup on close: what was
 * confirmed must still run.
 */
export function useCloseThenAct(delayMs: number) {
  const pending = useRef(false);
  const run = (close: () => void, act: () => void) => {
    if (pending.current) return;
    pending.current = true;
    close();
    setTimeout(() => {
      pending.current = false;
      act();
    }, delayMs);
  };
  return { pending, run };
}

/** The popups' header band: the light-blue gradient with its content centred and the close cross at its right. */
export function PopupGradientHeader({ onClosePress, children }: { onClosePress: () => void; children: ReactNode }) {
  return (
    <LinearGradient
      colors={['#8AD6FF', '#FFFFFF', '#8AD6FF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}
    >
      {children}
      <Pressable
        testID="popup-close"
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={8}
        onPress={onClosePress}
        style={styles.close}
      >
        <VectorImage name="ic_close" width={normalize(25)} height={normalize(25)} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The modal frame of the kit's popups: a dimmed backdrop and a centred white card. It never hides itself:
 * the caller shows and hides it through `isVisible`.
 */
export function PopupFrame({
  isVisible,
  onBackdropPress,
  children,
  cardStyle,
  statusBarTranslucent = false,
}: PopupFrameProps) {
  // The browser's Back closes the popup as a press on its backdrop does.
  useBackLayer(isVisible, onBackdropPress);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => {}}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable testID="popup-backdrop" style={styles.backdrop} onPress={onBackdropPress} />
        <View style={styles.center} pointerEvents="box-none">
          <View style={[styles.card, cardStyle]}>{children}</View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  center: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: Dimensions.get('window').width * 0.05,
  },
  header: {
    height: normalize(50),
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: normalize(15),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: normalize(20),
    overflow: 'hidden',
  },
});
