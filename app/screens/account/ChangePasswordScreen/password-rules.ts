import { MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT } from '../form-rules';

export const OLD_PASSWORD_REQUIRED = 'Vui lòng nhập mật khẩu cũ';
export const NEW_PASSWORD_REQUIRED = 'Vui lòng nhập mật khẩu mới';
export const REPEAT_REQUIRED = 'Vui lòng tiến hành xác minh mật khẩu của bạn.';
export const REPEAT_DIFFERS = 'Nó không khớp với mật khẩu bạn đã nhập.';
export const OLD_PASSWORD_WRONG = 'Mật khẩu cũ không chính xác';

/** The message of the old or the new password: its own text when empty, the length rule on the trimmed text. */
export function passwordFieldMessage(text: string, requiredMessage: string): string {
  if (text === '') return requiredMessage;
  return text.trim().length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : '';
}

/** The message of the repeat, compared with the new password as it stands now. */
export function repeatMessage(repeat: string, newPassword: string): string {
  if (repeat === '') return REPEAT_REQUIRED;
  return repeat !== newPassword ? REPEAT_DIFFERS : '';
}
