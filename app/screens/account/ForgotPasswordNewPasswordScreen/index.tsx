import React, { useState } from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { requestNavigate, requestPopToTop } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api } from '../../../services/api';
import { RES_KIND } from '../../../utils/constants';
import { AccountField, RecoveryButton } from '../account-field';
import {
  acceptsAccountText,
  EMPTY_FIELD,
  newPasswordMessage,
  repeatMessage,
  typedInto,
  type FieldState,
} from '../account-form';
import { recoveryStyles as styles } from '../recovery-styles';
import { RECOVERY_TITLE, RecoveryTitle } from '../recovery-title';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const NEW_PASSWORD_EMPTY = 'Vui lòng nhập mật khẩu mới';

/** Sent only with two equal texts and no message: otherwise the press does nothing and shows nothing. */
export function canSendNewPassword(password: FieldState, repeat: FieldState): boolean {
  return (
    password.text !== '' && repeat.text !== '' && !password.failed && !repeat.failed && password.text === repeat.text
  );
}

/** Third step of the recovery: the new password, sent with the recovery token. */
export function ForgotPasswordNewPasswordScreen() {
  const [password, setPassword] = useState(EMPTY_FIELD);
  const [repeat, setRepeat] = useState(EMPTY_FIELD);
  const oneAtATime = useOneAtATime();

  const onChangePassword = (text: string) =>
    setPassword((current) =>
      typedInto(current, text, (typed) => newPasswordMessage(typed, NEW_PASSWORD_EMPTY), acceptsAccountText),
    );
  // Checked against the new password as it is now; changing the new password later does not check it again.
  const onChangeRepeat = (text: string) =>
    setRepeat((current) =>
      typedInto(current, text, (typed) => repeatMessage(typed, password.text), acceptsAccountText),
    );

  const onConfirmPress = () => {
    if (!canSendNewPassword(password, repeat)) return;
    void oneAtATime(async () => {
      const result = await api.changePasswordToken({ password: password.text });
      if (result?.kind !== RES_KIND.Ok) return;
      requestPopToTop();
      requestNavigate(SCREEN_NAMES.ForgotPasswordSuccessScreen);
    });
  };

  return (
    <Screen touchToDismissKeyboard statusBar="dark-content" backgroundColor={styles.page.backgroundColor as string}>
      <View style={styles.page} testID="forgot-new-password-screen">
        <Header title={RECOVERY_TITLE} hideLeftComponent />
        <View style={styles.content}>
          <RecoveryTitle
            picture="img_change_password_cool"
            text="Cài đặt mật khẩu mới"
            pictureStyle={styles.pictureNarrow}
          />
          <AccountField
            label="Mật khẩu mới"
            kind="password"
            field={password}
            onChangeText={onChangePassword}
            style={styles.field}
            testID="forgot-new-password"
          />
          <AccountField
            label="Nhập lại mật khẩu mới"
            kind="password"
            field={repeat}
            onChangeText={onChangeRepeat}
            style={styles.field}
            testID="forgot-new-password-repeat"
          />
          <RecoveryButton
            text="Xác nhận"
            onPress={onConfirmPress}
            width={styles.buttonConfirm}
            testID="forgot-new-password-confirm"
          />
        </View>
      </View>
    </Screen>
  );
}

export default ForgotPasswordNewPasswordScreen;
