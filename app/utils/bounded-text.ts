/** The mark that ends a text cut to its bound. */
export const CUT_MARK = '…';

/**
 * `text` as it is when it holds at most `limit` characters; else its first characters and "…", `limit` in all. A
 * character written as two code units (an emoji) is never split.
 */
export function boundedText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - CUT_MARK.length);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}${CUT_MARK}`;
}
