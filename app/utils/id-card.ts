// Reading the fields of a Vietnamese ID card (CMND/CCCD) from the text that the text-detection service recognised
// on a photo of either side. The card prints each field under or after its bilingual label ("Họ và tên / Full
// name:"); the English label is what is looked for, as printed. A value is taken from one fixed place for each label
// (the end of the label's line, or the whole next line), and a field without a usable value there is left as the
// form had it: it is never taken from anywhere else. A label's own words and a line holding another label are
// never a value.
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

/** The printed labels, in the order they are tried on each line (one line may carry several); case as printed. */
export const IdCardLabels: { key: LabelKey; label: string }[] = [
  { key: 'fullName', label: 'Full name:' },
  { key: 'sex', label: 'Sex' },
  { key: 'number', label: 'No.:' },
  { key: 'residence', label: 'Place of residence:' },
  { key: 'birth', label: 'Date of birth:' },
  { key: 'issue', label: 'Date, month, year:' },
];

const isLabelLine = (line: string) => IdCardLabels.some(({ label }) => line.includes(label));
/** The pieces of a line: its parts between blanks (runs of blanks that OCR leaves count as one). */
const pieces = (text: string) => text.split(' ').filter((piece) => piece !== '');
/** The last piece of what follows `label` on its line; none when the label ends the line. */
const lastPieceAfter = (line: string, label: string) => pieces(line.slice(line.indexOf(label) + label.length)).pop();
/** The next line as a value: none when it is empty or holds a label of its own. */
const nextValue = (next: string) => (next === '' || isLabelLine(next) ? undefined : next);

/** A date piece "DD/MM/YYYY" that exists in the calendar. */
const asDate = (piece: string | undefined) => (piece !== undefined && isValidDate(piece) ? piece : undefined);

/** The gender, from the word right after the label: "Nam" or "Nữ"; anything else is no gender. */
function genderAfter(text: string): IdCardFields['gender'] {
  const word = (pieces(text.replace(/^[\s:/|.-]+/, ''))[0] ?? '').toLowerCase();
  if (word === 'nam') return GENDER.male;
  if (word === 'nữ' || word === 'nu') return GENDER.female;
  return undefined;
}

/**
 * The gender of a "Sex" line: the word after the label (the nationality printed on the same line, "Việt Nam", must
 * not decide), else the next line when it is no label line; unreadable leaves the gender as it was.
 */
function genderOf(line: string, next: string): IdCardFields['gender'] {
  const own = line.slice(line.indexOf('Sex') + 'Sex'.length);
  if (own.replace(/[\s:/|.-]+/g, '') !== '') return genderAfter(own);
  return isLabelLine(next) ? undefined : genderAfter(next);
}

/** What one label fills from its line and the line after it. */
const RULES: Record<LabelKey, (line: string, next: string) => IdCardFields> = {
  fullName: (_line, next) => {
    const name = pieces(nextValue(next) ?? '');
    if (name.length === 0) return {};
    return { last_name: name[name.length - 1], first_name: name.slice(0, -1).join(' ') };
  },
  sex: (line, next) => {
    const gender = genderOf(line, next);
    return gender ? { gender } : {};
  },
  number: (line) => {
    const number = lastPieceAfter(line, 'No.:');
    return number !== undefined ? { id_card_number: number } : {};
  },
  residence: (_line, next) => {
    const address = nextValue(next);
    return address !== undefined ? { permanent_address: address } : {};
  },
  birth: (line) => {
    const birthday = asDate(lastPieceAfter(line, 'Date of birth:'));
    return birthday ? { birthday } : {};
  },
  issue: (line) => {
    const issued = asDate(lastPieceAfter(line, 'Date, month, year:'));
    return issued ? { id_card_issue_date: issued } : {};
  },
};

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
    for (const { key, label } of IdCardLabels) {
      if (line.includes(label)) Object.assign(fields, RULES[key](line, next));
    }
  }
  return fields;
}

/** The whole recognised text of a text-detection reply, when its first response carries one (an empty text is none). */
export function detectedText(reply: unknown): string | undefined {
  const responses = (reply as { responses?: unknown } | null | undefined)?.responses;
  if (!Array.isArray(responses) || responses.length === 0) return undefined;
  const annotation = (responses[0] as { fullTextAnnotation?: unknown } | null | undefined)?.fullTextAnnotation;
  const text = (annotation as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
