// The Android build configuration, checked without an Android SDK: `expo prebuild` generates the native project
// into a temporary copy of the app (offline, nothing installed), and `expo export` builds the Android JavaScript
// bundle. Run: node --import tsx --test scripts/android-check.test.ts
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';
import { ROOT_VIEW_NAME } from '../app/root-view-name';
import { NOTIFICATION_CHANNEL_ID } from '../app/services/notifications/notification-payload';
import { colors } from '../app/theme/colors';
import { RELEASE_CONFIG_CHECK_SCRIPT } from '../plugins/with-android-app';
import {
  androidVersionCode,
  isReleaseBuild,
  releaseAddressProblem,
  RELEASE_SIGNING_SETTINGS,
} from '../plugins/release-rules';
import { decodePng } from './images/png';

/**
 * Resolved from this script's own folder, so the tests work from whatever folder they are started
 * in.
 */
const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules/.bin/expo');
/**
 * The promisified execFile resolves to both output streams and rejects on a non-zero exit, with
 * the exit code and the streams on the error; runIn depends on that. No shell is involved, so an
 * argument full of quotes and semicolons, such as the release check script, reaches node
 * unchanged.
 */
const run = promisify(execFile);
/**
 * Filled by temporaryDir and emptied from disk by the hook below, once the tests of this file are
 * done. A folder made without temporaryDir would stay behind.
 */
const temporaryDirs: string[] = [];

after(() => {
  // The project copies hold a link to the real node_modules. A recursive removal deletes such a
  // link itself and does not follow it, so the installed packages survive. A folder that is
  // already gone is no error because of `force`.
  for (const dir of temporaryDirs) fs.rmSync(dir, { recursive: true, force: true });
});

function temporaryDir(label: string): string {
  // mkdtemp adds a random suffix, so calls with the same label, even at the same time, get
  // separate folders. The folder is recorded at once, which means that a test failing later still
  // has it removed.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `dormiq-${label}-`));
  temporaryDirs.push(dir);
  return dir;
}

/** The caller's environment without any setting of the app, so that each case sets exactly its own. */
function envWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) {
    // Matches by prefix, so EAS_BUILD also drops EAS_BUILD_PROFILE: a caller with the production
    // profile set would otherwise turn the projects generated "with no settings" into release
    // builds. PATH and the like pass through, as the child processes need them.
    if (!/^(EXPO_PUBLIC_|DORMIQ_|EAS_BUILD)/.test(name)) env[name] = value;
  }
  // The case's own settings come last and so win over the two defaults. Offline and CI mode keep
  // the Expo commands from using the network and from asking questions.
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...settings } as unknown as NodeJS.ProcessEnv;
}

interface Outcome {
  /**
   * 0 for success. The output is all of stdout followed by all of stderr, so a pattern is found in
   * either stream, but the order of lines across the two is lost.
   */
  code: number;
  output: string;
}

/**
 * Resolves for a failing command as well as for a successful one, because many cases expect a
 * refusal. Callers must therefore look at `code` themselves; a forgotten check would let a failed
 * build pass as a result.
 */
