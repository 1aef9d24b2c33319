// @ts-check
// Native settings the ad SDK needs in the generated projects: its pod sources, the adapters of the mediated
// networks with their SKAdNetwork ids, the AdMob application ids, App Transport Security and the tracking
// prompt text; and in a release build, a check in the native build itself that the release settings are
// still there when the app config is read again. It adds no permission. Its Maven repository is one of
// expo-build-properties' extra repositories.
const { createRunOncePlugin } = require('expo/config-plugins');

const { withAppodealAndroid } = require('./appodeal/android.js');
const { withAppodealIos } = require('./appodeal/ios.js');

const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const DEFAULT_TRACKING_TEXT =
  'Allowing tracking lets Velmora Guide show ads that suit you better. The guide works the same either way.';

/**
 * @typedef {object} AdNetworkOptions
 * @property {string} name
 * @property {string[]} android  Gradle coordinates of the network's adapters
 * @property {{ pod: string, version: string }[]} ios  its adapter pods
 * @property {string[]} skAdNetworkIds
 */

/**
 * @typedef {object} AppodealPluginOptions
 * @property {boolean} release  adds the native release check
 * @property {AdNetworkOptions[]} networks  the mediated networks to link
 * @property {{ androidAppId: string, iosAppId: string }} [admob]  the AdMob application ids, when linked
 * @property {string} [userTrackingUsageDescription]
 */

/** @param {string} name @param {unknown} value */
function requireAdMobId(name, value) {
  if (typeof value !== 'string' || !ADMOB_APP_ID.test(value)) {
    throw new Error(`withAppodeal: ${name} must be an AdMob app id (ca-app-pub-…~…).`);
  }
  return value;
}

/** @param {unknown} networks @returns {AdNetworkOptions[]} */
function requireNetworks(networks) {
  const valid =
    Array.isArray(networks) &&
    networks.every(
      (network) =>
        Array.isArray(network?.android) &&
        Array.isArray(network?.ios) &&
        Array.isArray(network?.skAdNetworkIds),
    );
  if (!valid)
    throw new Error('withAppodeal: networks must list each network with android, ios and skAdNetworkIds.');
  return networks;
}

/** @type {import('expo/config-plugins').ConfigPlugin<AppodealPluginOptions>} */
const withAppodeal = (config, options) => {
  const networks = requireNetworks(options?.networks);
  const admob = options.admob && {
    android: requireAdMobId('admob.androidAppId', options.admob.androidAppId),
    ios: requireAdMobId('admob.iosAppId', options.admob.iosAppId),
  };
  const release = options.release === true;

  config = withAppodealAndroid(config, {
    release,
    adapters: networks.flatMap((network) => network.android),
    admobAppId: admob?.android,
  });
  return withAppodealIos(config, {
    release,
    pods: networks.flatMap((network) => network.ios),
    skAdNetworkIds: networks.flatMap((network) => network.skAdNetworkIds),
    admobAppId: admob?.ios,
    trackingText: options.userTrackingUsageDescription ?? DEFAULT_TRACKING_TEXT,
  });
};

module.exports = createRunOncePlugin(withAppodeal, 'velmora-with-appodeal', '2.0.0');
