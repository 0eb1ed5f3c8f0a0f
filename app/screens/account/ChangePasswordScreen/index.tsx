import React, { useState } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { TextInputCustom } from '../../../components/inputs/text-input-custom';
import { requestGoBack } from '../../../navigation/navigation-requests';
import { api, refusalOf } from '../../../services/api';
import { colors, images } from '../../../theme';
import { RES_KIND } from '../../../utils/constants';
import { acceptsAccountText } from '../form-rules';
import {
  NEW_PASSWORD_REQUIRED,
  OLD_PASSWORD_REQUIRED,
  OLD_PASSWORD_WRONG,
  passwordFieldMessage,
  repeatMessage,
} from './password-rules';
import { styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const CHANGE_PASSWORD_TITLE = 'Đổi mật khẩu';

/** A field's text and its message; the field shows the message with its red border while there is one. */
interface FieldState {
  text: string;
  message: string;
}

const EMPTY_FIELD: FieldState = { text: '', message: '' };

interface PasswordFieldProps {
  label: string;
  field: FieldState;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A required password field, its text hidden behind the eye toggle. */
function PasswordField({ label, field, onChangeText, style, testID }: PasswordFieldProps) {
  return (
    <TextInputCustom
      label={label}
      require
      passwordType
      autoCapitalize="none"
      autoCorrect={false}
      value={field.text}
      onChangeText={onChangeText}
      valueFailed={field.message !== ''}
      errorText={field.message}
      style={style}
      testID={testID}
    />
  );
}

/** Replaces the signed-in member's password: the old one, the new one and the new one again. */
export function ChangePasswordScreen() {
  const [oldPassword, setOldPassword] = useState<FieldState>(EMPTY_FIELD);
  const [newPassword, setNewPassword] = useState<FieldState>(EMPTY_FIELD);
  const [repeat, setRepeat] = useState<FieldState>(EMPTY_FIELD);
  const oneAtATime = useOneAtATime();

  // A refused text (a letter with a diacritic) leaves its field and the field's message as they were: the message
  // always speaks of the text the field holds, so a refused paste cannot clear the length rule of a short password.
  const onChangeOld = (text: string) => {
    if (acceptsAccountText(text)) setOldPassword({ text, message: passwordFieldMessage(text, OLD_PASSWORD_REQUIRED) });
  };
  const onChangeNew = (text: string) => {
    if (acceptsAccountText(text)) setNewPassword({ text, message: passwordFieldMessage(text, NEW_PASSWORD_REQUIRED) });
  };
  const onChangeRepeat = (text: string) => {
    if (acceptsAccountText(text)) setRepeat({ text, message: repeatMessage(text, newPassword.text) });
  };

  const onSavePress = async () => {
    const ready =
      newPassword.text !== '' &&
      repeat.text !== '' &&
      newPassword.message === '' &&
      repeat.message === '' &&
      newPassword.text === repeat.text;
    // One change at a time: a second tap while the first is on its way sends nothing.
    if (!ready) return;
    await oneAtATime(async () => {
      const result = await api.changePassword({ password: newPassword.text, old_password: oldPassword.text });
      if (result?.kind === RES_KIND.Ok) {
        requestGoBack();
      } else if (refusalOf(result) === 400) {
        setOldPassword((field) => ({ ...field, message: OLD_PASSWORD_WRONG }));
      }
    });
  };

  const fields: [key: string, label: string, field: FieldState, onChange: (text: string) => void][] = [
    ['old', 'Mật khẩu cũ', oldPassword, onChangeOld],
    ['new', 'Mật khẩu mới', newPassword, onChangeNew],
    ['repeat', 'Nhập lại mật khẩu mới', repeat, onChangeRepeat],
  ];

  return (
    <Screen
      backgroundColor={colors.white}
      statusBar="dark-content"
      bgTop={<Image source={images.img_bg_signup_top as ImageSourcePropType} style={styles.imgTop} />}
    >
      <Header title={CHANGE_PASSWORD_TITLE} />
      <View style={styles.card} testID="change-password-card">
        {fields.map(([key, label, field, onChangeText], index) => (
          <PasswordField
            key={key}
            label={label}
            field={field}
            onChangeText={onChangeText}
            style={index > 0 ? styles.fieldGap : undefined}
            testID={`change-password-${key}`}
          />
        ))}
        <ButtonGradientCustom
          text="Lưu cập nhật"
          onPress={onSavePress}
          style={styles.button}
          styleText={styles.buttonText}
          testID="change-password-save"
        />
      </View>
    </Screen>
  );
}

export default ChangePasswordScreen;
