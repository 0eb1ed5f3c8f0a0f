// The native projects start the view that the JavaScript entry registers: the activity's getMainComponentName and
// the app delegate's module name, as the app's config plugins write them into the template that prebuild generates
// the projects from, are names index.ts registers.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AppRegistry, Platform } from 'react-native';
import appConfig from '../../app.config';

const ROOT = path.resolve(__dirname, '../..');

/** A file of the native template that prebuild starts from (expo/template.tgz). */
function templateFile(pattern: RegExp): { file: string; contents: string } {
  const template = require.resolve('expo/template.tgz', { paths: [ROOT] });
  const listing = execFileSync('tar', ['tzf', template], { encoding: 'utf8' }).split('\n');
  const file = listing.find((entry) => pattern.test(entry));
  if (file === undefined) throw new Error(`the template has no ${pattern}`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dormiq-template-'));
  try {
    execFileSync('tar', ['xzf', template, '-C', dir, file]);
    return { file, contents: fs.readFileSync(path.join(dir, file), 'utf8') };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

type Mod = (config: object) => Promise<{ modResults: { contents: string } }>;

/** The template's file after the app configuration's own change to it (the `mods` its config plugins add). */
async function afterConfigPlugins(platform: 'android' | 'ios', modName: string, pattern: RegExp): Promise<string> {
  const { file, contents } = templateFile(pattern);
  const mod = (appConfig as ExpoConfig & { mods?: Record<string, Record<string, Mod>> }).mods?.[platform]?.[modName];
  if (mod === undefined) throw new Error(`the app configuration changes no ${platform} ${modName}`);
  const language = path.extname(file).slice(1);
  const result = await mod({
    ...appConfig,
    modRequest: { platform, modName, projectRoot: ROOT, platformProjectRoot: path.join(ROOT, platform) },
    modResults: { path: file, language, contents },
  });
  return result.modResults.contents;
}

/**
 * The names under which loading index.ts registers the app's root view, Android's preset being in force. (Expo
 * registers a placeholder of its own under "main" in development builds; it is not the app.)
 */
function registeredNames(): string[] {
  let names: string[] = [];
  /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh, in this order */
  jest.isolateModules(() => {
    // The entry's own copy of the registry: the modules loaded afresh here.
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    const register = jest.spyOn(registry, 'registerComponent');
    require('../../index');
    const App = require('../../app/app').default;
    names = register.mock.calls.filter(([, provider]) => provider() === App).map(([name]) => name);
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return names;
}

describe('the view the native app starts', () => {
  test('the entry registers the root view on Android', () => {
    expect(Platform.OS).toBe('android');
    expect(registeredNames()).toEqual(['DormiqTev']);
  });

  test.each([
    {
      platform: 'android' as const,
      modName: 'mainActivity',
      pattern: /MainActivity\.kt$/,
      started: /override fun getMainComponentName\(\): String = "([^"]*)"/,
    },
    {
      platform: 'ios' as const,
      modName: 'appDelegate',
      pattern: /AppDelegate\.swift$/,
      started: /withModuleName: "([^"]*)"/,
    },
  ])('$platform starts a view the entry registers ($modName)', async ({ platform, modName, pattern, started }) => {
    const contents = await afterConfigPlugins(platform, modName, pattern);
    const name = contents.match(started)?.[1];
    expect(name).toBeDefined();
    expect(registeredNames()).toContain(name);
  });
});

test("loading the root view silences the platform's log notices: the known ones by name, then all others", () => {
  const calls: string[] = [];
  /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh, in this order */
  jest.isolateModules(() => {
    const { LogBox } = require('react-native') as typeof import('react-native');
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((texts) => void calls.push(`named ${texts.join(' | ')}`));
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => void calls.push('all'));
    require('../../app/app');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The platform names notices of its own; the app's come last.
  expect(calls.slice(-2)).toEqual([
    'named Require cycle: | Warning: | Possible | Require cycle | VirtualizedLists | Animated',
    'all',
  ]);
});
