// The screens of a member not signed in yet (other than the login): the intro, the system choice, signing up,
// a forgotten password and the contact and policy pages, fetched together the first time one of them opens.
export { IntroScreen } from '../../screens/account/IntroScreen';
export { ChooseSystemScreen } from '../../screens/account/ChooseSystemScreen';
export { SignUpScreen } from '../../screens/account/SignUpScreen';
export { SignUpSuccessScreen } from '../../screens/account/SignUpSuccessScreen';
export { TermPolicyScreen } from '../../screens/account/TermPolicyScreen';
export { ForgotPasswordEmailScreen } from '../../screens/account/ForgotPasswordEmailScreen';
export { ForgotPasswordOtpScreen } from '../../screens/account/ForgotPasswordOtpScreen';
export { ForgotPasswordNewPasswordScreen } from '../../screens/account/ForgotPasswordNewPasswordScreen';
export { ForgotPasswordSuccessScreen } from '../../screens/account/ForgotPasswordSuccessScreen';
export { ContarctInfoScreen } from '../../screens/account/ContarctInfoScreen';
