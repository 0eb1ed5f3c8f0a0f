import React from 'react';
import { Image, StatusBar, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from '../../../platform/safe-area';
import { Text } from '../../../components/text/text';
import { images } from '../../../theme';
import { RecoveryButton } from '../account-field';
import { recoveryStyles as styles } from '../recovery-styles';
import { useGoToMainScreen } from '../../../components/success-page/success-page';

// Two blanks after "Chúc mừng", as the operator wrote it.
export const RECOVERY_DONE_TEXT =
  'Chúc mừng  bạn đã đổi mật khẩu thành công, nhấn nút bên dưới để tiếp tục sử dụng ứng dụng.';

/** Last step of the recovery: the new password is set, and the main screen opens with the recovery token. */
export function ForgotPasswordSuccessScreen() {
  // The main screen works with the recovery token.
  const goToMainScreen = useGoToMainScreen();
  return (
    <SafeAreaView style={styles.page} testID="forgot-success-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.content}>
        <View style={styles.titleBlock}>
          <Image
            source={images.img_change_password_success as ImageSourcePropType}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.successTitle} text="Thành công" />
        <Text style={styles.successText} text={RECOVERY_DONE_TEXT} />
        <RecoveryButton
          text="Vào trang chủ"
          onPress={goToMainScreen}
          width={styles.buttonHome}
          testID="forgot-success-button"
        />
      </View>
    </SafeAreaView>
  );
}

export default ForgotPasswordSuccessScreen;
