// @ts-check
// The iOS side of the ad SDK's native setup: the pod sources and adapter pods in the Podfile, the Info.plist
// keys the SDK's README asks for, and for a release build the check that the Xcode build still has the
// release settings.
const { IOSConfig, withInfoPlist, withPodfile, withXcodeProject } = require('expo/config-plugins');

const { setGeneratedBlock } = require('./generatedBlock.js');
const { sdkPodSources } = require('./sdkPackage.js');

const RELEASE_CHECK_PHASE = 'Check release build settings';
// Written into project.pbxproj as one quoted string, in which line breaks are escapes.
const RELEASE_CHECK_SCRIPT = [
  'if [ "$CONFIGURATION" = "Release" ]; then',
  '  if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi',
  '  if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi',
  '  "${NODE_BINARY:-node}" "$PROJECT_DIR/../config/checkReleaseSettings.js"',
  'fi',
  '',
].join('\\n');

/**
 * The pod sources the SDK's README lists, at the Podfile's top level (a Podfile that names sources is
 * searched in those alone, so the list starts with the public one), and the adapter pods at the top of the
 * app target.
 * @param {string} podfile @param {{ pod: string, version: string }[]} pods
 */
function addPods(podfile, pods) {
  const withSources = setGeneratedBlock(podfile, {
    tag: 'ad-sdk-pod-sources',
    comment: '#',
    anchor: /^prepare_react_native_project!.*$/m,
    lines: sdkPodSources().map((source) => `source '${source}'`),
  });
  return setGeneratedBlock(withSources, {
    tag: 'ad-network-adapters',
    comment: '#',
    anchor: /^\s*use_expo_modules!.*$/m,
    indent: '  ',
    lines: pods.map(({ pod, version }) => `pod '${pod}', '${version}'`),
  });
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

/**
 * The SDK's README asks for arbitrary loads: some ad networks still serve creatives and trackers over plain
 * HTTP. That one key alone, because iOS ignores NSAllowsArbitraryLoads whenever NSAllowsLocalNetworking,
 * NSAllowsArbitraryLoadsInWebContent or NSAllowsArbitraryLoadsForMedia is present as well; development
 * builds still reach their bundler on the local network, which arbitrary loads include.
 */
const APP_TRANSPORT_SECURITY = { NSAllowsArbitraryLoads: true };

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
  config = withPodfile(config, (mod) => {
    mod.modResults.contents = addPods(mod.modResults.contents, pods);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    if (admobAppId) plist.GADApplicationIdentifier = admobAppId;
    else delete plist.GADApplicationIdentifier;
    plist.SKAdNetworkItems = mergeSkAdNetworkItems(plist.SKAdNetworkItems, skAdNetworkIds);
    plist.NSUserTrackingUsageDescription = trackingText;
    plist.NSAppTransportSecurity = { ...APP_TRANSPORT_SECURITY };
    return mod;
  });

  if (!release) return config;
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = Object.values(project.hash.project.objects.PBXShellScriptBuildPhase ?? {});
    const present = phases.some((phase) => String(phase?.name ?? '').includes(RELEASE_CHECK_PHASE));
    if (!present) {
      const [target] = IOSConfig.Target.findFirstNativeTarget(project);
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', RELEASE_CHECK_PHASE, target, {
        shellPath: '/bin/sh',
        shellScript: RELEASE_CHECK_SCRIPT,
      });
    }
    return mod;
  });
}

module.exports = { withAppodealIos, addPods, mergeSkAdNetworkItems, RELEASE_CHECK_PHASE };
