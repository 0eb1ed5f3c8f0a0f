// Debug output of the backend client: one line per event, labelled with the operation. Development builds write to
// the console; tests hand in a sink of their own. Every value passes through `redact` first, so no line carries a
// password, a token, the push token, the Authorization header, a one-time code, the member's personal identifiers or
// free text that may carry them.

export type LogSink = (line: string) => void;

export const REDACTED = '[redacted]';

let sink: LogSink | null = null;

/** Sends the lines to `next` (a test's collector), or back to the default (the console in development) with null. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

// Secrets: passwords under any name, every token field (`token`, `tokenInfo`, `fcm_token`, `fcmToken`, ...), the
// bearer header and the one-time code of password recovery.
const SECRET_NAME = 'password|token|authorization|otp';
// What identifies a person in a profile, a contract's renter or an order: the ID card's number, dates, place and
// photos, the references' ID-card number, the signature, the birthday, the phone numbers, the person's names, and
// every address or place of the person (current, permanent, of origin, of issue).
const PERSONAL_NAME =
  'id_card|card_photo|card_number|signature|birthday|phone|first_name|last_name|full_?name|buyer_name|' +
  'address|hometown|place_of|_place\\b';
// Free text that may carry anything personal: what the member typed (the notes of an order, a cancel, a rent or an
// investment request, and the manager's notes beside them) and the text that text detection read off a picture
// (an ID card's every line).
const FREE_TEXT_NAME = 'note|fulltextannotation|textannotations';
const HIDDEN_WORDS = `${SECRET_NAME}|${PERSONAL_NAME}|${FREE_TEXT_NAME}`;
const HIDDEN_NAME = new RegExp(HIDDEN_WORDS, 'i');

/** Whether a member of that name never reaches the log: a secret, a personal identifier, or free text. */
export function isSecretKey(key: string): boolean {
  return HIDDEN_NAME.test(key);
}

const BEARER = /(bearer\s+)[^\s"',;]+/gi;
// The name of a hidden member inside JSON text that does not parse (a reply cut short), up to its value.
const HIDDEN_MEMBER_NAME = new RegExp(`"[^"]*(?:${HIDDEN_WORDS})[^"]*"\\s*:\\s*`, 'gi');
// A hidden field written as name=value in a text that is no JSON (a form body, an HTML error page, a query).
const HIDDEN_PAIR = new RegExp(`(\\b[\\w.-]*(?:${HIDDEN_WORDS})[\\w.-]*\\s*=\\s*)[^\\s&;,"'<>]+`, 'gi');

/** A list in a log line shows this many entries, then how many more it has: a reply of thousands stays one short line. */
export const LOG_LIST_ENTRIES = 20;

interface Walk {
  seen: WeakSet<object>;
  /** The entries of a list that are shown. */
  listEntries: number;
}

/** Where the JSON value that starts at `start` ends: a text, a record or a list (to its closing bracket), or a bare
 * value; the end of the text when the cut left it open. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first !== '"' && first !== '{' && first !== '[') {
    const bare = text.slice(start).search(/[\s,}\]]/);
    return bare === -1 ? text.length : start + bare;
  }
  let depth = 0;
  let inText = false;
  for (let index = start; index < text.length; index++) {
    const char = text[index];
    if (inText) {
      if (char === '\\') index++;
      else if (char === '"') {
        inText = false;
        if (depth === 0) return index + 1;
      }
    } else if (char === '"') inText = true;
    else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

/** Each hidden member's whole value, nested records and lists included, replaced in a JSON text that does not parse. */
function hideMembers(text: string): string {
  let out = '';
  let from = 0;
  HIDDEN_MEMBER_NAME.lastIndex = 0;
  for (let found = HIDDEN_MEMBER_NAME.exec(text); found; found = HIDDEN_MEMBER_NAME.exec(text)) {
    const start = found.index + found[0].length;
    if (start >= text.length) break;
    out += `${text.slice(from, start)}"${REDACTED}"`;
    from = valueEnd(text, start);
    HIDDEN_MEMBER_NAME.lastIndex = from;
  }
  return out + text.slice(from);
}

function redactText(text: string, walk: Walk, depth: number): unknown {
  const trimmed = text.trim();
  // A JSON text (a request body as the HTTP client sent it, a reply read as text) is taken apart and cleaned too.
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), walk, depth + 1));
    } catch {
      // not JSON after all: cleaned as plain text below
    }
  }
  return hideMembers(text).replace(HIDDEN_PAIR, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

function redactValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, walk, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return '[deep]';
  if (walk.seen.has(value)) return '[circular]';
  walk.seen.add(value);
  if (value instanceof Error) return { name: value.name, message: redactText(value.message, walk, depth) };
  if (Array.isArray(value)) {
    const shown = value.slice(0, walk.listEntries).map((entry) => redactValue(entry, walk, depth + 1));
    if (value.length > shown.length) shown.push(`[${value.length - shown.length} more]`);
    return shown;
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(entry, walk, depth + 1);
  }
  return out;
}

/**
 * A copy of `value` with every secret replaced, at any depth; the value itself is left untouched. With
 * `listEntries`, each list keeps only its first entries and says how many more it had.
 */
export function redact<T>(value: T, listEntries = Infinity): unknown {
  return redactValue(value, { seen: new WeakSet(), listEntries }, 0);
}

function describe(value: unknown): string {
  if (value === undefined) return '';
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** One line: "[operation] what: value", e.g. "[login] params: {...}". */
export function logEvent(operation: string, what: string, value?: unknown): void {
  const write: LogSink | null = sink ?? (__DEV__ ? (line) => console.log(line) : null);
  if (!write) return;
  const shown = value === undefined ? '' : `: ${describe(redact(value, LOG_LIST_ENTRIES))}`;
  try {
    write(`[${operation}] ${what}${shown}`);
  } catch {
    // a failing sink never breaks the request it reports on
  }
}
