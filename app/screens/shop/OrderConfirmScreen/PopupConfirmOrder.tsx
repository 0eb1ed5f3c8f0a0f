import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONFIRM_DELAY_MS, PopupFrame, useCloseThenAct } from '../../../components/popups/popup-frame';
import { Text } from '../../../components/text/text';
import { TextInputCustom } from '../../../components/inputs/text-input-custom';
import { colors } from '../../../theme';
import { OrderConfirmStyles as styles } from '../shared/order-confirm-styles';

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
  /** Called at the confirming press itself, before the popup closes: the fields are on their way to `onYesPress`. */
  onConfirmPress?: () => void;
  title?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /** The values the fields take when the popup is made and whenever one of them changes. */
  data: ReceiverInfo;
}

export const NAME_REQUIRED_TEXT = 'Vui lòng nhập tên';
export const PHONE_REQUIRED_TEXT = 'Vui lòng nhập';

type RequiredField = 'buyerName' | 'buyerPhone';

/** The two fields that must not be emptied, with the message each shows while it is empty. */
const REQUIRED_FIELDS: readonly {
  key: RequiredField;
  label: string;
  message: string;
  testID: string;
  phone?: boolean;
}[] = [
  { key: 'buyerName', label: 'Người nhận', message: NAME_REQUIRED_TEXT, testID: 'receiver-name' },
  { key: 'buyerPhone', label: 'Số điện thoại', message: PHONE_REQUIRED_TEXT, testID: 'receiver-phone', phone: true },
];

/** The receiver's name, phone and note. Between openings the fields keep what was typed. */
export function PopupConfirmOrder({
  isVisible = false,
  onClosePress,
  onYesPress,
  onConfirmPress,
  title = '',
  leftButtonText,
  rightButtonText,
  rightButtonStyle,
  data,
}: PopupConfirmOrderProps) {
  const [fields, setFields] = useState<ReceiverInfo>(data);
  // A field's message changes only while it is typed in: a field never edited passes even when empty.
  const [errors, setErrors] = useState<Record<RequiredField, string>>({ buyerName: '', buyerPhone: '' });
  // The fields take the given values again whenever one of those changes (read while drawing, not after).
  const [given, setGiven] = useState<ReceiverInfo>(data);
  if (given.buyerName !== data.buyerName || given.buyerPhone !== data.buyerPhone || given.note !== data.note) {
    setGiven(data);
    setFields(data);
  }

  const change = (key: keyof ReceiverInfo, text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
    const field = REQUIRED_FIELDS.find((entry) => entry.key === key);
    if (field) setErrors((current) => ({ ...current, [field.key]: text === '' ? field.message : '' }));
  };

  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);
  const confirm = () => {
    if (errors.buyerName !== '' || errors.buyerPhone !== '') return;
    if (delayed.pending.current) return;
    const receiver = { ...fields };
    onConfirmPress?.();
    delayed.run(onClosePress, () => onYesPress(receiver));
  };

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <Text style={styles.popupTitle} text={title} />
      {REQUIRED_FIELDS.map((field) => (
        <TextInputCustom
          key={field.key}
          testID={field.testID}
          style={styles.popupField}
          label={field.label}
          require
          keyboardType={field.phone ? 'phone-pad' : 'default'}
          value={fields[field.key]}
          onChangeText={(text) => change(field.key, text)}
          valueFailed={errors[field.key] !== ''}
          errorText={errors[field.key]}
        />
      ))}
      <TextInputCustom
        testID="receiver-note"
        style={styles.popupField}
        inputStyle={styles.popupNote}
        label="Ghi chú"
        value={fields.note}
        onChangeText={(text) => change('note', text)}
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
