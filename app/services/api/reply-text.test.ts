/*
 * Checks that readReplyText gives the same value whether a reply arrives as bytes or as text, for
 * short and for long JSON, and that text which does not parse comes back unchanged. A value that
 * is neither bytes nor text has to pass through untouched.
 */
import { readReplyText } from './client';
import { LONG_JSON_CHARS } from '../../utils/json-in-steps';

const bytesOf = (text: string) => {
  const bytes = new TextEncoder().encode(text);
  // An encoder's view may cover only part of its buffer, so the slice copies exactly the encoded
  // bytes; stray bytes after them would count as part of the reply.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};

// Long enough to be read in parts, with letters of more than one byte.
const longList = Array.from({ length: Math.ceil(LONG_JSON_CHARS / 40) }, (_, index) => ({
  id: index,
  name: `Chi nhánh Nguyễn ${index}`,
}));
/**
 * An entry with a three-digit index takes 40 characters plus a comma, which fits the divisor used
 * for the list's length.
 */
const longReply = JSON.stringify({ statusCode: 200, data: longList });

describe('a reply read as the HTTP client would read it', () => {
  test.each<[string, string, unknown]>([
    [
      'a short JSON reply',
      '{"statusCode":200,"data":[{"id":1,"name":"Hộp số 1"}]}',
      { statusCode: 200, data: [{ id: 1, name: 'Hộp số 1' }] },
    ],
    ['a JSON text that is cut short, kept as the text', '{"statusCode":200,"data":', '{"statusCode":200,"data":'],
    ['an HTML page, kept as the text', '<html><body>Đăng nhập</body></html>', '<html><body>Đăng nhập</body></html>'],
    ['an empty body', '', ''],
    ['a long JSON reply', longReply, { statusCode: 200, data: longList }],
    ['a long text that is cut short, kept as the text', longReply.slice(0, -1), longReply.slice(0, -1)],
  ])('%s: the same value from its bytes and from its text', async (_name, text, value) => {
    expect(await readReplyText(bytesOf(text))).toEqual(value);
    expect(await readReplyText(text)).toEqual(value);
  });

  test('a value read by another client comes back as it came', async () => {
    const body = { statusCode: 200, data: [] };
    // toBe asks for the very same object, so a copied body would fail even with equal members.
    expect(await readReplyText(body)).toBe(body);
    expect(await readReplyText(null)).toBeNull();
    expect(await readReplyText(undefined)).toBeUndefined();
  });
});
