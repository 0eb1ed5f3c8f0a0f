import { checkOnlyEnglish } from '../../utils/validate';

export const MIN_PASSWORD_LENGTH = 6;
export const PASSWORD_TOO_SHORT = 'Vui lòng nhập ít nhất 6 ký tự.';
export const PASSWORD_REQUIRED = 'Vui lòng nhập mật khẩu.';
export const EMAIL_REQUIRED = 'Vui lòng nhập địa chỉ email.';

/** Account fields take a typed text only when it is empty or plain English (no diacritics). */
export function acceptsAccountText(text: string): boolean {
  return text === '' || checkOnlyEnglish(text);
}

/** The message that a typed password earns: none when empty, the length rule on the trimmed text otherwise. */
export function passwordMessage(text: string): string {
  if (text === '') return '';
  return text.trim().length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : '';
}
