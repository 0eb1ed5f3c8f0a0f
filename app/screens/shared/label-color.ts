import { readColor } from '../../models/schemas';

/** A colour the backend gives for a label, when it reads as one; else the fallback. */
export function labelColor(value: string | null | undefined, fallback: string): string {
  return readColor(value) ?? fallback;
}
