// @ts-check
// What makes a build a release build, and which settings a release build refuses. Read by app.config.ts
// (prebuild, export and the native build all evaluate it), so the Android release check applies the same rule.
// Plain JavaScript: the configuration loader does not compile the TypeScript files that app.config.ts imports.

/** The settings that name the keystore a release build is signed with (Gradle properties or environment). */
const RELEASE_SIGNING_SETTINGS = /** @type {const} */ ([
  'DORMIQ_UPLOAD_STORE_FILE',
  'DORMIQ_UPLOAD_STORE_PASSWORD',
  'DORMIQ_UPLOAD_KEY_ALIAS',
  'DORMIQ_UPLOAD_KEY_PASSWORD',
]);

/**
 * A build is a release build when `DORMIQ_RELEASE` is "true", or when the build service builds its "production"
 * profile (`EAS_BUILD_PROFILE`). The Android release build sets `DORMIQ_RELEASE` itself for its check.
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBuild(env) {
  return env.DORMIQ_RELEASE === 'true' || env.EAS_BUILD_PROFILE === 'production';
}

/**
 * Whether a host (as `URL` normalises it) names the phone itself, or, 10.0.2.2, the emulator's host machine.
 * @param {string} hostname
 */
function isLoopbackHost(hostname) {
  const host = hostname.replace(/\.$/, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '10.0.2.2' ||
    host === '[::]' ||
    host === '[::1]' ||
    /^\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]$/.test(host)
  );
}

/**
 * Why `address` cannot be a release build's backend, or null when it can: it must be https and not loopback.
 * @param {string} address
 * @returns {string | null}
 */
function releaseAddressProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not https';
  if (isLoopbackHost(url.hostname)) return 'is a loopback address';
  return null;
}

/**
 * Every refused address of a release build, one line each: the setting, its value and why.
 * @param {Record<string, string>} addresses setting name -> address
 * @returns {string[]}
 */
function releaseProblems(addresses) {
  return Object.entries(addresses).flatMap(([setting, address]) => {
    const problem = releaseAddressProblem(address);
    return problem === null ? [] : [`${setting}=${JSON.stringify(address)} ${problem}`];
  });
}

/** Set to "true", a release build ships with over-the-air updates off (no update service, no certificate). */
const RELEASE_WITHOUT_UPDATES = 'DORMIQ_RELEASE_WITHOUT_UPDATES';
/** Set to "true", a release build ships without push (no push service configuration). */
const RELEASE_WITHOUT_PUSH = 'DORMIQ_RELEASE_WITHOUT_PUSH';

/**
 * Whether a build has over-the-air updates off by its settings.
 * @param {Record<string, string | undefined>} env
 */
function updatesTurnedOff(env) {
  return env[RELEASE_WITHOUT_UPDATES] === 'true';
}

/**
 * @typedef {object} ReleaseSettings
 * @property {Record<string, string>} addresses the backends the app talks to: setting name -> address
 * @property {string} updatesUrl EXPO_PUBLIC_UPDATES_URL
 * @property {string} updatesCertificate EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE (a path in the project, or '')
 * @property {string} googleServicesFile EXPO_PUBLIC_GOOGLE_SERVICES_FILE (a path in the project, or '')
 * @property {Record<string, string | undefined>} env the build's environment (the two opt-outs above)
 * @property {(file: string) => string | null} readFile the text of a file of the project, null when there is none
 */

/**
 * Every reason a release build with these settings is refused, one line each, naming its setting. A release talks
 * to https services that are not the phone itself; its updates are signed (the update client refuses any other) and
 * its push service is configured, unless the build says it ships without them.
 * @param {ReleaseSettings} settings
 * @returns {string[]}
 */
function releaseRefusals({ addresses, updatesUrl, updatesCertificate, googleServicesFile, env, readFile }) {
  const refusals = releaseProblems(addresses);
  if (!updatesTurnedOff(env)) {
    refusals.push(...releaseProblems({ EXPO_PUBLIC_UPDATES_URL: updatesUrl }));
    const certificate = updatesCertificate === '' ? null : readFile(updatesCertificate);
    if (updatesCertificate === '') {
      refusals.push(
        `EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE is not set: the update client would run unsigned code ` +
          `(set it to the certificate updates are signed for, or ${RELEASE_WITHOUT_UPDATES}=true)`,
      );
    } else if (certificate === null) {
      refusals.push(`EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE=${JSON.stringify(updatesCertificate)} names no file`);
    } else if (!certificate.includes('-----BEGIN CERTIFICATE-----')) {
      refusals.push(
        `EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE=${JSON.stringify(updatesCertificate)} is not a PEM certificate`,
      );
    }
  }
  if (env[RELEASE_WITHOUT_PUSH] !== 'true') {
    if (googleServicesFile === '') {
      refusals.push(
        `EXPO_PUBLIC_GOOGLE_SERVICES_FILE is not set: the app would get no push token ` +
          `(set it to google-services.json, or ${RELEASE_WITHOUT_PUSH}=true)`,
      );
    } else if (readFile(googleServicesFile) === null) {
      refusals.push(`EXPO_PUBLIC_GOOGLE_SERVICES_FILE=${JSON.stringify(googleServicesFile)} names no file`);
    }
  }
  return refusals;
}

/** The highest version code the Play Store takes. */
const MAX_VERSION_CODE = 2100000000;

/**
 * The Android version code of an app version: `DORMIQ_VERSION_CODE` when set (a whole number from 1), else
 * major * 10000 + minor * 100 + patch of the "major.minor.patch" version (minor and patch below 100), so that every
 * new version has a higher code than the one before.
 * @param {string} version
 * @param {Record<string, string | undefined>} env
 * @returns {number}
 */
function androidVersionCode(version, env) {
  const setting = env.DORMIQ_VERSION_CODE;
  if (setting !== undefined && setting !== '') {
    const code = /^[1-9]\d*$/.test(setting) ? Number(setting) : NaN;
    if (!(code <= MAX_VERSION_CODE)) {
      throw new Error(
        `DORMIQ_VERSION_CODE=${JSON.stringify(setting)} is not a whole number from 1 to ${MAX_VERSION_CODE}`,
      );
    }
    return code;
  }
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (parts === null) {
    throw new Error(`The version ${JSON.stringify(version)} is not major.minor.patch with minor and patch below 100`);
  }
  const code = Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
  if (code < 1 || code > MAX_VERSION_CODE)
    throw new Error(`The version ${JSON.stringify(version)} gives no version code`);
  return code;
}

module.exports = {
  RELEASE_SIGNING_SETTINGS,
  androidVersionCode,
  RELEASE_WITHOUT_PUSH,
  RELEASE_WITHOUT_UPDATES,
  isReleaseBuild,
  releaseAddressProblem,
  releaseProblems,
  releaseRefusals,
  updatesTurnedOff,
};
