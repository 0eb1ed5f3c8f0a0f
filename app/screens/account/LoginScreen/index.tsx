import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safe-area';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { GeneralImage } from '../../../components/general-image/general-image';
import { TextInputCustom } from '../../../components/inputs/text-input-custom';
import { useStores } from '../../../models';
import { requestNavigate, requestReplace } from '../../../navigation/navigation-requests';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { checkSensor, promptBiometrics, type SensorKind } from '../../../platform/biometrics';
import { getAppVersion } from '../../../platform/device';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { normalize } from '../../../utils/normalize';
import { RES_KIND } from '../../../utils/constants';
import { acceptsAccountText, EMAIL_REQUIRED, PASSWORD_REQUIRED, passwordMessage } from '../form-rules';
import { styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const BIOMETRIC_PROMPT = {
  promptMessage: 'Xác thực sinh trắc học',
  cancelButtonText: 'Huỷ',
  fallbackLabel: 'Xác thực lỗi',
} as const;

/** Touch ID and Android biometrics share the fingerprint picture; Face ID has its own. */
export function biometricPicture(kind: SensorKind): 'ic_touch_id' | 'ic_face_id' {
  return kind === 'FaceID' ? 'ic_face_id' : 'ic_touch_id';
}

function BiometricButton({ kind, onPress }: { kind: SensorKind; onPress: () => void }) {
  const key = biometricPicture(kind);
  const Picture = images[key];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={key}
      testID="biometric-button"
      style={styles.biometricButton}
      onPress={onPress}
    >
      <Picture width={normalize(48)} height={normalize(48)} testID={key} />
    </TouchableOpacity>
  );
}

/** Signs a member in to the system chosen on this device, by typing or by replaying the remembered account. */
export const LoginScreen = observer(function LoginScreen({ navigation }: { navigation?: FocusEvents }) {
  const { authStore } = useStores();
  const insets = useSafeAreaInsets();
  const isFocused = useFocusState(navigation);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [emailFailed, setEmailFailed] = useState(false);
  const [passwordError, setPasswordError] = useState('');
  const [passwordFailed, setPasswordFailed] = useState(false);
  const [sensorKind, setSensorKind] = useState<SensorKind | null>(null);
  const mounted = useRef(true);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On opening and on every change of focus: the remembered e-mail comes back, the password goes, and the sensor
  // is asked again (a failed check keeps what was known).
  // A message about an empty e-mail no longer speaks of a refilled one, and its flag would block "Đăng nhập" until
  // the member typed in the field: it goes when the remembered e-mail fills the field.
  useEffect(() => {
    setEmail(authStore.rememberEmail);
    if (authStore.rememberEmail !== '') {
      setEmailError('');
      setEmailFailed(false);
    }
    setPassword('');
    checkSensor().then((check) => {
      if (check.ok && mounted.current) setSensorKind(check.kind);
    });
  }, [isFocused, authStore]);

  // A refused text (a letter with a diacritic) changes nothing, as in every account form.
  const onChangeEmail = (text: string) => {
    if (!acceptsAccountText(text)) return;
    setEmail(text);
    setEmailError('');
    setEmailFailed(false);
  };

  const onChangePassword = (text: string) => {
    // A refused text leaves the field, and the message about it, as they were: the message always speaks of the
    // text the field holds, so a refused paste cannot clear the length message of a short password.
    if (!acceptsAccountText(text)) return;
    setPassword(text);
    const message = passwordMessage(text);
    setPasswordError(message);
    setPasswordFailed(message !== '');
  };

  const signIn = async (emailText: string, passwordText: string) => {
    await oneAtATime(async () => {
      const result = await api.login({
        email: emailText,
        password: passwordText,
        namespace_id: authStore.systemNamespace.id,
      });
      if (result?.kind !== RES_KIND.Ok) return;
      authStore.saveRememberEmail(emailText);
      authStore.saveRememberPassword(passwordText);
      requestReplace(SCREEN_NAMES.MainScreen);
    });
  };

  const onLoginPress = () => {
    let blocked = emailFailed || passwordFailed;
    if (password === '') {
      setPasswordError(PASSWORD_REQUIRED);
      setPasswordFailed(true);
      blocked = true;
    }
    if (email === '') {
      setEmailError(EMAIL_REQUIRED);
      setEmailFailed(true);
      blocked = true;
    }
    if (!blocked) signIn(email, password);
  };

  const onBiometricPress = async () => {
    const recognised = await promptBiometrics(BIOMETRIC_PROMPT);
    if (!recognised) return;
    // The remembered account as it stands, even when nothing is remembered yet: the backend's refusal then says so.
    await signIn(authStore.rememberEmail, authStore.rememberPassword);
  };

  const system = authStore.systemNamespace;
  const version = getAppVersion();

  return (
    <Screen touchToDismissKeyboard unsafe statusBar="dark-content">
      <View style={styles.content} testID="login-screen">
        <View style={[styles.top, { marginTop: -insets.top }]}>
          <Image source={images.img_bg_signup_top as ImageSourcePropType} style={styles.imgTop} />
          <Text style={styles.welcome} text="Chào mừng bạn đến với Dormiq Việt Nam!" />
          <Image source={images.img_logo_transparent as ImageSourcePropType} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.card}>
          {system.namespace ? (
            <View style={styles.systemRow} testID="login-system">
              <GeneralImage source={system.logo ? { uri: system.logo } : undefined} style={styles.systemLogo} />
              <Text style={styles.systemName} text={system.namespace} />
            </View>
          ) : null}
          <TextInputCustom
            label="Email hoặc CCCD"
            require
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChangeText={onChangeEmail}
            valueFailed={emailFailed}
            errorText={emailError}
            style={styles.field}
            testID="login-email"
          />
          <TextInputCustom
            label="Mật khẩu"
            require
            passwordType
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={onChangePassword}
            valueFailed={passwordFailed}
            errorText={passwordError}
            style={styles.field}
            testID="login-password"
          />
          <View style={styles.linksRow}>
            <Text
              style={styles.link}
              text="Đăng ký"
              accessibilityRole="link"
              onPress={() => requestNavigate(SCREEN_NAMES.SignUpScreen)}
            />
            <Text
              style={styles.link}
              text="Quên mật khẩu?"
              accessibilityRole="link"
              onPress={() => requestNavigate(SCREEN_NAMES.ForgotPasswordEmailScreen)}
            />
          </View>
          <View style={styles.buttonRow}>
            <ButtonGradientCustom
              text="Đăng nhập"
              onPress={onLoginPress}
              style={styles.loginButton}
              testID="login-button"
            />
            {sensorKind ? <BiometricButton kind={sensorKind} onPress={onBiometricPress} /> : null}
          </View>
          <Text
            style={styles.contactLink}
            text="Thông tin liên hệ"
            accessibilityRole="link"
            onPress={() => requestNavigate(SCREEN_NAMES.ContarctInfoScreen)}
          />
        </View>
      </View>
      <View style={styles.bottomBar} pointerEvents="box-none">
        <ImageBackground source={images.img_bg_login_bottom as ImageSourcePropType} style={styles.imgBottom}>
          <Text style={styles.version} text={`Version ${version}`} />
        </ImageBackground>
        <Text
          style={styles.changeSystem}
          text="Đổi hệ thống"
          accessibilityRole="link"
          onPress={() => requestReplace(SCREEN_NAMES.ChooseSystemScreen)}
        />
      </View>
    </Screen>
  );
});

export default LoginScreen;
