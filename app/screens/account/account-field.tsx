import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonGradientCustom } from '../../components/button-gradient-custom/button-gradient-custom';
import { TextInputCustom } from '../../components/inputs/text-input-custom';
import type { FieldState } from './account-form';
import { recoveryStyles } from './recovery-styles';

export interface AccountFieldProps {
  label: string;
  field: FieldState;
  onChangeText: (text: string) => void;
  kind?: 'name' | 'email' | 'password';
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A required field of the account forms, drawn from its state: text, message and failed flag. */
export function AccountField({ label, field, onChangeText, kind = 'name', style, testID }: AccountFieldProps) {
  return (
    <TextInputCustom
      label={label}
      require
      passwordType={kind === 'password'}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      autoCapitalize={kind === 'name' ? 'words' : 'none'}
      autoCorrect={false}
      value={field.text}
      onChangeText={onChangeText}
      valueFailed={field.failed}
      errorText={field.message}
      style={style}
      testID={testID}
    />
  );
}

/** The main button of a recovery page: 48 high, fully rounded, of the given width. */
export function RecoveryButton(props: {
  text: string;
  onPress: () => void;
  isEnable?: boolean;
  width: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { width, ...rest } = props;
  return <ButtonGradientCustom {...rest} style={[recoveryStyles.button, width]} />;
}
