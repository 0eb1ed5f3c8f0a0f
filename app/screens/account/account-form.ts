// Rules of the account forms (sign-up and password recovery): what a field takes and the message it earns.
import { checkMail } from '../../utils/validate';
import { acceptsAccountText, MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT } from './form-rules';

export { acceptsAccountText, PASSWORD_TOO_SHORT };

export const EMAIL_EMPTY = 'Hãy điền địa chỉ email của bạn.';
export const EMAIL_MALFORMED = 'Định dạng địa chỉ email không chính xác.';
export const REPEAT_EMPTY = 'Vui lòng tiến hành xác minh mật khẩu của bạn.';
export const REPEAT_MISMATCH = 'Nó không khớp với mật khẩu bạn đã nhập.';

/** A field's text with the message shown under it ("" = none) and its failed flag. */
export interface FieldState {
  text: string;
  message: string;
  failed: boolean;
}

export const EMPTY_FIELD: FieldState = { text: '', message: '', failed: false };

/**
 * The next state of a field after typing: a text that `accepts` refuses changes nothing, neither the text nor its
 * message, so the message always speaks of the text the field holds (a refused paste cannot clear the length rule
 * of a short password); a taken text gets its message worked out.
 */
export function typedInto(
  field: FieldState,
  typed: string,
  messageOf: (text: string) => string,
  accepts: (text: string) => boolean = () => true,
): FieldState {
  if (!accepts(typed)) return field;
  const message = messageOf(typed);
  return { text: typed, message, failed: message !== '' };
}

/** The field with its message worked out again from the text it holds. */
export function rechecked(field: FieldState, messageOf: (text: string) => string): FieldState {
  const message = messageOf(field.text);
  return { ...field, message, failed: message !== '' };
}

export function emailMessage(text: string): string {
  if (text === '') return EMAIL_EMPTY;
  return checkMail(text) ? '' : EMAIL_MALFORMED;
}

/** The message of a new password: `emptyText` when empty, the length rule on the trimmed text otherwise. */
export function newPasswordMessage(text: string, emptyText: string): string {
  if (text === '') return emptyText;
  return text.trim().length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : '';
}

export function repeatMessage(repeat: string, password: string): string {
  if (repeat === '') return REPEAT_EMPTY;
  return repeat === password ? '' : REPEAT_MISMATCH;
}
