// @ts-check
// Native settings the ad SDK needs in the generated projects: its Maven repository on Android, the AdMob
// application ids, and on iOS the SKAdNetwork ids and the tracking prompt text. It adds no permission.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withInfoPlist,
  withProjectBuildGradle,
} = require('expo/config-plugins');

/** Where the SDK's Android artifacts are published: the repository that the plugin's own build file names. */
function sdkMavenRepository() {
  const root = path.dirname(require.resolve('react-native-appodeal/package.json'));
  const gradle = fs.readFileSync(path.join(root, 'android', 'build.gradle'), 'utf8');
  const url = /maven\s*\{\s*url\s*=?\s*["']([^"']+)["']/.exec(gradle)?.[1];
  if (!url)
    throw new Error('withAppodeal: react-native-appodeal names no Maven repository in android/build.gradle.');
  return url;
}
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADMOB_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';

// No id list ships with the SDK package, so this is the minimum: Google's network, which the AdMob id above
// belongs to. More can be passed in `skAdNetworkIds`.
const DEFAULT_SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

const DEFAULT_TRACKING_TEXT =
  'Allowing tracking lets Velmora Guide show ads that suit you better. The guide works the same either way.';

/**
 * @typedef {object} AppodealPluginOptions
 * @property {string} androidAppId  AdMob application id for Android
 * @property {string} iosAppId  AdMob application id for iOS
 * @property {string[]} [skAdNetworkIds]  added to the default list
 * @property {string} [userTrackingUsageDescription]
 */

/** @param {string} name @param {unknown} value */
function requireAdMobId(name, value) {
  if (typeof value !== 'string' || !ADMOB_APP_ID.test(value)) {
    throw new Error(`withAppodeal: ${name} must be an AdMob app id (ca-app-pub-…~…).`);
  }
  return value;
}

/**
 * Adds the SDK's repository at the end of `allprojects { repositories { … } }`, so the usual repositories are
 * still asked first.
 * @param {string} gradle
 */
function addMavenRepository(gradle) {
  const repository = sdkMavenRepository();
  if (gradle.includes(repository)) return gradle;
  const line = `    maven { url '${repository}' }`;
  const start = /allprojects\s*\{\s*repositories\s*\{/.exec(gradle);
  if (!start) return `${gradle}\nallprojects {\n  repositories {\n${line}\n  }\n}\n`;
  let depth = 1;
  for (let i = start.index + start[0].length; i < gradle.length; i += 1) {
    if (gradle[i] === '{') depth += 1;
    else if (gradle[i] === '}' && --depth === 0) {
      const lineStart = gradle.lastIndexOf('\n', i) + 1;
      return `${gradle.slice(0, lineStart)}${line}\n${gradle.slice(lineStart)}`;
    }
  }
  throw new Error('withAppodeal: android/build.gradle has an unclosed allprojects.repositories block.');
}

/**
 * @param {unknown} existing
 * @param {string[]} ids
 * @returns {{ SKAdNetworkIdentifier: string }[]}
 */
function mergeSkAdNetworkItems(existing, ids) {
  const items = Array.isArray(existing) ? [...existing] : [];
  const known = new Set(items.map((item) => String(item?.SKAdNetworkIdentifier ?? '').toLowerCase()));
  for (const id of ids) {
    if (!known.has(id.toLowerCase())) {
      items.push({ SKAdNetworkIdentifier: id });
      known.add(id.toLowerCase());
    }
  }
  return items;
}

/** @type {import('expo/config-plugins').ConfigPlugin<AppodealPluginOptions>} */
const withAppodeal = (config, options) => {
  const androidAppId = requireAdMobId('androidAppId', options?.androidAppId);
  const iosAppId = requireAdMobId('iosAppId', options?.iosAppId);
  const skAdNetworkIds = [...DEFAULT_SKADNETWORK_IDS, ...(options.skAdNetworkIds ?? [])];
  const trackingText = options.userTrackingUsageDescription ?? DEFAULT_TRACKING_TEXT;

  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withAppodeal: only a Groovy android/build.gradle is supported.');
    }
    mod.modResults.contents = addMavenRepository(mod.modResults.contents);
    return mod;
  });

  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, ADMOB_META_DATA, androidAppId);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    mod.modResults.GADApplicationIdentifier = iosAppId;
    mod.modResults.SKAdNetworkItems = mergeSkAdNetworkItems(mod.modResults.SKAdNetworkItems, skAdNetworkIds);
    mod.modResults.NSUserTrackingUsageDescription = trackingText;
    return mod;
  });

  return config;
};

module.exports = createRunOncePlugin(withAppodeal, 'velmora-with-appodeal', '1.0.0');
module.exports.sdkMavenRepository = sdkMavenRepository;
module.exports.addMavenRepository = addMavenRepository;
module.exports.mergeSkAdNetworkItems = mergeSkAdNetworkItems;
