import { LinearGradient } from '../../platform/gradient';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { ButtonGradientCustom } from '../button-gradient-custom';
import { VectorImage } from '../inputs/vector-image';
import { Text } from '../text';
import { CONFIRM_DELAY_MS, PopupFrame } from './popup-frame';

export interface PopupYesNoProps {
  isVisible?: boolean;
  onClosePress: () => void;
  onYesPress: () => void;
  title?: string;
  subTitle?: string;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  leftButtonText?: string;
  rightButtonText?: string;
}

/** A yes/no question. The right button closes first and confirms 100 ms later. */
export function PopupYesNo({
  isVisible = false,
  onClosePress,
  onYesPress,
  title = '',
  subTitle = '',
  content = '',
  contentStyle,
  leftButtonText,
  rightButtonText,
}: PopupYesNoProps) {
  // A second press while the confirmation is on its way (a double tap) must not run the action twice.
  const pending = useRef(false);
  const confirm = () => {
    if (pending.current) return;
    pending.current = true;
    onClosePress();
    // Not cancelled when the caller unmounts the popup on close: the confirmed action must still run.
    setTimeout(() => {
      pending.current = false;
      onYesPress();
    }, CONFIRM_DELAY_MS);
  };

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <LinearGradient
        colors={['#8AD6FF', '#FFFFFF', '#8AD6FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        {title ? <Text style={styles.title} text={title} /> : null}
        {subTitle ? <Text style={styles.subTitle} text={subTitle} /> : null}
        <Pressable
          testID="popup-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onClosePress}
          style={styles.close}
        >
          <VectorImage name="ic_close" width={normalize(25)} height={normalize(25)} />
        </Pressable>
      </LinearGradient>
      {content ? <Text style={[styles.content, contentStyle]} text={content} /> : null}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <ButtonGradientCustom
            text={leftButtonText || 'Huỷ'}
            colorButton={colors.btnDisable}
            onPress={onClosePress}
            style={styles.button}
            styleText={[styles.buttonText, { color: colors.neutral_dark }]}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <ButtonGradientCustom
            text={rightButtonText || 'Đồng ý'}
            colorButtonLight="#00AFEF"
            colorButton="#2E6BCC"
            onPress={confirm}
            style={styles.button}
            styleText={[styles.buttonText, { color: colors.white }]}
          />
        </View>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    height: normalize(50),
    justifyContent: 'center',
  },
  title: {
    fontSize: normalize(20),
    textAlign: 'center',
    color: colors.drark,
    fontFamily: fonts.bold,
  },
  subTitle: {
    textAlign: 'center',
    color: colors.neutral_light,
  },
  close: {
    position: 'absolute',
    right: normalize(15),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  content: {
    fontSize: normalize(16),
    textAlign: 'center',
    marginTop: normalize(30),
    marginHorizontal: normalize(16),
    color: colors.drark,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: normalize(30),
    marginHorizontal: normalize(30),
    marginBottom: normalize(15),
  },
  half: { flex: 1 },
  gap: { width: normalize(20) },
  button: {
    height: normalize(48),
    borderRadius: normalize(6),
    paddingHorizontal: 0,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: normalize(16),
  },
});
