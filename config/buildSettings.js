// @ts-check
// Build settings, read from the environment when the app is configured. Each one is checked here so a
// malformed value stops the build with a clear message instead of shipping a broken app.
// Plain CommonJS: the Expo config loader requires it without a TypeScript step.

/**
 * @typedef {object} BuildSettings
 * @property {boolean} release
 * @property {string} androidPackage
 * @property {string} iosBundleId
 * @property {string | undefined} appodealAppKey  absent in development builds, which use the ad stand-in
 * @property {string} admobAndroidAppId
 * @property {string} admobIosAppId
 * @property {string} ownerName
 * @property {string} contactEmail
 */

const PACKAGE_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const BUNDLE_ID = /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
const APP_KEY = /^[0-9a-f]{48}$/;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const EMAIL = /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/;
const ONE_LINE = /^[^\n<>]{1,80}$/;

// Google's published sample application ids: they let development builds start without a real account.
const SAMPLE_ADMOB_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADMOB_IOS = 'ca-app-pub-3940256099942544~1458002511';

// Neutral owner details for development builds; release builds set their own. The app falls back to the
// same ones when it runs without the Expo config.
const {
  privacyOwnerName: DEFAULT_OWNER_NAME,
  privacyContactEmail: DEFAULT_CONTACT_EMAIL,
} = require('../src/utils/privacyDefaults.json');

class BuildSettingError extends Error {
  /** @param {string} name @param {string} rule */
  constructor(name, rule) {
    super(`Build setting ${name} ${rule}.`);
    this.name = 'BuildSettingError';
  }
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string} name @param {string} fallback @param {RegExp} pattern @param {string} rule
 */
function read(env, name, fallback, pattern, rule) {
  const value = env[name]?.trim() || fallback;
  if (!pattern.test(value)) throw new BuildSettingError(name, rule);
  return value;
}

/** @param {Record<string, string | undefined>} env @param {boolean} release */
function readAppKey(env, release) {
  const value = env.APPODEAL_APP_KEY?.trim();
  if (!value) {
    if (release) throw new BuildSettingError('APPODEAL_APP_KEY', 'is required for a release build');
    return undefined;
  }
  // The value itself is never echoed: it is a credential.
  if (!APP_KEY.test(value)) {
    throw new BuildSettingError('APPODEAL_APP_KEY', 'must be 48 lowercase hexadecimal characters');
  }
  return value;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const release = env.APP_VARIANT === 'release';
  return {
    release,
    androidPackage: read(
      env,
      'ANDROID_PACKAGE',
      'com.velmora.guide',
      PACKAGE_ID,
      'must be a Java package name',
    ),
    iosBundleId: read(
      env,
      'IOS_BUNDLE_ID',
      'com.velmora.guide',
      BUNDLE_ID,
      'must be a reverse-DNS bundle id',
    ),
    appodealAppKey: readAppKey(env, release),
    admobAndroidAppId: read(
      env,
      'ADMOB_ANDROID_APP_ID',
      SAMPLE_ADMOB_ANDROID,
      ADMOB_APP_ID,
      'must be an AdMob app id',
    ),
    admobIosAppId: read(env, 'ADMOB_IOS_APP_ID', SAMPLE_ADMOB_IOS, ADMOB_APP_ID, 'must be an AdMob app id'),
    ownerName: read(
      env,
      'PRIVACY_OWNER_NAME',
      DEFAULT_OWNER_NAME,
      ONE_LINE,
      'must be one line of at most 80 characters',
    ),
    contactEmail: read(
      env,
      'PRIVACY_CONTACT_EMAIL',
      DEFAULT_CONTACT_EMAIL,
      EMAIL,
      'must be an e-mail address',
    ),
  };
}

module.exports = { readBuildSettings, BuildSettingError, DEFAULT_OWNER_NAME, DEFAULT_CONTACT_EMAIL };
