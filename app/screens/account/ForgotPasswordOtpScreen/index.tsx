import React, { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from '../../../platform/safe-area';
import { Header } from '../../../components/header/header';
import { useStores } from '../../../models';
import { requestNavigate, requestPopToTop } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { OtpInput } from '../../../platform/otp-input';
import { api, resetApi, refusalOf } from '../../../services/api';
import { RES_KIND, USER_TYPE } from '../../../utils/constants';
import { RecoveryButton } from '../account-field';
import { recoveryStyles } from '../recovery-styles';
import { RECOVERY_TITLE, RecoveryTitle } from '../recovery-title';
import { styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';
import type { RouteOf } from '../../../navigation/route-params';

export const CODE_WRONG = 'Mã OTP không chính xác!';
export const CODE_EXPIRED = 'Mã OTP đã hết hạn, vui lòng quay về màn hình trước để gửi lại OTP!';
export const CODE_LENGTH = 4;

/** The address the code was sent to; a route opened without one sends an empty address. */
export function routeEmail(params: unknown): string {
  const email = params !== null && typeof params === 'object' ? (params as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
}

export interface ForgotPasswordOtpScreenProps {
  route?: RouteOf<'ForgotPasswordOtpScreen'>;
}

/** Second step of the recovery: the code from the e-mail, which the backend trades for a recovery token. */
export function ForgotPasswordOtpScreen({ route }: ForgotPasswordOtpScreenProps) {
  const { appStore } = useStores();
  const email = routeEmail(route?.params);
  const [code, setCode] = useState('');
  const oneAtATime = useOneAtATime();

  const onSendPress = () =>
    oneAtATime(async () => {
      const result = await api.verifyOtpSms({ email, user_type: USER_TYPE.member, otp_code: code });
      if (result?.kind === RES_KIND.Ok) {
        // The token just stored goes with the requests from now on.
        resetApi();
        requestPopToTop();
        requestNavigate(SCREEN_NAMES.ForgotPasswordNewPasswordScreen);
        return;
      }
      const status = refusalOf(result);
      if (status === 404) appStore.showErrorAlert({ description: CODE_WRONG });
      else if (status === 406) appStore.showErrorAlert({ description: CODE_EXPIRED });
    });

  return (
    <SafeAreaView style={recoveryStyles.page} testID="forgot-otp-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Header title={RECOVERY_TITLE} />
      <View style={recoveryStyles.content}>
        <RecoveryTitle picture="img_change_password_funny" text="Nhập OTP đã được gửi vào email của bạn" />
        <OtpInput
          code={code}
          onCodeChanged={setCode}
          length={CODE_LENGTH}
          autoFillFromClipboard
          style={recoveryStyles.codeRow}
          boxStyle={styles.codeBox}
          textStyle={styles.codeText}
          testID="forgot-otp-code"
        />
        <RecoveryButton text="Gửi" onPress={onSendPress} width={recoveryStyles.buttonSend} testID="forgot-otp-send" />
      </View>
    </SafeAreaView>
  );
}

export default ForgotPasswordOtpScreen;
