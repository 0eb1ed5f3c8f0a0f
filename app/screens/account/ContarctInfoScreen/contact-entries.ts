import { readTextOrNumber } from '../../../utils/readers';

/** One contact entry of the operator, with the backend's field names; a field the reply lacks is null. */
export interface ContactInfoEntry {
  phone_number: string | null;
  zalo_number: string | null;
  website: string | null;
  fb_link: string | null;
}

const FIELDS = ['phone_number', 'zalo_number', 'website', 'fb_link'] as const;

/** The entries of a reply, in its order; what is not an entry is left out, so a list of the wrong shape shows none. */
export function contactEntriesFrom(data: unknown): ContactInfoEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => {
      const record = {} as ContactInfoEntry;
      // A number (a phone number sent unquoted) reads as its digits, anything else as missing.
      for (const field of FIELDS) record[field] = readTextOrNumber(entry[field]);
      return record;
    });
}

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
