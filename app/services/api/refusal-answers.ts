import { readFiniteNumber, readRecord } from '../../utils/readers';

/** The `statusCode` of a refusal's body, as the number it is; null when the body has none (a text is none). */
export function refusalStatus(body: unknown): number | null {
  return readFiniteNumber(readRecord(body)?.statusCode);
}
