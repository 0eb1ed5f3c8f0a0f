// The sign-up form: five fields, their rules and the body they make.
import type { SignUpBody } from '../../../services/api';
import {
  acceptsAccountText,
  EMPTY_FIELD,
  emailMessage,
  newPasswordMessage,
  rechecked,
  repeatMessage,
  typedInto,
  type FieldState,
} from '../account-form';

export const FIRST_NAME_EMPTY = 'Vui lòng nhập họ và tên lót';
export const LAST_NAME_EMPTY = 'Vui lòng nhập tên';
export const PASSWORD_EMPTY = 'Vui lòng nhập mật khẩu';
export const EMAIL_TAKEN = 'Email đã được sử dụng, vui lòng sử dụng email khác!';

export type SignUpField = 'firstName' | 'lastName' | 'email' | 'password' | 'repeat';
export const SIGN_UP_FIELDS: readonly SignUpField[] = ['firstName', 'lastName', 'email', 'password', 'repeat'];

export type SignUpForm = Record<SignUpField, FieldState> & { termsAccepted: boolean };

export const initialSignUpForm: SignUpForm = {
  firstName: EMPTY_FIELD,
  lastName: EMPTY_FIELD,
  email: EMPTY_FIELD,
  password: EMPTY_FIELD,
  repeat: EMPTY_FIELD,
  termsAccepted: true,
};

const required = (emptyText: string) => (text: string) => (text === '' ? emptyText : '');

/** Each field's message for a text; the repeat is compared with the password the form holds. */
function messageRule(field: SignUpField, form: SignUpForm): (text: string) => string {
  switch (field) {
    case 'firstName':
      return required(FIRST_NAME_EMPTY);
    case 'lastName':
      return required(LAST_NAME_EMPTY);
    case 'email':
      return emailMessage;
    case 'password':
      return (text) => newPasswordMessage(text, PASSWORD_EMPTY);
    case 'repeat':
      return (text) => repeatMessage(text, form.password.text);
  }
}

/** The names take any text; the e-mail and the passwords only plain English (or nothing). */
const takesAnyText = (field: SignUpField) => field === 'firstName' || field === 'lastName';

/** The form after typing into one field. Changing the password leaves the repeat's message as it was. */
export function typeInto(form: SignUpForm, field: SignUpField, typed: string): SignUpForm {
  const accepts = takesAnyText(field) ? undefined : acceptsAccountText;
  return { ...form, [field]: typedInto(form[field], typed, messageRule(field, form), accepts) };
}

/** Every field checked again on the text it holds, as a press of "Đăng ký" does. */
export function recheckAll(form: SignUpForm): SignUpForm {
  const next = { ...form };
  for (const field of SIGN_UP_FIELDS) next[field] = rechecked(form[field], messageRule(field, form));
  return next;
}

/** "Đăng ký" can be pressed only with the terms accepted, five texts and no message shown. */
export function canSubmit(form: SignUpForm): boolean {
  return form.termsAccepted && SIGN_UP_FIELDS.every((field) => form[field].text !== '' && !form[field].failed);
}

export function signUpBody(form: SignUpForm, namespaceId: number | null): SignUpBody {
  return {
    namespace_id: namespaceId,
    email: form.email.text,
    password: form.password.text,
    confirm_password: form.password.text,
    first_name: form.firstName.text,
    last_name: form.lastName.text,
  };
}

/** The e-mail field marked as taken by another account. */
export function markEmailTaken(form: SignUpForm): SignUpForm {
  return { ...form, email: { ...form.email, message: EMAIL_TAKEN, failed: true } };
}