async function runIn(cwd: string, command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Outcome> {
  try {
    // Node ends a child whose output outgrows maxBuffer, and the default of 1 MiB is small for a
    // bundler's log, so the limit is raised to 64 MiB.
    const { stdout, stderr } = await run(command, args, { cwd, env, maxBuffer: 64 * 1024 * 1024 });
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    const failed = error as { code?: number; stdout?: string; stderr?: string };
    // The error's code is a number for an ordinary exit, but a string such as ENOENT when the
    // program could not be started, and null when a signal ended it. Those become 1, so that they
    // cannot be taken for success.
    return { code: typeof failed.code === 'number' ? failed.code : 1, output: `${failed.stdout}${failed.stderr}` };
  }
}

/**
 * Compared with top-level names only; a folder called `android` deeper in the project is still
 * copied. Leaving out the native folders makes prebuild start from the template, and lets the
 * refusal tests conclude from a missing `android` folder that nothing was generated. node_modules
 * is linked afterwards instead.
 */
const SKIPPED = new Set(['node_modules', '.git', '.tmp', '.expo', 'android', 'ios']);

/** The Android bundle of the app with no settings, built from the project itself while the other checks run. */
function exportAndroidBundle() {
  // The source map is asked for because the bundle test reads from it which modules went in. The
  // folder is returned with the outcome so that the test can find the files.
  const out = temporaryDir('export');
  const args = ['export', '--platform', 'android', '--source-maps', '--output-dir', out];
  return runIn(ROOT, EXPO, args, envWith({})).then((outcome) => ({ out, outcome }));
}

/** A copy of the project's own files, with its installed packages linked in, for prebuild to write into. */
function projectCopy(files: Record<string, string> = {}): string {
  const dir = temporaryDir('prebuild');
  // Entry by entry: the temporary folder may itself lie inside the project (under .tmp).
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('dist')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the packages for each project, but all copies share them with the
  // project itself: a command that writes below node_modules in a copy changes the real packages.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Written after the copy, so a given file replaces the project's own at the same path,
  // `.env.local` for example. Missing parent folders such as `certs` are made first.
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

function prebuild(dir: string, settings: Record<string, string> = {}): Promise<Outcome> {
  return runIn(dir, EXPO, ['prebuild', '--platform', 'android', '--no-install'], envWith(settings));
}

/** The generated Android project of a successful prebuild, read. */
async function generated(settings: Record<string, string> = {}, files: Record<string, string> = {}) {
  // Each call makes a fresh copy and runs a whole prebuild, which is slow; tests that need the
  // same settings should share one result. A failed prebuild stops here with its full output as
  // the message, before anything tries to read files that do not exist.
  const dir = projectCopy(files);
  const outcome = await prebuild(dir, settings);
  assert.equal(outcome.code, 0, outcome.output);
  const android = path.join(dir, 'android');
  const read = (file: string) => fs.readFileSync(path.join(android, file), 'utf8');
  // The parsed form keeps child elements in arrays and the attributes of an element under `$`,
  // which is why the tests below reach for `p.$['android:name']`.
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const application = manifest.manifest.application![0];
  const metaData = new Map(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
  return { dir, android, read, manifest, application, metaData };
}

type Project = Awaited<ReturnType<typeof generated>>;

/** A value resource of the generated project (colors.xml, strings.xml). */
function resource(project: Project, file: string, name: string): string | undefined {
  // Further attributes after the name are allowed: `<string name="x"
  // translatable="false">light</string>` gives "light". The name goes into the pattern as it is,
  // so it must not contain characters special to regular expressions. No match gives undefined.
  const match = project.read(`app/src/main/res/values/${file}`).match(new RegExp(`<\\w+ name="${name}"[^>]*>([^<]*)<`));
  return match?.[1];
}

/** The items of a style of the generated styles.xml. */
function styleItems(project: Project, style: string): { parent: string; items: Record<string, string> } {
  const styles = project.read('app/src/main/res/values/styles.xml');
  // The dots of a name such as Theme.App.SplashScreen are escaped to match literally, and the lazy
  // body ends at the first closing tag, so items of the next style do not leak in. The pattern
  // wants `name` directly followed by `parent`; a style without a parent fails the assertion
  // below.
  const block = styles.match(
    new RegExp(`<style name="${style.replace(/\./g, '\\.')}" parent="([^"]+)">([\\s\\S]*?)</style>`),
  );
  assert.ok(block, `no style ${style}`);
  const items: Record<string, string> = {};
  for (const [, name, value] of block[2].matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)) items[name] = value;
  return { parent: block[1], items };
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Has the BEGIN CERTIFICATE line, which is what releaseRefusals looks for in the file. The tests
 * compare the whole text, line breaks included, with what ends up in the manifest.
 */
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nMIIBfixtureOnlyNotARealCertificate\n-----END CERTIFICATE-----\n';
/**
 * The release rules ask only that this file exists. Its text matters to the test that compares it
 * with the copy in the generated project.
 */
const GOOGLE_SERVICES = JSON.stringify({ project_info: { project_id: 'dormiq-fixture' }, client: [] });
/** What a release needs beyond the defaults, as files of the project: the update-signing certificate and push. */
const RELEASE_FILES = { 'certs/updates.pem': CERTIFICATE, 'config/google-services.json': GOOGLE_SERVICES };
/**
 * The paths must equal the keys of RELEASE_FILES. Used without those files, the settings are
 * refused with "names no file".
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem',
  EXPO_PUBLIC_GOOGLE_SERVICES_FILE: 'config/google-services.json',
};

/** Permissions the app declares itself: name -> the highest API level it is declared for ('' for all). */
const NEEDED_PERMISSIONS: Record<string, string> = {
  'android.permission.CAMERA': '', // ID-card and proof photos
  'android.permission.READ_EXTERNAL_STORAGE': '32', // the photo library up to Android 12 (13+ uses the system picker)
  // the image picker's camera up to Android 9, and adding camera photos to the photo library up to Android 10
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
  'android.permission.USE_BIOMETRIC': '', // biometric login
  'android.permission.USE_FINGERPRINT': '', // biometric login before Android 9
  'android.permission.POST_NOTIFICATIONS': '', // notifications, Android 13+
  'android.permission.INTERNET': '', // the backend
};
/** Added by the template or a library, needed by no feature: removed from the merged manifest. */
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];
/** Declared by linked libraries and kept: the image loader and the update client look at the network's state. */
const LIBRARY_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE'];

/** The manifests of every native library the Android build links. */
async function linkedLibraryManifests(dir: string): Promise<string[]> {
  // Both resolvers run inside the project copy, with the app's settings stripped from the
  // environment.
  const env = envWith({});
  const autolinking = path.join(ROOT, 'node_modules/.bin/expo-modules-autolinking');
  // Two listings are needed: this one has the Expo modules, the next the other React Native
  // libraries. Reading just one would leave the permissions of the other group out of the
  // comparison.
  const expoModules = JSON.parse(
    (await run(autolinking, ['resolve', '-p', 'android', '--json'], { cwd: dir, env })).stdout,
  );
  const community = JSON.parse(
    (await run(autolinking, ['react-native-config', '-p', 'android', '--json'], { cwd: dir, env })).stdout,
  );
  // An Expo module can bring several Gradle projects, hence the flatMap. In the other listing a
  // library without an Android part has no sourceDir and is filtered out.
  const sourceDirs: string[] = [
    ...expoModules.modules.flatMap((m: { projects: { sourceDir: string }[] }) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies as Record<string, { platforms: { android?: { sourceDir: string } } }>)
      .map((d) => d.platforms.android?.sourceDir)
      .filter((d): d is string => typeof d === 'string'),
  ];
  // Guards against an empty success: with few or no libraries listed, there would be no library
  // permissions to object to, and the permission test would pass without having compared anything.
  assert.ok(sourceDirs.length > 20, 'the autolinking resolvers listed the linked libraries');
  // A library may have no manifest at this place; it then has no permissions to contribute here
  // and is skipped.
  return sourceDirs.map((d) => path.join(d, 'src/main/AndroidManifest.xml')).filter((file) => fs.existsSync(file));
}

/**
 * Started while the file loads and awaited in the last suite, so the slow export overlaps with the
 * other checks. Since runIn turns a failed command into an outcome, a broken export shows up in
 * that suite rather than as an unhandled rejection here.
 */
const androidBundle = exportAndroidBundle();

describe('the Android project generated with no settings', () => {
  let project: Project;
  before(async () => {
    // One prebuild serves the whole suite. The tests share its result and must leave it as it is,
    // including the order of the arrays in the parsed manifest.
    project = await generated();
  });

  test('is the package vn.dormiq.tev, portrait, and starts the DormiqTev view', () => {
    // The expected code follows from androidVersionCode: 1 * 10000 + 0 * 100 + 0 = 10000. The line
    // break in the pattern for it matters, as without it 100000 would match too.
    const gradle = project.read('app/build.gradle');
    assert.match(gradle, /applicationId 'vn\.dormiq\.tev'/);
    assert.match(gradle, /namespace 'vn\.dormiq\.tev'/);
    // Version 1.0.0.
    assert.match(gradle, /versionCode 10000\n/);
    const activity = project.application.activity!.find((a) => a.$['android:name'] === '.MainActivity')!;
    assert.equal(activity.$['android:screenOrientation'], 'portrait');
    const mainActivity = project.read('app/src/main/java/vn/dormiq/tev/MainActivity.kt');
    // The name the app exports and the name written into MainActivity are both held to the same
    // literal. If they differed, the activity would start a view that is not registered under that
    // name.
    assert.equal(ROOT_VIEW_NAME, 'DormiqTev');
    assert.match(mainActivity, /override fun getMainComponentName\(\): String = "DormiqTev"/);
  });

  test('declares exactly the permissions the features need and removes the others', async () => {
    const entries = (project.manifest.manifest['uses-permission'] ?? []).map((p) => p.$ as Record<string, string>);
    // An entry with tools:node="remove" declares nothing; it tells the manifest merger to drop the
    // permission even when a library brings it.
    const removed = entries.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    // A name that has a removing entry is left out even if it is also declared, because the
    // removal wins. A missing maxSdkVersion becomes '', so WRITE_EXTERNAL_STORAGE maps to '29' and
    // CAMERA to ''.
    const declared = Object.fromEntries(
      entries
        .filter((p) => !removed.includes(p['android:name']))
        .map((p) => [p['android:name'], p['android:maxSdkVersion'] ?? '']),
    );
    assert.deepEqual(declared, NEEDED_PERMISSIONS);
    assert.deepEqual([...removed].sort(), [...BLOCKED_PERMISSIONS].sort());
    // What the manifest merger adds from the linked libraries is either needed, removed, or kept on purpose.
    const fromLibraries = new Set<string>();
    // Permissions of libraries are not in the generated manifest yet; they join it when Gradle
    // merges the manifests. Reading the library manifests directly shows what would be added
    // without running Gradle.
    for (const file of await linkedLibraryManifests(project.dir)) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const p of library.manifest['uses-permission'] ?? []) fromLibraries.add(p.$['android:name']);
    }
    // CAMERA serves as a known sample: if it is missing, the library manifests were not read
    // properly, and an empty list of unexplained permissions would mean nothing.
    assert.ok(fromLibraries.has('android.permission.CAMERA'), 'the image picker library manifest was read');
    // A permission newly brought in by a library update lands here. It then has to be put in one
    // of the three lists, which makes keeping or blocking it a decision.
    const unexplained = [...fromLibraries].filter(
      (name) => !(name in NEEDED_PERMISSIONS) && !removed.includes(name) && !LIBRARY_PERMISSIONS.includes(name),
    );
    assert.deepEqual(unexplained, []);
  });

  test('shows notifications with a white-on-transparent icon, the primary colour and the app channel', () => {
    const prefixes = ['com.google.firebase.messaging', 'expo.modules.notifications'];
    for (const prefix of prefixes) {
      assert.equal(project.metaData.get(`${prefix}.default_notification_icon`), '@drawable/notification_icon');
      assert.equal(project.metaData.get(`${prefix}.default_notification_color`), '@color/notification_icon_color');
    }
    assert.equal(
      project.metaData.get('com.google.firebase.messaging.default_notification_channel_id'),
      NOTIFICATION_CHANNEL_ID,
    );
    // Hex colours mean the same in either case, so both sides are upper-cased before the
    // comparison. A missing resource gives undefined and fails.
    assert.equal(
      resource(project, 'colors.xml', 'notification_icon_color')?.toUpperCase(),
      colors.primary.toUpperCase(),
    );
    // The source image is checked along with the five scaled copies, so a failure shows whether
    // the fault is in the drawing or came with the scaling.
    const icons = [
      path.join(ROOT, 'assets/images/notification-icon.png'),
      ...DENSITIES.map((d) => path.join(project.android, `app/src/main/res/drawable-${d}/notification_icon.png`)),
    ];
    for (const file of icons) {
      // The folder name tells the files apart in messages: "images" for the source,
      // "drawable-hdpi" and so on for the generated ones.
      const where = path.basename(path.dirname(file));
      const icon = decodePng(fs.readFileSync(file));
      assert.equal(icon.channels, 4, `${where}: the icon keeps its transparency`);
      let drawn = 0;
      // Four bytes a pixel: red, green, blue, alpha. The colour of a fully transparent pixel
      // cannot be seen, so such pixels are skipped; for the rest the darkest of the three colour
      // values decides, and 250 leaves a little room below pure white.
      for (let i = 0; i < icon.pixels.length; i += 4) {
        if (icon.pixels[i + 3] === 0) continue;
        drawn++;
        const [r, g, b] = icon.pixels.subarray(i, i + 3);
        assert.ok(Math.min(r, g, b) >= 250, `${where}: every drawn pixel is white (found ${r},${g},${b})`);
      }
      // Android tints this icon by its opacity. Nothing drawn would show as an empty space, and
      // every pixel drawn as a solid block, so the count must lie strictly between 0 and the
      // number of pixels.
      assert.ok(drawn > 0 && drawn < icon.pixels.length / 4, `${where}: the mark covers part of the icon`);
    }
  });

  test('opens on the launch screen: the splash mark on the splash background, in the light style', () => {
    const activity = project.application.activity!.find((a) => a.$['android:name'] === '.MainActivity')!;
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
    // The activity's theme is followed step by step: it must be the splash style, whose background
    // and icon point to resources that exist, and which hands over to AppTheme once the launch
    // screen is done.
    const splash = styleItems(project, 'Theme.App.SplashScreen');
    assert.equal(splash.parent, 'Theme.SplashScreen');
    assert.equal(splash.items.windowSplashScreenBackground, '@color/splashscreen_background');
    assert.equal(splash.items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    assert.equal(splash.items.postSplashScreenTheme, '@style/AppTheme');
    assert.equal(resource(project, 'colors.xml', 'splashscreen_background')?.toUpperCase(), '#3365B7');
    for (const density of DENSITIES) {
      assert.ok(
        fs.existsSync(path.join(project.android, `app/src/main/res/drawable-${density}/splashscreen_logo.png`)),
      );
    }
    // The system UI module reads this at start and keeps native dialogs light whatever the phone's theme.
    assert.equal(resource(project, 'strings.xml', 'expo_system_ui_user_interface_style'), 'light');
  });

  test('has an adaptive launcher icon with foreground, background and monochrome layers', () => {
    const adaptive = project.read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`));
      for (const density of DENSITIES) {
        // Either image format is accepted for a layer, as the resource reference in the XML
        // carries no file extension. A failure names the .webp path even though a .png would do.
        const file = `app/src/main/res/mipmap-${density}/ic_launcher_${layer}.webp`;
        const png = file.replace('.webp', '.png');
        assert.ok(
          fs.existsSync(path.join(project.android, file)) || fs.existsSync(path.join(project.android, png)),
          file,
        );
      }
    }
  });

  test('looks for updates at the default https service, unsigned', () => {
    assert.equal(project.metaData.get('expo.modules.updates.ENABLED'), 'true');
    assert.equal(project.metaData.get('expo.modules.updates.EXPO_UPDATE_URL'), 'https://updates.dormiq.vn/manifest');
    // No certificate entry at all, rather than an empty one. These settings are accepted here
    // because the build is not a release; releaseRefusals would turn them down for the missing
    // certificate.
    assert.equal(project.metaData.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), undefined);
  });

  test('signs release builds with the keystore its settings name, never the debug keystore', () => {
    const gradle = project.read('app/build.gradle');
    // The end of the block is recognised by its indentation: the first closing brace with eight
    // spaces before it. Braces nested deeper do not end the match, but a template with other
    // indentation would make it fail.
    const releaseType = gradle.match(/buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s{8}\}/);
    assert.ok(releaseType);
    assert.match(releaseType[1], /signingConfig signingConfigs\.release/);
    assert.doesNotMatch(releaseType[1], /signingConfigs\.debug/);
    // Requires `release` to be the first block in signingConfigs, which is where insertIntoBlock
    // puts it. The inner `if` closes at twelve spaces, so the capture runs on to the brace of the
    // block itself.
    const signing = gradle.match(/signingConfigs \{\s*release \{([\s\S]*?)\n\s{8}\}/);
    assert.ok(signing, 'a release signing config');
    for (const [field, setting] of [
      ['storeFile file', 'DORMIQ_UPLOAD_STORE_FILE'],
      ['storePassword', 'DORMIQ_UPLOAD_STORE_PASSWORD'],
      ['keyAlias', 'DORMIQ_UPLOAD_KEY_ALIAS'],
      ['keyPassword', 'DORMIQ_UPLOAD_KEY_PASSWORD'],
    ]) {
      // The optional parenthesis lets one pattern fit both ways of writing: `storeFile
      // file(releaseSetting('…'))` and `storePassword releaseSetting('…')`.
      assert.match(signing[1], new RegExp(`${field}\\(?\\s*releaseSetting\\('${setting}'\\)`));
    }
    assert.match(gradle, /def releaseSetting = \{ String name -> findProperty\(name\) \?: System\.getenv\(name\) \}/);
    // A release variant runs the check first; it names every signing setting and runs the configuration check.
    assert.match(gradle, /if \(task\.name ==~ \/pre\\w\*ReleaseBuild\/\) task\.dependsOn\(checkReleaseSettings\)/);
    assert.ok(gradle.includes(`[${RELEASE_SIGNING_SETTINGS.map((s) => `'${s}'`).join(', ')}]`));
    // Ties the Gradle file to the next suite: the script embedded here is the same constant that
    // suite runs with node, so its verdicts hold for what the Gradle task executes.
    assert.ok(gradle.includes(`commandLine 'node', '-e', ${JSON.stringify(RELEASE_CONFIG_CHECK_SCRIPT)}`));
  });
});

