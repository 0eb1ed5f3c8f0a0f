import { decodeTextInSteps, LONG_JSON_CHARS, parseJsonInSteps } from './json-in-steps';
import type { Slices } from './slices';

/** A clock whose slice is always used up: the work pauses wherever it may; `pauses` counts them. */
function everyStep() {
  const clock = { pauses: 0, due: () => true, pause: async () => void (clock.pauses += 1) };
  return clock satisfies Slices;
}

// Records with everything that could mislead a reader that cuts the text: quotes, backslashes, brackets and commas
// inside strings, nested lists and records, Vietnamese letters.
const record = (id: number) => ({
  id,
  box_name: `Box "${id}" \\ [a, b] {c}, ],`,
  branch: { id: 1, branch_name: 'Dormiq Bình Thạnh', tags: [[1, 2], [], [{ x: '},{' }]] },
  box_images: [{ id: 1, image_url: 'https://x.vn/a,b.png' }, null],
  price: 3675000.5,
  rented: id % 2 === 0,
});
const records = (count: number) => Array.from({ length: count }, (_, index) => record(index + 1));
const COUNT = Math.ceil(LONG_JSON_CHARS / JSON.stringify(record(1)).length) + 10;
const long = JSON.stringify({ statusCode: 200, message: 'ok', data: records(COUNT), metaData: { total_items: COUNT } });

describe('reading a long JSON text in steps', () => {
  test.each<[string, string]>([
    ['a reply with a long list', long],
    ['the same, written with blanks', JSON.stringify(JSON.parse(long), null, 2)],
    ['two long lists, and a short one', JSON.stringify({ a: records(COUNT), b: [1, 2], c: records(COUNT) })],
    ['a member named twice: the last one holds', `{"data":${JSON.stringify(records(COUNT))},"data":7}`],
    ['a member named twice: the long list last', `{"data":7,"data":${JSON.stringify(records(COUNT))}}`],
    ['a long list without entries but blanks', `{"data":[${' '.repeat(LONG_JSON_CHARS)}]}`],
  ])('%s: what JSON.parse gives, read in more than one step', async (_case, text) => {
    const clock = everyStep();
    expect(await parseJsonInSteps(text, clock)).toEqual(JSON.parse(text));
    expect(clock.pauses).toBeGreaterThan(1);
  });

  test.each<[string, string]>([
    ['an empty entry', long.replace('},{"id":2,', '},,{"id":2,')],
    ['a comma after the last entry', long.replace('}],"metaData"', '},],"metaData"')],
    ['a bracket that does not match', long.replace('"tags":[[1,2]', '"tags":[[1,2}')],
    ['text after the object', `${long} x`],
    ['a string left open', long.slice(0, long.length - 40)],
  ])('%s: throws as JSON.parse does', async (_case, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(parseJsonInSteps(text, everyStep())).rejects.toThrow(SyntaxError);
  });

  test.each([
    ['a short text', '{"data":[1,2]}'],
    ['a long list at the top (no reply of the backend)', JSON.stringify(records(COUNT))],
  ])('%s is read at once', async (_case, text) => {
    const clock = everyStep();
    expect(await parseJsonInSteps(text, clock)).toEqual(JSON.parse(text));
    expect(clock.pauses).toBe(0);
  });

  test('bytes are decoded in parts, a letter cut between two parts included', async () => {
    const text = `${'a'.repeat((1 << 20) - 1)}ệ${'Bình Thạnh '.repeat(200000)}`;
    const bytes = new TextEncoder().encode(text);
    const clock = everyStep();
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    expect(await decodeTextInSteps(buffer, clock)).toBe(text);
    expect(clock.pauses).toBeGreaterThan(1);
  });
});
