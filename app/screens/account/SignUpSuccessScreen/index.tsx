import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Text } from '../../../components/text/text';
import { SuccessPageFrame, useGoToMainScreen } from '../../../components/success-page/success-page';
import { images } from '../../../theme';
import { SuccessScreenStyles as styles } from '../../../theme/shared-styles';

export { SuccessPageFrame, useGoToMainScreen };

/** The congratulation page after a registration. */
export function SignUpSuccessScreen() {
  // The main screen works with the token that the sign-up stored.
  const goToMainScreen = useGoToMainScreen();
  return (
    <SuccessPageFrame testID="signup-success-screen">
      <Image
        source={images.img_signup_success as ImageSourcePropType}
        style={styles.imgSignupSuccess}
        resizeMode="contain"
      />
      <Text style={styles.textCongratulations} text="Chúc mừng!" />
      <Text style={styles.textSuccess} text="Bạn đã đăng ký thành công" />
      <ButtonGradientCustom
        text="Vào trang chủ"
        onPress={goToMainScreen}
        style={styles.btnGoToMain}
        styleText={styles.textGoToMain}
        testID="signup-success-button"
      />
    </SuccessPageFrame>
  );
}

export default SignUpSuccessScreen;
