import { readTextOrNumber } from '../../utils/readers';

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
