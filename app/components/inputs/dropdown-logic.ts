import { normalize } from '../../utils/normalize';

export type DropdownKey = string | number;

/** One option of the drop-down select. */
export interface DropdownItem {
  id?: string | number | null;
  /** What a choice hands back and what the field's `value` is matched against. */
  key: DropdownKey;
  /** The text shown and searched. */
  value: string;
}

export const NO_CHOICE_TEXT = '---';

/** The options whose text contains the search text, ignoring letter case; every option for an empty search. */
export function filterOptions(options: readonly DropdownItem[] | null | undefined, search: string): DropdownItem[] {
  const all = Array.isArray(options) ? options.filter((o): o is DropdownItem => !!o && typeof o === 'object') : [];
  if (!search) return all;
  const needle = search.toLowerCase();
  return all.filter((o) =>
    String(o.value ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** What tells one option list from another by content, so a caller that rebuilds the same list each time is not
 * taken to have sent a new one. */
export function optionsSignature(options: readonly DropdownItem[] | null | undefined): string {
  return JSON.stringify(filterOptions(options, '').map((o) => [typeof o.key, o.key, o.value]));
}

/** The text of the first option whose key is exactly `value`, else "---". */
export function chosenText(options: readonly DropdownItem[] | null | undefined, value: unknown): string {
  const found = filterOptions(options, '').find((o) => o.key === value);
  return found ? String(found.value ?? '') : NO_CHOICE_TEXT;
}

/** Estimated height of the sheet: 40 per option plus two rows, 40 when empty, capped at 70 % of the screen. */
export function sheetEstimate(optionCount: number, screenHeight: number, row = normalize(40)): number {
  const k = optionCount > 0 ? (optionCount + 2) * row : row;
  return Math.min(k, 0.7 * screenHeight);
}

/** A downward drag closes the sheet once it went past two thirds of the estimate. */
export function shouldCloseOnSwipe(dragged: number, optionCount: number, screenHeight: number, row?: number): boolean {
  const k = sheetEstimate(optionCount, screenHeight, row);
  return dragged > k - k / 3;
}
