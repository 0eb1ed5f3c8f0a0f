// The life of a browser test file: one stand-in, one web build server and one browser for the file; a fresh backend
// seed, phone context and page for each test, which must end without uncaught page errors.
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './backend';
import { launchBrowser, newPhoneContext, serveWebBuild } from './harness';
import { resetBackend, watchErrors } from './login';

export interface BrowserSuite {
  readonly backend: Standin;
  readonly url: string;
  readonly context: BrowserContext;
  readonly page: Page;
}

/** Registers the hooks; `permissions` are granted to the app's origin in every context. */
export function browserSuite(options: { permissions?: string[] } = {}): BrowserSuite {
  let browser: Browser | undefined;
  let web: { url: string; close: () => Promise<void> } | undefined;
  let backend: Standin | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];

  before(async () => {
    backend = await startE2EBackend();
    // E2E_WEB_URL: a build already served elsewhere (the development server), used as it is.
    const served = process.env.E2E_WEB_URL;
    web = served ? { url: served.replace(/\/$/, ''), close: async () => undefined } : await serveWebBuild();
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
    if (options.permissions) await context.grantPermissions(options.permissions, { origin: web!.url });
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
    get url() {
      return web!.url;
    },
    get context() {
      return context!;
    },
    get page() {
      return page!;
    },
  };
}
