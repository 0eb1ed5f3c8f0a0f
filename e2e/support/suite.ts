// The life of a browser test file: one stand-in, one web build server and one browser for the file; a fresh backend
// seed, phone context and page for each test, which fails on any page fault (see page-errors.ts).
// The build under test is the exported one in E2E_DIST_DIR (served here), or, with E2E_WEB_URL, the web server
// already running at that address (the development server that scripts/e2e.sh starts).
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startE2EBackend, type Standin } from './backend';
import { launchBrowser, newPhoneContext, serveWebBuild } from './harness';
import { resetBackend } from './login';
import { assertNoPageFaults, watchPageFaults, type PageFaults } from './page-errors';

export interface BrowserSuite {
  readonly backend: Standin;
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

/** Registers the hooks; `permissions` are granted to the app's origin in every context. */
export function browserSuite(options: { permissions?: string[] } = {}): BrowserSuite {
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof webBuild>> | undefined;
  let backend: Standin | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let faults: PageFaults = { first: [], count: 0 };

  before(async () => {
    backend = await startE2EBackend();
    web = await webBuild();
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
