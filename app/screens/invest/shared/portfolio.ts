import type { PortfolioPerson } from '../../../services/api/invest-answers';

/** "first_name last_name" of a person. */
export const personName = (person: PortfolioPerson | null | undefined) =>
  `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;

/** The box numbers in ascending order, joined by ", " (boxes without a number are left out). */
export function boxNumbersText(boxes: readonly { box_number: number | null }[]): string {
  return boxes
    .map((box) => box.box_number)
    .filter((value) => value !== null)
    .sort((a, b) => a - b)
    .join(', ');
}
