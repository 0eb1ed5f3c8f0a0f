// @ts-check
// Config plugins for the generated Android project: the view the activity starts, the storage permission the
// camera and saving its photos need on old Android versions, and the release build's signing and check.
// Plain JavaScript: the configuration loader does not compile the TypeScript files that app.config.ts imports.
const { withAndroidManifest, withAppBuildGradle, withMainActivity } = require('expo/config-plugins');
const { RELEASE_SIGNING_SETTINGS } = require('./release-rules');

/**
 * @template [T=void]
 * @typedef {import('expo/config-plugins').ConfigPlugin<T>} ConfigPlugin
 */

/**
 * Makes the activity start the view registered under `name` instead of the template's "main".
 * @type {ConfigPlugin<string>}
 */
const withMainComponentName = (config, name) =>
  withMainActivity(config, (activity) => {
    const contents = activity.modResults.contents;
    const kotlin = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
    const java = /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/;
    const pattern = kotlin.test(contents) ? kotlin : java.test(contents) ? java : null;
    if (pattern === null) throw new Error('MainActivity has no getMainComponentName to set');
    activity.modResults.contents = contents.replace(pattern, `$1${JSON.stringify(name)}`);
    return activity;
  });

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Declares WRITE_EXTERNAL_STORAGE only up to Android 10 (API 29): the image picker's camera asks for it up to
 * Android 9 and fails without it, and adding a camera photo to the photo library needs it up to Android 10; from
 * Android 11 on the library takes the app's own photos without it. Libraries that declare it for more versions are
 * overridden.
 * @type {ConfigPlugin}
 */
const withStorageWritingUpToAndroid10 = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ??= []);
    let entry = permissions.find((p) => p.$['android:name'] === WRITE_STORAGE);
    if (!entry) {
      entry = { $: { 'android:name': WRITE_STORAGE } };
      permissions.push(entry);
    }
    Object.assign(entry.$, { 'android:maxSdkVersion': '29', 'tools:replace': 'android:maxSdkVersion' });
    return mod;
  });

/**
 * The script the release check runs in the project: it evaluates the app configuration as a release build would,
 * after loading the .env files with the loader (and so the files and order) of the build step that writes the app's
 * settings (expo-constants' createExpoConfig).
 */
const RELEASE_CONFIG_CHECK_SCRIPT =
  "const root = process.cwd(); const constants = require('path').dirname(require.resolve('expo-constants/package.json')); " +
  "require(require.resolve('@expo/env', { paths: [constants] })).load(root); " +
  "require('expo/config').getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true }); console.log('release settings ok')";

const MARK = '// Release signing and the release check (config plugin with-android-app)';

function settingsList() {
  return RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ');
}

const SETTING_READER = `${MARK}
// A release setting: a Gradle property (e.g. in ~/.gradle/gradle.properties) or an environment variable.
def releaseSetting = { String name -> findProperty(name) ?: System.getenv(name) }
`;

const RELEASE_SIGNING = `
        release {
            // The keystore and its passwords come from the build's settings; none lives in the repository.
            if (releaseSetting('DORMIQ_UPLOAD_STORE_FILE')) {
                storeFile file(releaseSetting('DORMIQ_UPLOAD_STORE_FILE'))
                storePassword releaseSetting('DORMIQ_UPLOAD_STORE_PASSWORD')
                keyAlias releaseSetting('DORMIQ_UPLOAD_KEY_ALIAS')
                keyPassword releaseSetting('DORMIQ_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
${MARK}
// Before any release variant is built: the signing settings must all be given (on the build service, whose own
// credentials sign, EAS_BUILD is set), and the app configuration, evaluated as a release build with this build's
// settings and .env files, must pass the release rules (plugins/release-rules.js).
def missingReleaseSettings = [${settingsList()}].findAll { !releaseSetting(it) }
def releaseCheckRoot = rootDir.parentFile
def releaseCheckProviders = providers
def checkReleaseSettings = tasks.register('checkReleaseSettings') {
    group = 'verification'
    description = 'Refuses a release build without its signing settings or with settings a release refuses.'
    doLast {
        if (!missingReleaseSettings.isEmpty() && !System.getenv('EAS_BUILD')) {
            throw new GradleException("A release build is signed with the keystore its settings name; missing: \${missingReleaseSettings.join(', ')}")
        }
        def check = releaseCheckProviders.exec {
            workingDir releaseCheckRoot
            environment 'DORMIQ_RELEASE', 'true'
            commandLine 'node', '-e', ${JSON.stringify(RELEASE_CONFIG_CHECK_SCRIPT)}
            ignoreExitValue true
        }
        if (check.result.get().exitValue != 0) {
            throw new GradleException("The release settings are refused:\\n" + check.standardError.asText.get().trim())
        }
    }
}
tasks.configureEach { task ->
    if (task.name ==~ /pre\\w*ReleaseBuild/) task.dependsOn(checkReleaseSettings)
}
`;

/**
 * Inserts `text` right after the opening line of the first block named `name` (e.g. "signingConfigs {").
 * @param {string} gradle
 * @param {string} name
 * @param {string} text
 */
function insertIntoBlock(gradle, name, text) {
  const opening = new RegExp(`^(\\s*${name} \\{)$`, 'm');
  if (!opening.test(gradle)) throw new Error(`app/build.gradle has no ${name} block`);
  return gradle.replace(opening, `$1${text}`);
}

/**
 * Signs release builds with the keystore named by the settings (never the debug keystore) and makes every
 * release variant run the release check first.
 * @type {ConfigPlugin}
 */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (gradle.includes(MARK)) return mod;
    const releaseType = /(buildTypes \{[\s\S]*?\n\s*release \{[\s\S]*?signingConfig )signingConfigs\.debug/;
    if (!releaseType.test(gradle)) throw new Error('app/build.gradle: the release build type has no signing config');
    gradle = gradle.replace(releaseType, '$1signingConfigs.release');
    // The template's note about making a keystore no longer applies.
    gradle = gradle.replace(
      /^\s*\/\/ Caution! In production.*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/m,
      '',
    );
    gradle = insertIntoBlock(gradle, 'signingConfigs', RELEASE_SIGNING);
    gradle = gradle.replace(/^android \{$/m, `${SETTING_READER}\nandroid {`);
    mod.modResults.contents = gradle + RELEASE_CHECK;
    return mod;
  });

/**
 * Every change of ours to the generated Android project.
 * @type {ConfigPlugin<{ mainComponentName: string }>}
 */
const withAndroidApp = (config, { mainComponentName }) => {
  config = withMainComponentName(config, mainComponentName);
  config = withStorageWritingUpToAndroid10(config);
  return withReleaseSigning(config);
};

module.exports = {
  RELEASE_CONFIG_CHECK_SCRIPT,
  withAndroidApp,
  withStorageWritingUpToAndroid10,
  withMainComponentName,
  withReleaseSigning,
};
