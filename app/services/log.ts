// Debug output of the backend client: one line per event, labelled with the operation. Development builds write to
// the console; tests hand in a sink of their own. Every value passes through `redact` first, so no line carries a
// password, a token, the push token or the Authorization header.

export type LogSink = (line: string) => void;

export const REDACTED = '[redacted]';

let sink: LogSink | null = null;

/** Sends the lines to `next` (a test's collector), or back to the default (the console in development) with null. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** Passwords under any name, every token field (`token`, `tokenInfo`, `fcm_token`, `fcmToken`, ...) and the bearer header. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower.includes('password') || lower.includes('token') || lower === 'authorization';
}

const BEARER = /(bearer\s+)[^\s"',;]+/gi;
// A secret member inside JSON text that does not parse (a reply cut short): its value, quoted or bare, and also a
// quoted value that the cut left open at the end of the text.
const SECRET_MEMBER = /("[^"]*(?:password|token|authorization)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]]+)/gi;

function redactText(text: string, seen: WeakSet<object>, depth: number): unknown {
  const trimmed = text.trim();
  // A JSON text (a request body as the HTTP client sent it, a reply read as text) is taken apart and cleaned too.
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), seen, depth + 1));
    } catch {
      // not JSON after all: cleaned as plain text below
    }
  }
  return text.replace(SECRET_MEMBER, `$1"${REDACTED}"`).replace(BEARER, `$1${REDACTED}`);
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, seen, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return '[deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: redactText(value.message, seen, depth) };
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(entry, seen, depth + 1);
  }
  return out;
}

/** A copy of `value` with every secret replaced, at any depth; the value itself is left untouched. */
export function redact<T>(value: T): unknown {
  return redactValue(value, new WeakSet(), 0);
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
  const shown = value === undefined ? '' : `: ${describe(redact(value))}`;
  try {
    write(`[${operation}] ${what}${shown}`);
  } catch {
    // a failing sink never breaks the request it reports on
  }
}
