// Reading the fields of a Vietnamese ID card (CMND/CCCD) from the text that the text-detection service recognised
// on a photo of either side. The card prints each field under or after its bilingual label ("Họ và tên / Full
// name:"); the English label is what is looked for. Recognised text is often partial or noisy, so a field is filled
// only from a value that looks like one, and everything else is left as the form had it.
import { GENDER } from './constants';
import { isValidDate } from './validate';

/** The profile fields a card can fill, under the profile's own names. Dates are "DD/MM/YYYY". */
export interface IdCardFields {
  first_name?: string;
  last_name?: string;
  gender?: (typeof GENDER)[keyof typeof GENDER];
  id_card_number?: string;
  permanent_address?: string;
  birthday?: string;
  id_card_issue_date?: string;
}

type LabelKey = 'fullName' | 'sex' | 'number' | 'residence' | 'birth' | 'issue';

/** The printed labels, in the order they are tried on each line (one line may carry several). */
export const IdCardLabels: { key: LabelKey; label: string; pattern: RegExp }[] = [
  { key: 'fullName', label: 'Full name:', pattern: /full\s*name\s*:?/i },
  { key: 'sex', label: 'Sex', pattern: /\bsex\b\s*:?/i },
  { key: 'number', label: 'No.:', pattern: /\bno\s*\.\s*:?|\bno\s*:/i },
  { key: 'residence', label: 'Place of residence:', pattern: /place\s+of\s+residence\s*:?/i },
  { key: 'birth', label: 'Date of birth:', pattern: /date\s+of\s+birth\s*:?/i },
  { key: 'issue', label: 'Date, month, year:', pattern: /date\s*,?\s*month\s*,?\s*year\s*:?/i },
];

const isLabelLine = (line: string) => IdCardLabels.some(({ pattern }) => pattern.test(line));
const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');

/** What follows the label on its own line, without the separators OCR leaves around it. */
function afterLabel(line: string, pattern: RegExp): string {
  const match = pattern.exec(line)!;
  return line
    .slice(match.index + match[0].length)
    .replace(/^[\s:/|.-]+/, '')
    .trim();
}

/** A person's name: letters and spaces only, not another label. */
function asName(text: string): string | undefined {
  return text !== '' && /^[\p{L}\p{M}][\p{L}\p{M}' ]*$/u.test(text) && !isLabelLine(text) ? text : undefined;
}

/** An ID number: 9 (old card) to 12 (citizen card) digits, spaces that OCR put in between dropped. */
function asIdNumber(text: string): string | undefined {
  const digits = words(text)
    .join('')
    .replace(/[^\d]+$/, '');
  return /^\d{9,12}$/.test(digits) ? digits : undefined;
}

/** The first real calendar date in the text, written "DD/MM/YYYY" (OCR may read the slashes as dots or dashes). */
function asDate(text: string): string | undefined {
  for (const match of text.matchAll(/(\d{2})[/.-](\d{2})[/.-](\d{4})/g)) {
    const date = `${match[1]}/${match[2]}/${match[3]}`;
    if (isValidDate(date)) return date;
  }
  return undefined;
}

function asGender(text: string): IdCardFields['gender'] {
  const word = (words(text)[0] ?? '').toLowerCase();
  if (word === 'nam') return GENDER.male;
  if (word === 'nữ' || word === 'nu') return GENDER.female;
  return undefined;
}

const asText = (text: string) => (text === '' ? undefined : text);

/** The fields that one label fills with one value, and how that value is read. */
const SINGLE_VALUES: Record<
  Exclude<LabelKey, 'fullName'>,
  { field: keyof IdCardFields; read: (text: string) => string | undefined }
> = {
  sex: { field: 'gender', read: asGender },
  number: { field: 'id_card_number', read: asIdNumber },
  residence: { field: 'permanent_address', read: asText },
  birth: { field: 'birthday', read: asDate },
  issue: { field: 'id_card_issue_date', read: asDate },
};

/** A field's value: read after the label on its own line, else from the next line. */
function valueOf<T>(own: string, next: string, read: (text: string) => T | undefined): T | undefined {
  const fromOwn = own === '' ? undefined : read(own);
  if (fromOwn !== undefined) return fromOwn;
  return isLabelLine(next) ? undefined : read(next);
}

/**
 * The card's fields found in a recognised text. Lines are read in order and a later match overwrites an earlier
 * one; a line feeds a field only when another line follows it. Fields without a usable value are absent, so the
 * caller keeps what it had. Anything but a text gives no fields.
 */
export function parseIdCardText(text: unknown): IdCardFields {
  const fields: IdCardFields = {};
  if (typeof text !== 'string') return fields;
  const lines = text
    .normalize('NFC')
    .split(/\r?\n|\r/)
    .map((line) => line.trim());
  for (let index = 0; index + 1 < lines.length; index++) {
    const line = lines[index];
    const next = lines[index + 1];
    for (const { key, pattern } of IdCardLabels) {
      if (!pattern.test(line)) continue;
      const own = afterLabel(line, pattern);
      if (key === 'fullName') {
        const name = valueOf(own, next, asName);
        if (name === undefined) continue;
        const pieces = words(name);
        fields.last_name = pieces[pieces.length - 1];
        fields.first_name = pieces.slice(0, -1).join(' ');
        continue;
      }
      const { field, read } = SINGLE_VALUES[key];
      const value = valueOf(own, next, read);
      if (value !== undefined) Object.assign(fields, { [field]: value });
    }
  }
  return fields;
}

/** The whole recognised text of a text-detection reply, when its first response carries one. */
export function detectedText(reply: unknown): string | undefined {
  const responses = (reply as { responses?: unknown } | null | undefined)?.responses;
  if (!Array.isArray(responses) || responses.length === 0) return undefined;
  const annotation = (responses[0] as { fullTextAnnotation?: unknown } | null | undefined)?.fullTextAnnotation;
  const text = (annotation as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : undefined;
}
