import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { numberFormat, reformatNumber } from '../../utils/format';
import { normalize } from '../../utils/normalize';
import { TextInputCustom } from '../inputs/text-input-custom';
import { VectorImage } from '../inputs/vector-image';
import { Text } from '../text/text';
import { CONFIRM_DELAY_MS, useCloseThenAct } from './popup-frame';
import { FormPopup, type FormPopupProps } from './popup-form-parts';

export const MONEY_EMPTY_MESSAGE = 'Vui lòng nhập số tiền nộp';
export const MONEY_TOO_MUCH_MESSAGE = 'Số tiền nộp đã dư';

type Choice = 'whole' | 'part';

/** The message for a typed amount: empty, more than the fee (read as a whole number), or none. */
export function amountMessage(amount: number, serviceFee: unknown): string {
  if (!Number.isFinite(amount)) return MONEY_EMPTY_MESSAGE;
  const fee = reformatNumber(serviceFee as string | number | null | undefined);
  if (Number.isFinite(fee) && amount > fee) return MONEY_TOO_MUCH_MESSAGE;
  return '';
}

export interface PopupAddMoneyProps extends FormPopupProps {
  /** Receives the amount to pay: the whole fee, or the part typed. */
  onYesPress?: (amount: number) => void;
  serviceFee?: number | string | null;
}

const feeAmount = (fee: PopupAddMoneyProps['serviceFee']) => {
  const amount = reformatNumber(fee);
  return Number.isFinite(amount) ? amount : 0;
};

/** Pays a fee in whole or in part. */
export function PopupAddMoney({ onYesPress, serviceFee, ...popup }: PopupAddMoneyProps) {
  const { onClosePress } = popup;
  const [choice, setChoice] = useState<Choice>('whole');
  const [amount, setAmount] = useState(() => feeAmount(serviceFee));
  const [message, setMessage] = useState('');
  const delayed = useCloseThenAct(CONFIRM_DELAY_MS);
  const whole = choice === 'whole';

  const chooseWhole = () => {
    setChoice('whole');
    setAmount(feeAmount(serviceFee));
    setMessage('');
  };
  const type = (text: string) => {
    const typed = reformatNumber(text);
    setAmount(typed);
    setMessage(amountMessage(typed, serviceFee));
  };
  const confirm = () => {
    if (message) return;
    const paid = whole ? feeAmount(serviceFee) : amount;
    delayed.run(onClosePress, () => onYesPress?.(paid));
  };

  const option = (value: Choice, label: string, onPress: () => void) => (
    <Pressable
      testID={`money-choice-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: choice === value }}
      onPress={onPress}
      style={styles.option}
    >
      <VectorImage
        name={choice === value ? 'ic_checkbox_checked_light' : 'ic_checkbox_uncheck'}
        width={normalize(16)}
        height={normalize(16)}
      />
      <Text style={styles.optionLabel} text={label} />
    </Pressable>
  );

  return (
    <FormPopup {...popup} onConfirm={confirm}>
      <View style={styles.options}>
        {option('whole', 'Toàn bộ', chooseWhole)}
        {option('part', 'Một phần', () => setChoice('part'))}
      </View>
      <View style={styles.field}>
        <TextInputCustom
          label="Số tiền nộp"
          keyboardType="numeric"
          value={Number.isFinite(amount) ? numberFormat(amount) : ''}
          onChangeText={type}
          editable={!whole}
          isEditable={!whole}
          valueFailed={!!message}
          errorText={message}
          inputStyle={whole ? { color: colors.black_opacity } : undefined}
          testID="money-amount"
        />
      </View>
    </FormPopup>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginTop: normalize(20), marginHorizontal: normalize(16) },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  optionLabel: { fontFamily: fonts.regular, fontSize: normalize(16), marginLeft: normalize(5) },
  field: { marginTop: normalize(15), marginHorizontal: normalize(16) },
});
