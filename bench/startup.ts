// Start-up in headless Chromium: a fresh profile per run, the export served on 127.0.0.1, and a probe in the page
// that notes (on performance.now(), whose zero is the navigation start) when each milestone is first on screen.
import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../e2e/support/harness';

/** What the probe looks for: the first route's content, and the login form ready for typing. */
export interface Milestones {
  /** The page's own launch screen ready: pictures decoded and the slogan's face loaded (absent for the blank app). */
  launchScreen?: number;
  /**
   * When the elements asked for (`paintSelector`) were painted, the last of them (element timing's render time): the
   * launch screen's pictures for the app, the one line of text for the blank app.
   */
  painted?: number;
  firstRoute: number;
  loginReady?: number;
  /** Where the time went: the bundle and the font files received (responseEnd), the first contentful paint. */
  scriptReceived: number;
  /** When the first font file was asked for: the bundle has run far enough to start the font loader. */
  fontsRequested: number | null;
  fontsReceived: number | null;
  firstPaint: number | null;
  /** Paths of the scripts the page had asked for by the time the login was ready (or the first route drawn). */
  startScripts: string[];
}

export const SPLASH_SLOGAN = 'Napcel trong tầm tay của bạn';
export const LOGIN_FIELD_LABEL = 'Email hoặc CCCD';
/** The page's own launch screen (public/index.html) and the face of its slogan. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
export const LAUNCH_FONT = '20px "Roboto-Medium"';

// Runs in the page before any of its own scripts. Plain JavaScript sent as text, so that nothing the TypeScript
// loader adds to functions (name helpers) reaches the page.
const PROBE_SOURCE = String.raw`(options) => {
  performance.setResourceTimingBufferSize(100000);
  const marks = {};
  window.__benchMarks = marks;
  const shown = (element) => {
    if (!(element instanceof HTMLElement)) return false;
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return false;
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= innerHeight || rect.left >= innerWidth) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const hasText = (root, text) => (root.innerText || '').includes(text);
  const firstRoute = () => {
    const root = document.querySelector('[data-testid="' + options.firstRouteTestId + '"]');
    return shown(root) && (options.firstRouteText === null || hasText(root, options.firstRouteText));
  };
  const loginReady = () => {
    if (!options.loginTestId) return false;
    const input = document.querySelector('[data-testid="' + options.loginTestId + '"]');
    if (!(input instanceof HTMLInputElement) || input.disabled || input.readOnly || !shown(input)) return false;
    // Nothing covers it: a tap at its middle lands on the field itself.
    const rect = input.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (!hit || !(hit === input || input.contains(hit))) return false;
    return options.loginLabel === null || hasText(document.body, options.loginLabel);
  };
  // Element timing reports only elements that carry the attribute when they are painted: the elements asked for are
  // marked as soon as they are in the document, before the frame that paints them (images, and elements with text).
  const paints = {};
  const marked = [];
  const paintable = (element) =>
    element instanceof HTMLImageElement ||
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  const mark = () => {
    if (!options.paintSelector) return;
    for (const element of document.querySelectorAll(options.paintSelector)) {
      if (element.hasAttribute('elementtiming') || !paintable(element)) continue;
      const name = 'bench-paint-' + marked.length;
      element.setAttribute('elementtiming', name);
      marked.push(name);
    }
  };
  const painted = () => {
    if (marked.length < options.paintCount || !marked.every((name) => name in paints)) return false;
    marks.painted = Math.max(...marked.map((name) => paints[name]));
    return true;
  };
  if (options.paintSelector) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!(entry.identifier in paints)) paints[entry.identifier] = entry.renderTime || entry.loadTime;
      }
      if (marks.painted === undefined) painted();
    }).observe({ type: 'element', buffered: true });
  }
  const launchScreen = () => {
    if (!options.launchScreenId) return false;
    const root = document.getElementById(options.launchScreenId);
    if (!shown(root)) return false;
    const pictures = [...root.querySelectorAll('img')];
    return pictures.every((image) => image.complete && image.naturalWidth > 0) && document.fonts.check(options.launchFont);
  };
  const check = () => {
    mark();
    const now = performance.now();
    if (marks.launchScreen === undefined && launchScreen()) marks.launchScreen = now;
    if (marks.firstRoute === undefined && firstRoute()) marks.firstRoute = now;
    if (marks.loginReady === undefined && loginReady()) marks.loginReady = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // Style changes made outside the DOM's attributes (animations, layout) are caught on the next frame.
  const frame = () => {
    check();
    const waiting =
      marks.firstRoute === undefined ||
      (options.paintSelector && marks.painted === undefined) ||
      (options.loginTestId && marks.loginReady === undefined) ||
      (options.launchScreenId && marks.launchScreen === undefined && document.getElementById(options.launchScreenId));
    if (waiting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

export interface StartupTarget {
  url: string;
  firstRouteTestId: string;
  firstRouteText: string | null;
  /** Absent for the blank app, which has no login. */
  loginTestId?: string;
  loginLabel?: string;
  /** The id of the page's own launch screen and the face its slogan is drawn in (the app only). */
  launchScreenId?: string;
  launchFont?: string;
  /**
   * The elements whose paint is the figure compared (images and elements with their own text among them), and how
   * many of them there are.
   */
  paintSelector?: string;
  paintCount?: number;
  /** localStorage entries written before the app loads. */
  storage?: Record<string, string>;
}

