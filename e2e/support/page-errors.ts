// What a browser test must not leave behind: an uncaught page error or rejection, a console.error, or a
// mobx-state-tree warning. Each fails the test it happened in, with its text.
import type { Page } from 'playwright-core';

/**
 * Console lines that are not faults of the app, matched against the line's text. Keep this list short, say why each
 * one is here, and never put a mobx-state-tree line or a React error on it.
 */
const ALLOWED: { pattern: RegExp; why: string }[] = [
  {
    // Chromium itself logs every 4xx/5xx answer at console level "error"; the tests ask the stand-in for such
    // answers on purpose, and what the app does with them is what the tests check.
    pattern: /^Failed to load resource: the server responded with a status of \d{3}/,
    why: 'the browser reporting an HTTP error status that the test asked for',
  },
];

/** A state-tree line is always a fault, at any console level. */
const STATE_TREE = /mobx-state-tree|no longer part of a state tree/i;

const allowed = (text: string) => ALLOWED.some((entry) => entry.pattern.test(text));

/** Collects the page's faults from now on; the list grows as they happen. */
export function watchPageFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.stack || String(error)}`));
  page.on('console', (message) => {
    const text = message.text();
    const type = message.type();
    if (STATE_TREE.test(text)) faults.push(`console.${type}: ${text}`);
    else if (type === 'error' && !allowed(text)) faults.push(`console.error: ${text}`);
  });
  return faults;
}

/**
 * Throws when faults were seen, naming each one (the first lines of each, so that the failure stays readable).
 * The same text goes to the log first: when the test has already failed on its own, a fault of the page is often
 * why, and the runner reports only the test's first failure.
 */
export function assertNoPageFaults(faults: string[], testName: string): void {
  if (faults.length === 0) return;
  const shown = faults.slice(0, 5).map((fault) => fault.split('\n').slice(0, 6).join('\n    '));
  const more = faults.length > 5 ? `\n… and ${faults.length - 5} more` : '';
  const message = `${faults.length} page fault(s) during the test:\n${shown.join('\n')}${more}`;
  console.log(`${testName}: ${message}`);
  throw new Error(message);
}
