import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';
import { PopupFrame } from './popup-frame';

/** The title of the form popups (calendar, amount, service fee). */
export function PopupFormTitle({ title }: { title: string }) {
  return title ? <Text preset="medium" style={styles.title} text={title} /> : null;
}

export interface PopupFormButtonsProps {
  leftButtonText: string;
  rightButtonText: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
  onLeftPress: () => void;
  onRightPress: () => void;
}

/** The two half-width buttons under a form popup: a grey cancel and the confirm in the main colour. */
export function PopupFormButtons({
  leftButtonText,
  rightButtonText,
  rightButtonStyle,
  onLeftPress,
  onRightPress,
}: PopupFormButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        testID="popup-left-button"
        onPress={onLeftPress}
        style={[styles.button, styles.left]}
      >
        <Text preset="medium" style={[styles.label, { color: colors.neutral_dark }]} text={leftButtonText} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        testID="popup-right-button"
        onPress={onRightPress}
        style={[styles.button, styles.right, rightButtonStyle]}
      >
        <Text preset="medium" style={[styles.label, { color: colors.white }]} text={rightButtonText} />
      </TouchableOpacity>
    </View>
  );
}

/** What the form popups take besides their own fields. */
export interface FormPopupProps {
  isVisible?: boolean;
  onClosePress: () => void;
  title?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
}

/** The frame of a form popup: title, the form, then the cancel and confirm buttons; the left one only closes. */
export function FormPopup({
  isVisible = false,
  onClosePress,
  title = '',
  leftButtonText = 'Huỷ',
  rightButtonText = 'Xác nhận',
  rightButtonStyle,
  onConfirm,
  children,
}: FormPopupProps & { onConfirm: () => void; children: ReactNode }) {
  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <PopupFormTitle title={title} />
      {children}
      <PopupFormButtons
        leftButtonText={leftButtonText}
        rightButtonText={rightButtonText}
        rightButtonStyle={rightButtonStyle}
        onLeftPress={onClosePress}
        onRightPress={onConfirm}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: normalize(18),
    textAlign: 'center',
    color: colors.black,
    marginTop: 28,
  },
  row: { flexDirection: 'row', marginTop: normalize(30) },
  button: { flex: 1, height: normalize(56), alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#F5F6F7' },
  right: { backgroundColor: colors.primary },
  label: { fontSize: normalize(16) },
});
