// One stand-in, one web build and one browser per test file; a fresh phone profile and page per test, which must
// end without an uncaught page error.
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './backend';
import { launchBrowser, newPhoneContext, serveWebBuild } from './harness';
import { resetBackend, watchErrors } from './login';

export interface PhoneSession {
  readonly backend: Standin;
  readonly page: Page;
  /** The web build's address. */
  readonly url: string;
}

export function phoneSession(): PhoneSession {
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  let backend: Standin | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];

  before(async () => {
    backend = await startE2EBackend();
    web = await serveWebBuild();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });
  beforeEach(async () => {
    await resetBackend(backend!);
    context = await newPhoneContext(browser!);
    page = await context.newPage();
    errors = watchErrors(page);
  });
  afterEach(async () => {
    await context?.close();
    assert.deepEqual(errors, []);
  });

  return {
    get backend() {
      return backend!;
    },
    get page() {
      return page!;
    },
    get url() {
      return web!.url;
    },
  };
}