/** A refusal, or null when the release is accepted: each pattern must be in the refusal. */
type Verdict = RegExp[] | null;

describe('the release check the Android release build runs, with the settings and .env files of the moment', () => {
  const NO_CERTIFICATE = /EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE is not set/;
  const NO_PUSH = /EXPO_PUBLIC_GOOGLE_SERVICES_FILE is not set/;
  /** A release that has all it needs, but for these settings. */
  const releaseWith = (settings: Record<string, string>): [Record<string, string>, Record<string, string>] => [
    { ...RELEASE_SETTINGS, ...settings },
    RELEASE_FILES,
  ];
  // Each case is a name, the environment settings, the files added to the project and the verdict.
  // releaseWith returns the two middle parts as a pair, which is spread into place; its argument
  // overrides RELEASE_SETTINGS, so a case states just what differs from an acceptable release.
  const cases: [string, Record<string, string>, Record<string, string>, Verdict][] = [
    ['signed updates and push, the production services', ...releaseWith({}), null],
    [
      'without updates and without push, said so',
      { DORMIQ_RELEASE_WITHOUT_UPDATES: 'true', DORMIQ_RELEASE_WITHOUT_PUSH: 'true' },
      {},
      null,
    ],
    [
      'no settings: unsigned updates and no push',
      {},
      {},
      [NO_CERTIFICATE, /DORMIQ_RELEASE_WITHOUT_UPDATES=true/, NO_PUSH],
    ],
    [
      'push but no certificate',
      { EXPO_PUBLIC_GOOGLE_SERVICES_FILE: 'config/google-services.json' },
      RELEASE_FILES,
      [NO_CERTIFICATE],
    ],
    [
      'signed updates but no push',
      { EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem' },
      RELEASE_FILES,
      [NO_PUSH, /DORMIQ_RELEASE_WITHOUT_PUSH=true/],
    ],
    [
      'the development backend',
      ...releaseWith({ EXPO_PUBLIC_IS_MAIN: 'false' }),
      [/EXPO_PUBLIC_API_DEVELOPMENT_URL="http:\/\/127\.0\.0\.1:4010" is not https/],
    ],
    [
      'a plain-HTTP production backend',
      ...releaseWith({ EXPO_PUBLIC_API_PRODUCTION_URL: 'http://api.dormiq.vn' }),
      [/EXPO_PUBLIC_API_PRODUCTION_URL="http:\/\/api\.dormiq\.vn" is not https/],
    ],
    [
      'a plain-HTTP production backend in .env.local',
      RELEASE_SETTINGS,
      { ...RELEASE_FILES, '.env.local': 'EXPO_PUBLIC_API_PRODUCTION_URL=http://api.dormiq.vn\n' },
      [/EXPO_PUBLIC_API_PRODUCTION_URL="http:\/\/api\.dormiq\.vn" is not https/],
    ],
    [
      'a plain-HTTP backend in .env that .env.local sets to https (the local file wins, as in the build)',
      RELEASE_SETTINGS,
      {
        ...RELEASE_FILES,
        '.env': 'EXPO_PUBLIC_API_PRODUCTION_URL=http://api.dormiq.vn\n',
        '.env.local': 'EXPO_PUBLIC_API_PRODUCTION_URL=https://api2.dormiq.vn\n',
      },
      null,
    ],
    [
      'a loopback update service',
      ...releaseWith({ EXPO_PUBLIC_UPDATES_URL: 'https://localhost:4010/manifest' }),
      [/EXPO_PUBLIC_UPDATES_URL="https:\/\/localhost:4010\/manifest" is a loopback address/],
    ],
    [
      'a plain-HTTP update service',
      ...releaseWith({ EXPO_PUBLIC_UPDATES_URL: 'http://updates.dormiq.vn/manifest' }),
      [/EXPO_PUBLIC_UPDATES_URL="http:\/\/updates\.dormiq\.vn\/manifest" is not https/],
    ],
    [
      'a plain-HTTP update service in a build without updates',
      ...releaseWith({
        EXPO_PUBLIC_UPDATES_URL: 'http://updates.dormiq.vn/manifest',
        DORMIQ_RELEASE_WITHOUT_UPDATES: 'true',
      }),
      null,
    ],
    [
      'a certificate setting that names no file',
      ...releaseWith({ EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/missing.pem' }),
      [/EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE="certs\/missing\.pem" names no file/],
    ],
    [
      'a certificate file that is not a certificate',
      RELEASE_SETTINGS,
      { ...RELEASE_FILES, 'certs/updates.pem': 'not a certificate' },
      [/EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE="certs\/updates\.pem" is not a PEM certificate/],
    ],
    [
      'a push configuration setting that names no file',
      ...releaseWith({ EXPO_PUBLIC_GOOGLE_SERVICES_FILE: 'google-services.json' }),
      [/EXPO_PUBLIC_GOOGLE_SERVICES_FILE="google-services\.json" names no file/],
    ],
  ];
  for (const [name, settings, files, refusal] of cases) {
    test(name, async () => {
      // A copy for each case, since the cases differ in their .env and certificate files and one
      // case's files would change the verdict of the next.
      const dir = projectCopy(files);
      // The Gradle task sets DORMIQ_RELEASE itself, whatever the caller's settings.
      const outcome = await runIn(dir, process.execPath, ['-e', RELEASE_CONFIG_CHECK_SCRIPT], {
        ...envWith(settings),
        DORMIQ_RELEASE: 'true',
      });
      if (refusal === null) {
        assert.equal(outcome.code, 0, outcome.output);
      } else {
        assert.notEqual(outcome.code, 0);
        // A non-zero exit alone proves little, because a script that crashes exits that way too.
        // The refusal's own words show that the rules were reached.
        assert.match(outcome.output, /A release build is refused/);
        // All patterns must be found in the one output. The case without settings expects both the
        // certificate and the push message, so it also shows that the refusals are collected
        // instead of stopping at the first.
        for (const pattern of refusal) assert.match(outcome.output, pattern);
      }
    });
  }
});

describe('the Android project generated with update settings', () => {
  test('an https update service with a signing certificate: updates on, from there, signed for it', async () => {
    const project = await generated(
      {
        EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.vn/api/manifest',
        EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem',
      },
      { 'certs/updates.pem': CERTIFICATE },
    );
    assert.equal(project.metaData.get('expo.modules.updates.ENABLED'), 'true');
    assert.equal(
      project.metaData.get('expo.modules.updates.EXPO_UPDATE_URL'),
      'https://updates.example.vn/api/manifest',
    );
    // The manifest carries the certificate's text, not the path given in the setting, as the
    // project's files are not on the phone.
    assert.equal(project.metaData.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), CERTIFICATE);
    // Compared as parsed JSON, so spacing and the order of the keys do not matter.
    assert.deepEqual(JSON.parse(project.metaData.get('expo.modules.updates.CODE_SIGNING_METADATA')!), {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    });
  });

  test('a release with signed updates and push: updates on, signed for the certificate, the push configuration in', async () => {
    const project = await generated({ DORMIQ_RELEASE: 'true', ...RELEASE_SETTINGS }, RELEASE_FILES);
    assert.equal(project.metaData.get('expo.modules.updates.ENABLED'), 'true');
    assert.equal(project.metaData.get('expo.modules.updates.EXPO_UPDATE_URL'), 'https://updates.dormiq.vn/manifest');
    assert.equal(project.metaData.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), CERTIFICATE);
    // The file named by the setting arrives unchanged under the fixed name google-services.json,
    // whatever folder it came from.
    assert.equal(project.read('app/google-services.json'), GOOGLE_SERVICES);
  });

  test('a release said to ship without updates: updates off, no address, whatever the service setting', async () => {
    // An update address is given on purpose, to show that the opt-out outranks it. Push is opted
    // out too, as the release would otherwise be refused for lacking its configuration.
    const project = await generated({
      DORMIQ_RELEASE: 'true',
      DORMIQ_RELEASE_WITHOUT_UPDATES: 'true',
      DORMIQ_RELEASE_WITHOUT_PUSH: 'true',
      EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.vn/api/manifest',
    });
    assert.equal(project.metaData.get('expo.modules.updates.ENABLED'), 'false');
    assert.equal(project.metaData.get('expo.modules.updates.EXPO_UPDATE_URL'), undefined);
    assert.equal(fs.existsSync(path.join(project.android, 'app/google-services.json')), false);
  });

  test('a plain-HTTP update service: updates off, no address', async () => {
    // Outside a release, an http address is no reason to refuse the build; updates are switched
    // off instead. The same address in a release with updates on is refused, as the cases above
    // show.
    const project = await generated({ EXPO_PUBLIC_UPDATES_URL: 'http://updates.example.vn/api/manifest' });
    assert.equal(project.metaData.get('expo.modules.updates.ENABLED'), 'false');
    assert.equal(project.metaData.get('expo.modules.updates.EXPO_UPDATE_URL'), undefined);
  });
});

describe('what a release build is, and which settings it refuses', () => {
  test('a release build is asked for, or the build service builds its production profile', () => {
    // The switch counts only as the exact text "true", so "false" does not make a release,
    // although it is a non-empty string.
    const cases: [Record<string, string | undefined>, boolean][] = [
      [{}, false],
      [{ DORMIQ_RELEASE: 'true' }, true],
      [{ DORMIQ_RELEASE: 'false' }, false],
      [{ EAS_BUILD_PROFILE: 'production' }, true],
      [{ EAS_BUILD_PROFILE: 'development' }, false],
      [{ EAS_BUILD_PROFILE: 'preview' }, false],
    ];
    for (const [env, release] of cases) assert.equal(isReleaseBuild(env), release, JSON.stringify(env));
  });

  test('addresses: https and not the phone itself', () => {
    const cases: [string, string | null][] = [
      ['https://api.dormiq.vn', null],
      ['https://api.dormiq.vn:8443/v1', null],
      ['https://127.0.0.10.example.vn', null],
      ['http://api.dormiq.vn', 'is not https'],
      ['ftp://api.dormiq.vn', 'is not https'],
      ['api.dormiq.vn', 'is not an address'],
      ['', 'is not an address'],
      ['https://localhost', 'is a loopback address'],
      ['https://LOCALHOST.:4010', 'is a loopback address'],
      ['https://api.localhost', 'is a loopback address'],
      ['https://127.0.0.1:4010', 'is a loopback address'],
      ['https://127.1', 'is a loopback address'],
      ['https://2130706433', 'is a loopback address'],
      ['https://0.0.0.0', 'is a loopback address'],
      ['https://[::1]:4010', 'is a loopback address'],
      ['https://[::ffff:127.0.0.1]', 'is a loopback address'],
      ['https://10.0.2.2:4010', 'is a loopback address'],
    ];
    for (const [address, problem] of cases) assert.equal(releaseAddressProblem(address), problem, address);
  });

  test('the version code rises with the version, or is set outright', () => {
    // A number is the expected code, a pattern the expected error. 1.2.3 gives 10000 + 200 + 3 =
    // 10203. Minor 100 is rejected because 1.100.0 would give 20000, the code of 2.0.0. An empty
    // DORMIQ_VERSION_CODE counts as unset, while "0" is an error and does not fall back to the
    // version.
    const cases: [string, Record<string, string>, number | RegExp][] = [
      ['1.0.0', {}, 10000],
      ['1.2.3', {}, 10203],
      ['1.10.0', {}, 11000],
      ['2.0.0', {}, 20000],
      ['0.0.1', {}, 1],
      ['1.0.0', { DORMIQ_VERSION_CODE: '' }, 10000],
      ['1.0.0', { DORMIQ_VERSION_CODE: '10007' }, 10007],
      ['1.0.0', { DORMIQ_VERSION_CODE: '0' }, /DORMIQ_VERSION_CODE="0" is not a whole number/],
      ['1.0.0', { DORMIQ_VERSION_CODE: '12a' }, /DORMIQ_VERSION_CODE="12a" is not a whole number/],
      ['1.0.0', { DORMIQ_VERSION_CODE: '2100000001' }, /is not a whole number from 1 to 2100000000/],
      ['1.100.0', {}, /minor and patch below 100/],
      ['1.0', {}, /is not major\.minor\.patch/],
      ['0.0.0', {}, /gives no version code/],
    ];
    for (const [version, env, expected] of cases) {
      const where = `${version} ${JSON.stringify(env)}`;
      if (typeof expected === 'number') assert.equal(androidVersionCode(version, env), expected, where);
      else assert.throws(() => androidVersionCode(version, env), expected, where);
    }
  });

  const refused: [string, Record<string, string>, RegExp][] = [
    [
      'asked for without the update-signing certificate',
      { DORMIQ_RELEASE: 'true', DORMIQ_RELEASE_WITHOUT_PUSH: 'true' },
      /EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE is not set: the update client would run unsigned code/,
    ],
    [
      'asked for with the development backend',
      { DORMIQ_RELEASE: 'true', EXPO_PUBLIC_IS_MAIN: 'false' },
      /EXPO_PUBLIC_API_DEVELOPMENT_URL="http:\/\/127\.0\.0\.1:4010" is not https/,
    ],
    [
      'the production profile with a loopback production backend',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_PRODUCTION_URL: 'https://localhost:4010' },
      /EXPO_PUBLIC_API_PRODUCTION_URL="https:\/\/localhost:4010" is a loopback address/,
    ],
    [
      'asked for with a plain-HTTP text-detection service',
      { DORMIQ_RELEASE: 'true', EXPO_PUBLIC_TEXT_DETECTION_HOST: 'http://127.0.0.1:4010' },
      /EXPO_PUBLIC_TEXT_DETECTION_HOST="http:\/\/127\.0\.0\.1:4010" is not https/,
    ],
  ];
  for (const [name, settings, message] of refused) {
    test(`prebuild and export refuse a release ${name}`, async () => {
      const dir = projectCopy();
      // Both commands evaluate the app configuration, so both must refuse. They can share one copy
      // and run side by side because neither is expected to get as far as writing into it; the
      // export still gets an output folder of its own.
      const outcomes = await Promise.all([
        prebuild(dir, settings),
        runIn(
          dir,
          EXPO,
          ['export', '--platform', 'android', '--output-dir', temporaryDir('refused')],
          envWith(settings),
        ),
      ]);
      for (const outcome of outcomes) {
        assert.notEqual(outcome.code, 0);
        assert.match(outcome.output, message);
      }
      // The copy started without an `android` folder, so its absence shows that prebuild gave up
      // before generating, and left no half-made project that could be built.
      assert.equal(fs.existsSync(path.join(dir, 'android')), false, 'no Android project was generated');
    });
  }
});

