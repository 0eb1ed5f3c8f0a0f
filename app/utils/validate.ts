// Checks of typed texts. Each runs in time linear in the length of its text: a hostile paste never stalls the UI.

const WHITESPACE = /\s/;

function isAsciiLetter(ch: string): boolean {
  return (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z');
}

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

// Characters that may not appear in an unquoted run of the local part.
const LOCAL_FORBIDDEN = new Set(['<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':', '@', '"']);
// Line breaks end a quoted local part.
const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);

function isQuotedLocal(local: string): boolean {
  if (local.length < 3 || local[0] !== '"' || local[local.length - 1] !== '"') return false;
  for (let i = 1; i < local.length - 1; i++) {
    if (LINE_BREAKS.has(local[i])) return false;
  }
  return true;
}

function isDotAtomLocal(local: string): boolean {
  if (local.length === 0) return false;
  let runLength = 0;
  for (const ch of local) {
    if (ch === '.') {
      if (runLength === 0) return false;
      runLength = 0;
    } else if (LOCAL_FORBIDDEN.has(ch) || WHITESPACE.test(ch)) {
      return false;
    } else {
      runLength++;
    }
  }
  return runLength > 0;
}

function isBracketedIp(domain: string): boolean {
  if (domain.length < 9 || domain[0] !== '[' || domain[domain.length - 1] !== ']') return false;
  const parts = domain.slice(1, -1).split('.');
  return parts.length === 4 && parts.every((part) => part.length >= 1 && part.length <= 3 && [...part].every(isDigit));
}

function isHostName(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const top = labels[labels.length - 1];
  if (top.length < 2 || ![...top].every(isAsciiLetter)) return false;
  return labels
    .slice(0, -1)
    .every((label) => label.length > 0 && [...label].every((ch) => isAsciiLetter(ch) || isDigit(ch) || ch === '-'));
}

/**
 * True when the whole text is an e-mail address: a local part (dot-joined runs, or any quoted text), "@", and a
 * domain (a bracketed IPv4 address, or labels followed by a top level of two or more letters).
 */
export function checkMail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  // Neither a domain nor an unquoted local part holds "@", so the address splits at its last one.
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return (isQuotedLocal(local) || isDotAtomLocal(local)) && (isBracketedIp(domain) || isHostName(domain));
}

/** True when the text is not empty and holds only ASCII letters, digits, whitespace and printable marks but "\". */
export function checkOnlyEnglish(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    const printable = ch.length === 1 && code >= 0x21 && code <= 0x7e && ch !== '\\';
    if (!printable && !WHITESPACE.test(ch)) return false;
  }
  return true;
}

function daysInMonth(month: number, year: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** True only for "DD/MM/YYYY" naming a real day of the calendar. */
export function isValidDate(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  const [day, month, year] = text.split('/').map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(month, year);
}
