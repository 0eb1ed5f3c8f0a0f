import type { Cart } from '../../../models';

/** A cart line as the cart draws it and as it is handed to the order confirmation. */
export type CartLine = Cart;

/** A count of units or of đồng as a whole number; none counts as 0. */
const wholeNumber = (value: number | null | undefined) => Math.round(value ?? 0);

export const isSelected = (selection: readonly CartLine[], line: CartLine) =>
  selection.some((copy) => copy.id === line.id);

/** Ticks or unticks a line: a copy is appended, or the copy with the line's id leaves; no other copy moves. */
export function toggleLine(selection: readonly CartLine[], line: CartLine): CartLine[] {
  return isSelected(selection, line) ? withoutLine(selection, line.id) : [...selection, { ...line }];
}

export function withoutLine(selection: readonly CartLine[], id: CartLine['id']): CartLine[] {
  return selection.filter((copy) => copy.id !== id);
}

/** The selected copy of a line takes the quantity the server accepted; the others stay as they were. */
export function withQuantity(selection: readonly CartLine[], id: CartLine['id'], quantity: number): CartLine[] {
  return selection.map((copy) => (copy.id === id ? { ...copy, quantity } : copy));
}

/** The sum of quantity times price over the selected copies, in whole đồng. */
export function selectionTotal(selection: readonly CartLine[]): number {
  return selection.reduce((sum, copy) => sum + wholeNumber(copy.quantity) * wholeNumber(copy.product?.price), 0);
}

export const isWithdrawn = (line: CartLine) => line.product?.delete_flag === true;
