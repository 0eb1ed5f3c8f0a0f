// The browser half of the run: start-up of the app and of the blank app side by side, and the weight of both
// exports. Writes .tmp/bench/web.json for the report.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser, serveWebBuild } from '../e2e/support/harness';
import { startStandin } from '../backend-standin/server';
import { measureInApp } from './app-in-browser';
import { mappedBundles, weighBySource, weighExport, weighFiles } from './bundle';
import { interleaved, median } from './stats';
import {
  LAUNCH_FONT,
  LAUNCH_SCREEN_ID,
  LOGIN_FIELD_LABEL,
  measureStartup,
  SPLASH_SLOGAN,
  type Milestones,
  type StartupTarget,
} from './startup';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = process.env.BENCH_OUT_DIR || path.join(ROOT, '.tmp', 'bench');
const APP_DIST = path.join(OUT_DIR, 'app-dist');
const BLANK_DIST = path.join(OUT_DIR, 'blank-dist');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS || 9);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT || 4311);

// The intro is passed through the stored state, as after a first start: the splash then leads to the login.
const INTRO_PASSED = { root: JSON.stringify({ generalStore: { isNotShowIntro: true } }) };

async function main() {
  const standin = await startStandin({ port: BACKEND_PORT });
  const app = await serveWebBuild(APP_DIST);
  const blank = await serveWebBuild(BLANK_DIST);
  const browser = await launchBrowser();
  try {
    const targets: Record<'app' | 'blank', StartupTarget> = {
      app: {
        url: app.url,
        firstRouteTestId: 'splash-screen',
        firstRouteText: SPLASH_SLOGAN,
        loginTestId: 'login-email',
        loginLabel: LOGIN_FIELD_LABEL,
        launchScreenId: LAUNCH_SCREEN_ID,
        launchFont: LAUNCH_FONT,
        // The launch screen's three pictures; its slogan is drawn by a style (no element of its own to time).
        paintSelector: `#${LAUNCH_SCREEN_ID} img`,
        paintCount: 3,
        storage: INTRO_PASSED,
      },
      blank: {
        url: blank.url,
        firstRouteTestId: 'blank-ready',
        firstRouteText: 'blank',
        // Its one line of text.
        paintSelector: '[data-testid="blank-ready"] *',
        paintCount: 1,
      },
    };
    // One cold start of each first, not counted: the server's and the browser's first-time costs.
    await measureStartup(browser, targets.blank);
    await measureStartup(browser, targets.app);
    const runs = await interleaved(['app', 'blank'] as const, RUNS, (kind) => measureStartup(browser, targets[kind]));
    const med = (list: Milestones[], key: keyof Milestones) => {
      const values = list.map((entry) => entry[key]).filter((value): value is number => typeof value === 'number');
      return values.length ? median(values) : null;
    };
    const keys: (keyof Milestones)[] = [
      'launchScreen',
      'painted',
      'firstRoute',
      'loginReady',
      'scriptReceived',
      'fontsRequested',
      'fontsReceived',
      'firstPaint',
    ];
    const startup = {
      runs: RUNS,
      intro: 'passed through the stored "root" snapshot (generalStore.isNotShowIntro)',
      app: Object.fromEntries(keys.map((key) => [key, med(runs.app, key)])),
      blank: Object.fromEntries(keys.map((key) => [key, med(runs.blank, key)])),
      samples: runs,
    };

    // The scripts loaded before the login was ready, in any of the runs, weighed apart from the rest.
    const startScripts = [...new Set(runs.app.flatMap((run) => run.startScripts))].sort();
    const blankScripts = [...new Set(runs.blank.flatMap((run) => run.startScripts))].sort();
    const bundles = {
      app: weighExport(APP_DIST),
      blank: weighExport(BLANK_DIST),
      appStart: weighFiles(APP_DIST, startScripts),
      blankStart: weighFiles(BLANK_DIST, blankScripts),
      heaviest: mappedBundles(APP_DIST).flatMap(({ bundle, map }) => weighBySource(bundle, map)),
    };
    bundles.heaviest.sort((a, b) => b.rawBytes - a.rawBytes);
    const inApp = await measureInApp(browser, app.url, standin);
    fs.mkdirSync(OUT_DIR, { recursive: true });
    fs.writeFileSync(path.join(OUT_DIR, 'web.json'), JSON.stringify({ startup, bundles, inApp }, null, 2));
  } finally {
    await browser.close();
    await blank.close();
    await app.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
