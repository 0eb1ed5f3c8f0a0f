import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONFIRM_DELAY_MS, PopupFrame, Text, TextInputCustom, useCloseThenAct } from '../../../components';
import { colors } from '../../../theme';
import { OrderConfirmStyles as styles } from './styles';

/** Who receives the order. */
export interface ReceiverInfo {
  buyerName: string;
  buyerPhone: string;
  note: string;
}

export interface PopupConfirmOrderProps {
  isVisible?: boolean;
  onClosePress: () => void;
  /** Called with the fields 100 ms after the popup closed. */
  onYesPress: (receiver: ReceiverInfo) => void;
  title?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /** The values the fields take when the popup is made and whenever one of them changes. */
  data: ReceiverInfo;
}

export const NAME_REQUIRED_TEXT = 'Vui lòng nhập tên';
export const PHONE_REQUIRED_TEXT = 'Vui lòng nhập';

/** A field's message while typing: the given text when the field is empty, else none. */
const requiredMessage = (value: string, message: string) => (value === '' ? message : '');

/** The receiver's name, phone and note. Between openings the fields keep what was typed. */
export function PopupConfirmOrder({
  isVisible = false,
  onClosePress,
  onYesPress,
  title = '',
  leftButtonText,
  rightButtonText,
  rightButtonStyle,
  data,
}: PopupConfirmOrderProps) {
  const [fields, setFields] = useState<ReceiverInfo>(data);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // The fields take the given values again whenever one of those changes (read while drawing, not after).
  const [given, setGiven] = useState<ReceiverInfo>(data);
  if (given.buyerName !== data.buyerName || given.buyerPhone !== data.buyerPhone || given.note !== data.note) {
    setGiven(data);
    setFields(data);
  }
  const { buyerName, buyerPhone, note } = fields;

  const changeName = (text: string) => {
    setFields((current) => ({ ...current, buyerName: text }));
    setNameError(requiredMessage(text, NAME_REQUIRED_TEXT));
  };
  const changePhone = (text: string) => {
    setFields((current) => ({ ...current, buyerPhone: text }));
    setPhoneError(requiredMessage(text, PHONE_REQUIRED_TEXT));
  };

  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);
  const confirm = () => {
    if (nameError !== '' || phoneError !== '') return;
    const receiver = { buyerName, buyerPhone, note };
    delayed.run(onClosePress, () => onYesPress(receiver));
  };

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <Text style={styles.popupTitle} text={title} />
      <TextInputCustom
        testID="receiver-name"
        style={styles.popupField}
        label="Người nhận"
        require
        value={buyerName}
        onChangeText={changeName}
        valueFailed={nameError !== ''}
        errorText={nameError}
      />
      <TextInputCustom
        testID="receiver-phone"
        style={styles.popupField}
        label="Số điện thoại"
        require
        keyboardType="phone-pad"
        value={buyerPhone}
        onChangeText={changePhone}
        valueFailed={phoneError !== ''}
        errorText={phoneError}
      />
      <TextInputCustom
        testID="receiver-note"
        style={styles.popupField}
        inputStyle={styles.popupNote}
        label="Ghi chú"
        value={note}
        onChangeText={(text) => setFields((current) => ({ ...current, note: text }))}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
      />
      <View style={styles.popupButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.popupHalf, styles.popupLeft]}
          onPress={onClosePress}
          testID="receiver-cancel"
        >
          <Text style={[styles.popupButtonText, { color: colors.neutral_dark }]} text={leftButtonText || 'Huỷ'} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.popupHalf, styles.popupRight, rightButtonStyle]}
          onPress={confirm}
          testID="receiver-confirm"
        >
          <Text style={[styles.popupButtonText, { color: colors.white }]} text={rightButtonText || 'Xác nhận'} />
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}