const MILESTONE_TIMEOUT_MS = 30000;

async function waitForMark(page: Page, name: keyof Milestones): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__benchMarks && window.__benchMarks[${JSON.stringify(name)}]`,
    null,
    {
      timeout: MILESTONE_TIMEOUT_MS,
      polling: 50,
    },
  );
  return (await handle.jsonValue()) as number;
}

/** One cold start: a new profile, one navigation, the milestones read back from the page. */
export async function measureStartup(browser: Browser, target: StartupTarget): Promise<Milestones> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    if (target.storage) {
      const entries = JSON.stringify(target.storage);
      await page.addInitScript({
        content: `for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);`,
      });
    }
    const options = {
      firstRouteTestId: target.firstRouteTestId,
      firstRouteText: target.firstRouteText,
      loginTestId: target.loginTestId ?? null,
      loginLabel: target.loginLabel ?? null,
      launchScreenId: target.launchScreenId ?? null,
      launchFont: target.launchFont ?? '16px serif',
      paintSelector: target.paintSelector ?? null,
      paintCount: target.paintCount ?? 1,
    };
    await page.addInitScript({ content: `(${PROBE_SOURCE})(${JSON.stringify(options)});` });
    await page.goto(target.url);
    const firstRoute = await waitForMark(page, 'firstRoute');
    let loginReady: number | undefined;
    if (target.loginTestId) {
      loginReady = await waitForMark(page, 'loginReady');
      // The probe's verdict, checked once more the way a test would see it.
      const field = page.getByTestId(target.loginTestId);
      if (!(await field.isVisible()) || !(await field.isEnabled())) throw new Error('The login field is not ready');
    }
    let launchScreen: number | undefined;
    if (target.launchScreenId) launchScreen = await waitForMark(page, 'launchScreen');
    const painted = target.paintSelector ? await waitForMark(page, 'painted') : undefined;
    if (errors.length) throw new Error(`The page failed while starting: ${errors.join('; ')}`);
    const timing = await page.evaluate(`(() => {
      const FONT_EXTENSIONS = ['.ttf', '.otf', '.woff', '.woff2'];
      const resources = performance.getEntriesByType('resource');
      const of = (extensions) =>
        resources.filter((entry) => extensions.some((ext) => new URL(entry.name).pathname.endsWith(ext)));
      const end = (extensions) => {
        const hits = of(extensions).map((entry) => entry.responseEnd);
        return hits.length ? Math.max(...hits) : null;
      };
      const fonts = of(FONT_EXTENSIONS).map((entry) => entry.startTime);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const marks = window.__benchMarks;
      const until = marks.loginReady !== undefined ? marks.loginReady : marks.firstRoute;
      const startScripts = resources
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname);
      return {
        scriptReceived: end(['.js']),
        fontsRequested: fonts.length ? Math.min(...fonts) : null,
        fontsReceived: end(FONT_EXTENSIONS),
        firstPaint: paint ? paint.startTime : null,
        startScripts: [...new Set(startScripts)],
      };
    })()`);
    return {
      launchScreen,
      painted,
      firstRoute,
      loginReady,
      ...(timing as Omit<Milestones, 'firstRoute' | 'loginReady' | 'launchScreen' | 'painted'>),
    };
  } finally {
    await context.close();
  }
}
