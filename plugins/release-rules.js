// @ts-check
// What makes a build a release build, and which backend addresses a release build refuses. Read by app.config.ts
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

module.exports = { RELEASE_SIGNING_SETTINGS, isReleaseBuild, releaseAddressProblem, releaseProblems };
