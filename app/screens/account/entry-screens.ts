// The screens of a member not signed in yet (other than the login): the intro, the system choice, signing up,
// a forgotten password and the contact and policy pages, fetched together the first time one of them opens.
export { IntroScreen } from './IntroScreen';
export { ChooseSystemScreen } from './ChooseSystemScreen';
export { SignUpScreen } from './SignUpScreen';
export { SignUpSuccessScreen } from './SignUpSuccessScreen';
export { TermPolicyScreen } from './TermPolicyScreen';
export { ForgotPasswordEmailScreen } from './ForgotPasswordEmailScreen';
export { ForgotPasswordOtpScreen } from './ForgotPasswordOtpScreen';
export { ForgotPasswordNewPasswordScreen } from './ForgotPasswordNewPasswordScreen';
export { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
export { ContarctInfoScreen } from './ContarctInfoScreen';
