/** Whether a value is worth a tap: present and not only blanks. */
export function hasValue(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** The dialer's link of a number, as stored (not as shown with dots). */
export function phoneLink(number: string): string {
  return `tel:${number.trim()}`;
}

/** The chat link of a number: the chat service's prefix, then the number kept inside the prefix's path. */
export function chatLink(prefix: string, number: string): string {
  return `${prefix}${encodeURIComponent(number.trim())}`;
}
