import React, { useState } from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api } from '../../../services/api';
import { RES_KIND, USER_TYPE } from '../../../utils/constants';
import { AccountField, RecoveryButton } from '../account-field';
import { acceptsAccountText, EMPTY_FIELD, emailMessage, typedInto } from '../account-form';
import { recoveryStyles as styles } from '../recovery-styles';
import { RECOVERY_TITLE, RecoveryTitle } from '../recovery-title';
import { useOneAtATime } from '../../../utils/one-at-a-time';

/** First step of the recovery: the address that the one-time code goes to. */
export function ForgotPasswordEmailScreen() {
  const [email, setEmail] = useState(EMPTY_FIELD);
  const oneAtATime = useOneAtATime();

  const onChangeEmail = (text: string) =>
    setEmail((current) => typedInto(current, text, emailMessage, acceptsAccountText));

  const canSend = !email.failed && email.text !== '';

  const onSendPress = () =>
    oneAtATime(async () => {
      const sentTo = email.text;
      const result = await api.sendOtpSms({ email: sentTo, user_type: USER_TYPE.member });
      if (result?.kind === RES_KIND.Ok) requestNavigate(SCREEN_NAMES.ForgotPasswordOtpScreen, { email: sentTo });
    });

  return (
    <Screen touchToDismissKeyboard statusBar="dark-content" backgroundColor={styles.page.backgroundColor as string}>
      <View style={styles.page} testID="forgot-email-screen">
        <Header title={RECOVERY_TITLE} />
        <View style={styles.content}>
          <RecoveryTitle picture="img_change_password_sad" text="Nhập email của bạn để lấy lại mật khẩu" />
          <AccountField
            label="Email"
            kind="email"
            field={email}
            onChangeText={onChangeEmail}
            style={styles.field}
            testID="forgot-email"
          />
          <RecoveryButton
            text="Gửi"
            isEnable={canSend}
            onPress={onSendPress}
            width={styles.buttonSend}
            testID="forgot-email-send"
          />
        </View>
      </View>
    </Screen>
  );
}

export default ForgotPasswordEmailScreen;
