// One browser test file's session: the stand-in, the web build and Chromium for the whole file, and for each test a
// fresh backend, a fresh phone-sized profile and a page whose uncaught errors fail the test.
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './backend';
import { launchBrowser, newPhoneContext, serveWebBuild } from './harness';
import { resetBackend, watchErrors } from './login';

export interface BrowserSession {
  backend: Standin;
  web: { url: string };
  context: BrowserContext;
  page: Page;
}

/** Sets the file's hooks up; the fields are filled as the hooks run. `permissions` are granted to the app's page. */
export function browserSession(options: { permissions?: string[] } = {}): BrowserSession {
  const session = {} as BrowserSession;
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  let errors: string[] = [];

  before(async () => {
    session.backend = await startE2EBackend();
    web = await serveWebBuild();
    session.web = web;
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await session.backend?.close();
  });
  beforeEach(async () => {
    await resetBackend(session.backend);
    session.context = await newPhoneContext(browser!);
    if (options.permissions) await session.context.grantPermissions(options.permissions, { origin: session.web.url });
    session.page = await session.context.newPage();
    errors = watchErrors(session.page);
  });
  afterEach(async () => {
    await session.context?.close();
    assert.deepEqual(errors, []);
  });
  return session;
}
