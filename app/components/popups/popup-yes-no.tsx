import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { ButtonGradientCustom } from '../button-gradient-custom/button-gradient-custom';
import { Text } from '../text/text';
import { CONFIRM_DELAY_MS, PopupFrame, PopupGradientHeader, useCloseThenAct } from './popup-frame';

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
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);
  const confirm = () => delayed.run(onClosePress, onYesPress);

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <PopupGradientHeader onClosePress={onClosePress}>
        {title ? <Text style={styles.title} text={title} /> : null}
        {subTitle ? <Text style={styles.subTitle} text={subTitle} /> : null}
      </PopupGradientHeader>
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