describe('the iOS project generated with no settings', () => {
  test('starts the DormiqTev view and asks for each permission in Vietnamese', async () => {
    const dir = projectCopy();
    const outcome = await runIn(dir, EXPO, ['prebuild', '--platform', 'ios', '--no-install'], envWith({}));
    assert.equal(outcome.code, 0, outcome.output);
    const ios = path.join(dir, 'ios', 'DormiqTev');
    assert.match(fs.readFileSync(path.join(ios, 'AppDelegate.swift'), 'utf8'), /withModuleName: "DormiqTev"/);
    const plist = fs.readFileSync(path.join(ios, 'Info.plist'), 'utf8');
    // Collects each usage text by its key, such as NSCameraUsageDescription. The pattern relies on
    // the string element following its key directly, as property lists lay out their pairs.
    const usage = Object.fromEntries(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]),
    );
    // The picker asks for add-only access to the library on iOS, and for reading it.
    assert.deepEqual(Object.keys(usage).sort(), [
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // Checks the opening words of each text, so a text left in another language by a library
    // fails, with its key as the message.
    for (const [key, text] of Object.entries(usage)) assert.match(text, /^Cho phép Dormiq Tev /, key);
  });
});

/** Native libraries the app depends on that its bundle does not reach, each with why it stays. */
const NATIVE_ONLY: Record<string, string> = {
  'expo-splash-screen': 'the launch screen, set up from the configuration; hides itself on the first frame',
  'expo-system-ui': 'applies the light style from the configuration at start',
  'react-native-gesture-handler': "the kit's swipe-to-delete row is built on it",
};

