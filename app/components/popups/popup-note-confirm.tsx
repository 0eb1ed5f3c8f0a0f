import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { presets } from '../../theme/presets';
import { normalize } from '../../utils/normalize';
import { TextInputCustom } from '../inputs/text-input-custom';
import { Text } from '../text/text';
import { CONFIRM_DELAY_MS, PopupFrame, useCloseThenAct } from './popup-frame';

export interface PopupNoteConfirmProps {
  isVisible?: boolean;
  onClosePress: () => void;
  /** Called with the note 100 ms after the popup closed. */
  onYesPress: (note: string) => void;
  title?: string;
  /** The note must not be empty. */
  isRequire?: boolean;
  leftButtonText?: string;
  rightButtonText?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
}

export const NOTE_REQUIRED_TEXT = 'Vui lòng nhập ghi chú';

/** A confirmation that carries a typed note; the note stays across openings unless a button closed it. */
export function PopupNoteConfirm({
  isVisible = false,
  onClosePress,
  onYesPress,
  title = '',
  isRequire = false,
  leftButtonText,
  rightButtonText,
  rightButtonStyle,
}: PopupNoteConfirmProps) {
  const [note, setNote] = useState('');
  const [message, setMessage] = useState('');
  const [failed, setFailed] = useState(false);

  const reset = () => {
    setNote('');
    setMessage('');
    setFailed(false);
  };

  const change = (text: string) => {
    setNote(text);
    if (!isRequire) return;
    setFailed(text === '');
    setMessage(text === '' ? NOTE_REQUIRED_TEXT : '');
  };

  const cancel = () => {
    reset();
    onClosePress();
  };

  // A second press while the confirmation is on its way (a double tap) must not send the request twice.
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);
  const confirm = () => {
    if (delayed.pending.current) return;
    if (isRequire && note === '') {
      setFailed(true);
      setMessage(NOTE_REQUIRED_TEXT);
      return;
    }
    const taken = note;
    delayed.run(
      () => {
        reset();
        onClosePress();
      },
      () => onYesPress(taken),
    );
  };

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress} cardStyle={styles.card}>
      <Text style={styles.title} text={title} />
      <TextInputCustom
        testID="popup-note"
        style={styles.field}
        inputStyle={styles.noteInput}
        label={isRequire ? 'Ghi chú' : 'Ghi chú (nếu có)'}
        require={isRequire}
        value={note}
        onChangeText={change}
        valueFailed={failed}
        errorText={message}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
      />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.half, styles.left]} onPress={cancel}>
          <Text style={[styles.buttonText, { color: colors.neutral_dark }]} text={leftButtonText || 'Huỷ'} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.half, styles.right, rightButtonStyle]}
          onPress={confirm}
        >
          <Text style={[styles.buttonText, { color: colors.white }]} text={rightButtonText || 'Xác nhận'} />
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  title: {
    fontSize: normalize(18),
    textAlign: 'center',
    color: colors.black,
    marginTop: normalize(28),
    fontFamily: fonts.medium,
  },
  field: {
    marginTop: normalize(15),
    marginHorizontal: normalize(16),
  },
  noteInput: {
    height: 'auto',
    minHeight: normalize(100),
    paddingTop: normalize(12),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: normalize(30),
    height: normalize(56),
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: '#F5F6F7' },
  right: { backgroundColor: colors.primary },
  buttonText: {
    ...presets.medium,
    fontSize: normalize(16),
  },
});
