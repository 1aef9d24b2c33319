// @ts-check
// The iOS side of the ad SDK's native setup: the pod sources and adapter pods in the Podfile, the Info.plist
// keys the SDK's README asks for, and for a release build the check that the Xcode build still has the
// release settings. Every part follows the current settings, also in a prebuild without --clean.
const { IOSConfig, withInfoPlist, withPodfile, withXcodeProject } = require('expo/config-plugins');

const { setGeneratedLines } = require('./generatedCode.js');
const { sdkPodSources } = require('./sdkPackage.js');

const RELEASE_CHECK_PHASE = 'Check release build settings';
// What the check reads; Xcode runs it again when one of them changes, or when its mark is missing.
const RELEASE_CHECK_INPUTS = ['checkReleaseSettings.js', 'buildSettings.js', 'adNetworks.json'].map(
  (file) => `"$(PROJECT_DIR)/../config/${file}"`,
);
const RELEASE_CHECK_OUTPUT = '"$(DERIVED_FILE_DIR)/release-build-settings.checked"';
// Written into project.pbxproj as one quoted string, in which line breaks are escapes. The mark is only
// written once the check has passed, or in a configuration that needs none.
const RELEASE_CHECK_SCRIPT = [
  'if [ "$CONFIGURATION" = "Release" ]; then',
  '  if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi',
  '  if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi',
  '  "${NODE_BINARY:-node}" "$PROJECT_DIR/../config/checkReleaseSettings.js" || exit 1',
  'fi',
  'touch "$DERIVED_FILE_DIR/release-build-settings.checked"',
  '',
].join('\\n');

/**
 * The pod sources the SDK's README lists, at the Podfile's top level (a Podfile that names sources is
 * searched in those alone, so the list starts with the public one), and the adapter pods at the top of the
 * app target.
 * @param {string} podfile @param {{ pod: string, version: string }[]} pods
 */
function setPods(podfile, pods) {
  const withSources = setGeneratedLines(podfile, {
    tag: 'ad-sdk-pod-sources',
    comment: '#',
    anchor: /^prepare_react_native_project!/,
    offset: 1,
    lines: sdkPodSources().map((source) => `source '${source}'`),
  });
  return setGeneratedLines(withSources, {
    tag: 'ad-network-adapters',
    comment: '#',
    anchor: /^\s*use_expo_modules!/,
    offset: 1,
    lines: pods.map(({ pod, version }) => `  pod '${pod}', '${version}'`),
  });
}

/**
 * The ids the app config itself lists, then the linked networks' ones, each once whatever its case. Ids an
 * earlier prebuild wrote for networks no longer linked are not carried over.
 * @param {unknown} declared
 * @param {string[]} ids
 * @returns {{ SKAdNetworkIdentifier: string }[]}
 */
function skAdNetworkItems(declared, ids) {
  const items = Array.isArray(declared) ? [...declared] : [];
  const known = new Set(items.map((item) => String(item?.SKAdNetworkIdentifier ?? '').toLowerCase()));
  for (const id of ids) {
    if (!known.has(id.toLowerCase())) {
      items.push({ SKAdNetworkIdentifier: id });
      known.add(id.toLowerCase());
    }
  }
  return items;
}

/**
 * The SDK's README asks for arbitrary loads: some ad networks still serve creatives and trackers over plain
 * HTTP. That one key alone, because iOS ignores NSAllowsArbitraryLoads whenever NSAllowsLocalNetworking,
 * NSAllowsArbitraryLoadsInWebContent or NSAllowsArbitraryLoadsForMedia is present as well; development
 * builds still reach their bundler on the local network, which arbitrary loads include.
 */
const APP_TRANSPORT_SECURITY = { NSAllowsArbitraryLoads: true };

/**
 * Removes the release check phase an earlier prebuild added, then in a release project adds it again as the
 * app target's first phase, so it runs before anything is compiled.
 * @param {import('expo/config-plugins').XcodeProject} project @param {boolean} release
 */
function setReleaseCheckPhase(project, release) {
  const objects = project.hash.project.objects;
  const phases = objects.PBXShellScriptBuildPhase ?? {};
  const stale = Object.keys(phases).filter(
    (key) => !key.endsWith('_comment') && String(phases[key]?.name ?? '').includes(RELEASE_CHECK_PHASE),
  );
  for (const uuid of stale) {
    delete phases[uuid];
    delete phases[`${uuid}_comment`];
  }
  for (const target of Object.values(objects.PBXNativeTarget ?? {})) {
    if (Array.isArray(target?.buildPhases)) {
      target.buildPhases = target.buildPhases.filter(
        (/** @type {{ value: string }} */ phase) => !stale.includes(phase.value),
      );
    }
  }
  if (!release) return;

  const [targetUuid, target] = IOSConfig.Target.findFirstNativeTarget(project);
  const { uuid } = project.addBuildPhase([], 'PBXShellScriptBuildPhase', RELEASE_CHECK_PHASE, targetUuid, {
    shellPath: '/bin/sh',
    shellScript: RELEASE_CHECK_SCRIPT,
    inputPaths: RELEASE_CHECK_INPUTS,
    outputPaths: [RELEASE_CHECK_OUTPUT],
  });
  const added = target.buildPhases.findIndex((/** @type {{ value: string }} */ p) => p.value === uuid);
  target.buildPhases.unshift(...target.buildPhases.splice(added, 1));
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{
 *   release: boolean,
 *   pods: { pod: string, version: string }[],
 *   skAdNetworkIds: string[],
 *   admobAppId: string | undefined,
 *   trackingText: string,
 * }} options
 */
function withAppodealIos(config, { release, pods, skAdNetworkIds, admobAppId, trackingText }) {
  // Read before any mod runs: later, the config's Info.plist holds what the native file already had.
  const declaredItems = config.ios?.infoPlist?.SKAdNetworkItems;
  config = withPodfile(config, (mod) => {
    mod.modResults.contents = setPods(mod.modResults.contents, pods);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    if (admobAppId) plist.GADApplicationIdentifier = admobAppId;
    else delete plist.GADApplicationIdentifier;
    plist.SKAdNetworkItems = skAdNetworkItems(declaredItems, skAdNetworkIds);
    plist.NSUserTrackingUsageDescription = trackingText;
    plist.NSAppTransportSecurity = { ...APP_TRANSPORT_SECURITY };
    return mod;
  });

  return withXcodeProject(config, (mod) => {
    setReleaseCheckPhase(mod.modResults, release);
    return mod;
  });
}

module.exports = { withAppodealIos, setPods, skAdNetworkItems, RELEASE_CHECK_PHASE };
