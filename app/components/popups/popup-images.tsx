import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useBackLayer } from '../../platform/back-layers';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { Text } from '../text/text';

export interface PopupImagesProps {
  isVisible?: boolean;
  onClosePress: () => void;
  children?: ReactNode;
  content?: string;
  buttonText?: string;
  onPressButton?: () => void;
}

/** A picture with a line of text and one button under it. */
export function PopupImages({
  isVisible = false,
  onClosePress,
  children,
  content = '',
  buttonText = '',
  onPressButton,
}: PopupImagesProps) {
  // The browser's Back closes the popup as a press on its backdrop does.
  useBackLayer(isVisible, onClosePress);
  return (
    <Modal visible={isVisible} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.fill}>
        <Pressable testID="popup-backdrop" style={styles.backdrop} onPress={onClosePress} />
        <View style={styles.center} pointerEvents="box-none">
          <View style={styles.card}>
            <View style={styles.picture}>{children}</View>
            {content ? <Text style={styles.content} text={content} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              testID="popup-images-button"
              onPress={onPressButton}
              style={styles.button}
            >
              <Text style={styles.buttonText} text={buttonText} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  center: { flex: 1, justifyContent: 'center', marginHorizontal: '5%' },
  card: { backgroundColor: 'white', borderRadius: 8 },
  picture: { alignItems: 'center', marginTop: 24, marginBottom: 12 },
  content: {
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 28,
    color: colors.neutral_dark,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  button: {
    width: '100%',
    height: 56,
    marginTop: 24,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 24, color: colors.white, textAlign: 'center' },
});