describe('the Android JavaScript bundle', () => {
  test('builds, reaches every native library it links (but the native-only ones) and no web code', async () => {
    const { out, outcome } = await androidBundle;
    assert.equal(outcome.code, 0, outcome.output);
    const bundleDir = path.join(out, '_expo/static/js/android');
    const files = fs.readdirSync(bundleDir);
    // The names are searched for by extension, as they are not known beforehand: .hbc is Hermes
    // bytecode, .js plain JavaScript. The pattern is anchored at the end, so a map called
    // x.hbc.map is not mistaken for the bundle.
    const bundle = files.find((f) => /\.(hbc|js)$/.test(f));
    const map = files.find((f) => f.endsWith('.map'));
    assert.ok(bundle && map, `a bundle and its map in ${files.join(', ')}`);
    // Bytecode cannot be searched for module names, but the source map lists the path of each
    // source file that went into the bundle.
    const sources: string[] = JSON.parse(fs.readFileSync(path.join(bundleDir, map), 'utf8')).sources;
    const packages = new Set(sources.map((s) => s.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1]).filter(Boolean));
    for (const web of ['react-dom', 'react-native-web'])
      assert.equal(packages.has(web), false, `${web} is in the bundle`);
    assert.ok(
      sources.some((s) => s.endsWith('app/app.tsx')),
      'the app itself is in the bundle',
    );
    const dependencies = Object.keys(JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies);
    // A direct dependency counts as native when its package has an `android` folder. Development
    // dependencies are not looked at.
    const native = dependencies.filter((name) => fs.existsSync(path.join(ROOT, 'node_modules', name, 'android')));
    const unreached = native.filter((name) => !packages.has(name));
    // Works in both directions. A native library that no code imports must be removed or explained
    // in NATIVE_ONLY, and an entry there whose library the bundle has begun to reach must be taken
    // out.
    assert.deepEqual(unreached.sort(), Object.keys(NATIVE_ONLY).sort());
  });
});
