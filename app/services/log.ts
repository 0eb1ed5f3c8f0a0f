// Debug output of the backend client: one line per event, labelled with the operation. Development builds write to
// the console; tests hand in a sink of their own. Every value passes through `redact` first, so no line carries a
// password, a token, the push token, the Authorization header, a one-time code or the member's personal identifiers.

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
// What identifies a person in a profile or an order: the ID card's number, dates, place and photos, the
// references' ID-card number, the signature, the birthday, the phone numbers and the permanent address.
const PERSONAL_NAME = 'id_card|card_photo|card_number|signature|birthday|phone|permanent_address';
const HIDDEN_NAME = new RegExp(`${SECRET_NAME}|${PERSONAL_NAME}`, 'i');

/** Whether a member of that name never reaches the log: a secret, or a personal identifier of the member. */
export function isSecretKey(key: string): boolean {
  return HIDDEN_NAME.test(key);
}

const BEARER = /(bearer\s+)[^\s"',;]+/gi;
// A hidden member inside JSON text that does not parse (a reply cut short): its value, quoted or bare, and also a
// quoted value that the cut left open at the end of the text.
const HIDDEN_MEMBER = new RegExp(
  `("[^"]*(?:${SECRET_NAME}|${PERSONAL_NAME})[^"]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*(?:"|$)|[^\\s,}\\]]+)`,
  'gi',
);
// A hidden field written as name=value in a text that is no JSON (a form body, an HTML error page, a query).
const HIDDEN_PAIR = new RegExp(`(\\b[\\w.-]*(?:${SECRET_NAME}|${PERSONAL_NAME})[\\w.-]*\\s*=\\s*)[^\\s&;,"'<>]+`, 'gi');

/** A list in a log line shows this many entries, then how many more it has: a reply of thousands stays one short line. */
export const LOG_LIST_ENTRIES = 20;

interface Walk {
  seen: WeakSet<object>;
  /** The entries of a list that are shown. */
  listEntries: number;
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
  return text
    .replace(HIDDEN_MEMBER, `$1"${REDACTED}"`)
    .replace(HIDDEN_PAIR, `$1${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`);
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
