// The life of a browser test file: one stand-in, one web build server and one browser for the file; a fresh backend
// seed, phone context and page for each test, which fails on any page fault (see page-errors.ts). A file may bring
// a backend of its own (the stand-in as `npm start` runs it, say), which it then resets as it needs.
// The build under test is the exported one in E2E_DIST_DIR (served here), or, with E2E_WEB_URL, the web server
// already running at that address (the development server that scripts/e2e.sh starts).
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './backend';
import { launchBrowser, newPhoneContext, serveWebBuild } from './harness';
import { resetBackend } from './login';
import { assertNoPageFaults, watchPageFaults, type PageFaults } from './page-errors';

export interface BrowserSuite<B = Standin> {
  readonly backend: B;
  readonly url: string;
  readonly context: BrowserContext;
  readonly page: Page;
}

/** The web server of the build under test: the running one named by E2E_WEB_URL, or the export served here. */
async function webBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const running = process.env.E2E_WEB_URL;
  if (running) return { url: running.replace(/\/$/, ''), close: async () => undefined };
  return serveWebBuild();
}

export interface SuiteOptions {
  /** Granted to the app's origin in every context. */
  permissions?: string[];
}

/** Registers the hooks, with the in-process stand-in on the build's backend port, back to its seed before each test. */
export function browserSuite(options?: SuiteOptions): BrowserSuite;
/** The same with the file's own backend, started once on the build's backend port and never reset here. */
export function browserSuite<B extends { close(): Promise<void> }>(
  options: SuiteOptions & { backend: () => Promise<B> },
): BrowserSuite<B>;
export function browserSuite<B extends { close(): Promise<void> }>(
  options: SuiteOptions & { backend?: () => Promise<B> } = {},
): BrowserSuite<B | Standin> {
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof webBuild>> | undefined;
  let backend: B | Standin | undefined;
  let seeded: Standin | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let faults: PageFaults = { first: [], count: 0 };

  before(async () => {
    if (options.backend) backend = await options.backend();
    else backend = seeded = await startE2EBackend();
    web = await webBuild();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    await backend?.close();
  });
  beforeEach(async () => {
    if (seeded) await resetBackend(seeded);
    context = await newPhoneContext(browser!);
    if (options.permissions) await context.grantPermissions(options.permissions, { origin: web!.url });
    page = await context.newPage();
    faults = watchPageFaults(page);
  });
  afterEach(async (test) => {
    await context?.close();
    assertNoPageFaults(faults, test.name);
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
