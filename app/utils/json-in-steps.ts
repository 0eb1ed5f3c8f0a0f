// Reading a long JSON text (a reply of thousands of records) without holding the page: the long lists of the
// top-level object are cut into parts at their entries' commas, and each part is read by JSON.parse in a short task.
import { slices, type Slices } from './slices';

/** Texts shorter than this are read at once. */
export const LONG_JSON_CHARS = 2_000_000;
/** About the length of the text read by one JSON.parse of a list's part. */
const PART_CHARS = 256_000;
/** Bytes decoded at once. */
const DECODE_BYTES = 1 << 20;
/** Characters scanned between two looks at the clock. */
const SCAN_STRIDE = 1 << 16;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;

/** A list that is the value of a member of the top-level object: where it opens and closes, its entries' commas. */
interface MemberList {
  open: number;
  close: number;
  commas: number[];
}

const isSpace = (text: string) => /^[\s]*$/.test(text);

/** Whether the quote at `index` is escaped (an odd run of backslashes before it). */
function escaped(text: string, index: number): boolean {
  let count = 0;
  for (let i = index - 1; i >= 0 && text.charCodeAt(i) === BACKSLASH; i--) count++;
  return count % 2 === 1;
}

/**
 * The long lists of the top-level members, or null when the text is no object or its brackets do not match (JSON.parse
 * then reads it whole and says why). Strings are skipped by searching for their closing quote.
 */
async function memberLists(text: string, clock: Slices): Promise<MemberList[] | null> {
  const start = text.search(/\S/);
  if (start < 0 || text.charCodeAt(start) !== OPEN_OBJECT) return null;
  const open: number[] = [];
  const lists: MemberList[] = [];
  let current: MemberList | null = null;
  let nextLook = start + SCAN_STRIDE;
  for (let i = start; i < text.length; i++) {
    if (i >= nextLook) {
      nextLook = i + SCAN_STRIDE;
      if (clock.due()) await clock.pause();
    }
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      let end = text.indexOf('"', i + 1);
      while (end > 0 && escaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) return null;
      i = end;
    } else if (code === OPEN_OBJECT || code === OPEN_LIST) {
      open.push(code);
      if (code === OPEN_LIST && open.length === 2) current = { open: i, close: -1, commas: [] };
    } else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
      if (open.pop() !== (code === CLOSE_OBJECT ? OPEN_OBJECT : OPEN_LIST)) return null;
      if (open.length === 1 && current) {
        current.close = i;
        if (i - current.open > PART_CHARS) lists.push(current);
        current = null;
      }
      if (open.length === 0) return isSpace(text.slice(i + 1)) ? lists : null;
    } else if (code === COMMA && open.length === 2 && current) {
      current.commas.push(i);
    }
  }
  return null;
}

/** The entries of a long list, read part by part; null when an entry is empty (JSON.parse then says why). */
async function entriesOf(text: string, list: MemberList, clock: Slices): Promise<unknown[] | null> {
  const entries: unknown[] = [];
  const ends = [...list.commas, list.close];
  let from = list.open + 1;
  let count = 0;
  for (let k = 0; k < ends.length; k++) {
    count += 1;
    if (k < ends.length - 1 && ends[k] - from < PART_CHARS) continue;
    const part: unknown = JSON.parse(`[${text.slice(from, ends[k])}]`);
    // A part of a single blank entry reads as an empty list: that is only right for a list without entries.
    if (!Array.isArray(part) || (part.length !== count && !(part.length === 0 && ends.length === 1))) return null;
    for (const entry of part) entries.push(entry);
    from = ends[k] + 1;
    count = 0;
    if (clock.due()) await clock.pause();
  }
  return entries;
}

/**
 * What `JSON.parse(text)` gives, and throws what it throws; a long text whose top level is an object has each of its
 * long member lists read in parts, in tasks of about `SLICE_MS` each, and the rest of the object in one.
 */
export async function parseJsonInSteps(text: string, clock: Slices = slices()): Promise<unknown> {
  if (parsesAtOnce(text)) return JSON.parse(text);
  const lists = await memberLists(text, clock);
  if (!lists || lists.length === 0) return JSON.parse(text);
  // Each long list is left out of the object's own text, a unique text standing in its place.
  const mark = `\u0000list-${Math.random().toString(36).slice(2)}-`;
  let skeleton = '';
  let from = 0;
  lists.forEach((list, index) => {
    skeleton += `${text.slice(from, list.open)}${JSON.stringify(mark + index)}`;
    from = list.close + 1;
  });
  const top = JSON.parse(skeleton + text.slice(from)) as Record<string, unknown>;
  if (clock.due()) await clock.pause();
  const readLists: unknown[][] = [];
  for (const list of lists) {
    const entries = await entriesOf(text, list, clock);
    if (!entries) return JSON.parse(text);
    readLists.push(entries);
  }
  // A member named twice keeps its last value, as JSON.parse does: a list whose mark was overwritten is not put back.
  for (const key of Object.keys(top)) {
    const value = top[key];
    if (typeof value !== 'string' || !value.startsWith(mark)) continue;
    const entries = readLists[Number(value.slice(mark.length))];
    Object.defineProperty(top, key, { value: entries, writable: true, enumerable: true, configurable: true });
  }
  return top;
}

/** Whether bytes can be decoded here (the browser's and Node's `TextDecoder`); without it, replies are read as text. */
export const canDecodeText = typeof TextDecoder === 'function';

/** Whether a value is an ArrayBuffer, of this realm or another (a test's transport). */
export const isArrayBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** Whether `text` is short enough for `parseJsonInSteps` to read it at once. */
export const parsesAtOnce = (text: string) => text.length < LONG_JSON_CHARS;

/** Whether `bytes` are few enough for `decodeTextInSteps` to decode them at once. */
export const decodesAtOnce = (bytes: ArrayBuffer) => bytes.byteLength <= DECODE_BYTES;

// A decoder that is never left inside a stream holds nothing between two texts: one serves every short reply.
let wholeTextDecoder: TextDecoder | undefined;

/** The UTF-8 text of `bytes`, decoded at once. */
export function decodeText(bytes: ArrayBuffer): string {
  wholeTextDecoder ??= new TextDecoder();
  return wholeTextDecoder.decode(new Uint8Array(bytes));
}

/** The UTF-8 text of `bytes`, decoded a part at a time in tasks of about `SLICE_MS` each. */
export async function decodeTextInSteps(bytes: ArrayBuffer, clock: Slices = slices()): Promise<string> {
  if (decodesAtOnce(bytes)) return decodeText(bytes);
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (let from = 0; from < bytes.byteLength; from += DECODE_BYTES) {
    const length = Math.min(DECODE_BYTES, bytes.byteLength - from);
    parts.push(decoder.decode(new Uint8Array(bytes, from, length), { stream: true }));
    if (clock.due()) await clock.pause();
  }
  parts.push(decoder.decode());
  return parts.join('');
}
