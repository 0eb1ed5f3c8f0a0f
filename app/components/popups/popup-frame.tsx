import React, { type ReactNode } from 'react';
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
import { normalize } from '../../utils/normalize';

export interface PopupFrameProps {
  isVisible: boolean;
  /** The backdrop's press. */
  onBackdropPress: () => void;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
}

/** The calls after a confirming button wait this long, so the popup is gone before the action starts. */
export const CONFIRM_DELAY_MS = 100;

/**
 * The modal frame of the kit's popups: a dimmed backdrop and a centred white card. It never hides itself:
 * the caller shows and hides it through `isVisible`.
 */
export function PopupFrame({ isVisible, onBackdropPress, children, cardStyle }: PopupFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="none" statusBarTranslucent={false} onRequestClose={() => {}}>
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
  card: {
    backgroundColor: 'white',
    borderRadius: normalize(20),
    overflow: 'hidden',
  },
});
