import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { VectorImage } from '../../../components/inputs/vector-image';
import { useStores } from '../../../models';
import { requestNavigate, requestPopToTop, requestReplace } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { api, refusalOf } from '../../../services/api';
import { images } from '../../../theme';
import { RES_KIND } from '../../../utils/constants';
import { AccountField, type AccountFieldProps } from '../account-field';
import {
  canSubmit,
  initialSignUpForm,
  markEmailTaken,
  recheckAll,
  signUpBody,
  typeInto,
  type SignUpField,
  type SignUpForm,
} from './sign-up-form';
import { CHECKBOX_SIZE, styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const SIGN_UP_TITLE = 'Đăng ký';

const FIELD_LINES: readonly { field: SignUpField; label: string; kind: AccountFieldProps['kind'] }[] = [
  { field: 'firstName', label: 'Họ và tên lót', kind: 'name' },
  { field: 'lastName', label: 'Tên', kind: 'name' },
  { field: 'email', label: 'Email', kind: 'email' },
  { field: 'password', label: 'Mật khẩu', kind: 'password' },
  { field: 'repeat', label: 'Nhập lại mật khẩu', kind: 'password' },
];

/** The registration form of a new member of the system chosen on this device. */
export const SignUpScreen = observer(function SignUpScreen() {
  const { authStore } = useStores();
  const [form, setForm] = useState<SignUpForm>(initialSignUpForm);
  const oneAtATime = useOneAtATime();

  const onChange = (field: SignUpField) => (text: string) => setForm((current) => typeInto(current, field, text));
  const toggleTerms = () => setForm((current) => ({ ...current, termsAccepted: !current.termsAccepted }));

  const onSignUpPress = () => {
    const checked = recheckAll(form);
    setForm(checked);
    if (!canSubmit(checked)) return;
    void oneAtATime(async () => {
      const result = await api.signUp(signUpBody(checked, authStore.systemNamespace.id));
      if (result?.kind === RES_KIND.Ok) {
        requestPopToTop();
        requestReplace(SCREEN_NAMES.SignUpSuccessScreen);
      } else if (refusalOf(result) === 400) {
        setForm(markEmailTaken);
      }
    });
  };

  return (
    <Screen
      touchToDismissKeyboard
      statusBar="dark-content"
      bgTop={<Image source={images.img_bg_signup_top as ImageSourcePropType} style={styles.imgTop} />}
    >
      <View style={styles.content} testID="signup-screen">
        <Header title={SIGN_UP_TITLE} />
        <View style={styles.card}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.cardContent}>
            {FIELD_LINES.map(({ field, label, kind }) => (
              <AccountField
                key={field}
                label={label}
                kind={kind}
                field={form[field]}
                onChangeText={onChange(field)}
                style={styles.field}
                testID={`signup-${field}`}
              />
            ))}
            <View style={styles.termsRow}>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked: form.termsAccepted }}
                hitSlop={8}
                onPress={toggleTerms}
                testID="signup-terms-box"
              >
                <VectorImage
                  name={form.termsAccepted ? 'ic_checkbox_checked_light' : 'ic_checkbox_uncheck'}
                  width={CHECKBOX_SIZE}
                  height={CHECKBOX_SIZE}
                />
              </TouchableOpacity>
              <Text style={styles.termsText}>
                {'Đồng ý với '}
                <Text
                  style={styles.termsLink}
                  text="Điều khoản sử dụng"
                  accessibilityRole="link"
                  onPress={() => requestNavigate(SCREEN_NAMES.TermPolicyScreen)}
                />
              </Text>
            </View>
            <ButtonGradientCustom
              text="Đăng ký"
              isEnable={canSubmit(form)}
              onPress={onSignUpPress}
              style={styles.button}
              testID="signup-button"
            />
          </ScrollView>
        </View>
      </View>
    </Screen>
  );
});

export default SignUpScreen;
