import { finiteNumber, readOrNull, record, v } from '../../models/schemas';

const refusalCode = v.pipe(
  record,
  v.transform((body) => body.statusCode),
  finiteNumber,
);

/** The `statusCode` of a refusal's body, as the number it is; null when the body has none (a text is none). */
export const refusalStatus = (body: unknown) => readOrNull(refusalCode, body);
