// What a browser test must not leave behind: an uncaught page error or rejection, a console.error, a
// mobx-state-tree warning, or React Navigation's warning of a value in its state that does not serialize (a function
// in route params). Each fails the test it happened in, with its text.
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

/**
 * React Navigation's warning (the development build's) of a function or another value that does not serialize in
 * its state: it breaks state persistence, links and the browser's history, so it is a fault at any console level.
 */
const NON_SERIALIZABLE = /Non-serializable values were found in the navigation state/;

const allowed = (text: string) => ALLOWED.some((entry) => entry.pattern.test(text));

/** The faults kept word for word; a page that repeats one thousands of times is counted beyond these. */
const KEPT = 50;

export interface PageFaults {
  /** The first faults, in order. */
  readonly first: string[];
  /** How many there were in all. */
  count: number;
}

/** Collects the page's faults from now on. */
export function watchPageFaults(page: Page): PageFaults {
  const faults: PageFaults = { first: [], count: 0 };
  const add = (fault: string) => {
    faults.count += 1;
    if (faults.first.length < KEPT) faults.first.push(fault);
  };
  page.on('pageerror', (error) => add(`page error: ${error.stack || String(error)}`));
  page.on('console', (message) => {
    const text = message.text();
    const type = message.type();
    if (STATE_TREE.test(text) || NON_SERIALIZABLE.test(text)) add(`console.${type}: ${text}`);
    else if (type === 'error' && !allowed(text)) add(`console.error: ${text}`);
  });
  return faults;
}

/**
 * Throws when faults were seen, naming each one (the first lines of each, so that the failure stays readable).
 * The same text goes to the log first: when the test has already failed on its own, a fault of the page is often
 * why, and the runner reports only the test's first failure.
 */
export function assertNoPageFaults(faults: PageFaults, testName: string): void {
  if (faults.count === 0) return;
  // The distinct first lines, so that one fault repeated does not hide another.
  const distinct = [...new Map(faults.first.map((fault) => [fault.split('\n')[0], fault])).values()];
  const shown = distinct.slice(0, 5).map((fault) => fault.split('\n').slice(0, 6).join('\n    '));
  const more = faults.count > shown.length ? `\n… ${faults.count - shown.length} more` : '';
  const message = `${faults.count} page fault(s) during the test:\n${shown.join('\n')}${more}`;
  console.log(`${testName}: ${message}`);
  throw new Error(message);
}
