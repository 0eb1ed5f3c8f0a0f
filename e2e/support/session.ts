// The life of a browser test file: one stand-in backend, web build server and browser for the file, and for each
// test a freshly seeded backend and a new phone-sized browser profile whose page must raise no error.
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './backend';
import { launchBrowser, newPhoneContext, serveWebBuild } from './harness';
import { resetBackend, watchErrors } from './login';

export interface BrowserSession {
  backend: Standin;
  web: Awaited<ReturnType<typeof serveWebBuild>>;
  page: Page;
}

/** Registers the file's hooks; the session's members are set by the time a test runs. */
export function browserSession(): BrowserSession {
  const session = {} as BrowserSession;
  let browser: Browser;
  let context: BrowserContext;
  let errors: string[];
  before(async () => {
    session.backend = await startE2EBackend();
    session.web = await serveWebBuild();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await session.web?.close();
    await session.backend?.close();
  });
  beforeEach(async () => {
    await resetBackend(session.backend);
    context = await newPhoneContext(browser);
    session.page = await context.newPage();
    errors = watchErrors(session.page);
  });
  afterEach(async () => {
    await context?.close();
    assert.deepEqual(errors, []);
  });
  return session;
}
