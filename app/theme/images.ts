// Replaced by the generated registry of vector drawings and bitmaps.
export const images = {} as Record<string, never>;
