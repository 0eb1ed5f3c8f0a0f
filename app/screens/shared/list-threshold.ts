/** A paged list asks its next page when its end comes within a tenth of its visible length. */
export const END_THRESHOLD = 0.1;
