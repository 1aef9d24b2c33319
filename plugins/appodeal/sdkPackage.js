// @ts-check
// What the ad SDK's own package says a native project needs, read from the installed package so the
// settings follow the SDK when it is updated: the Maven repository its Android build file names, and the
// pod sources its README's Podfile lists.
const fs = require('node:fs');
const path = require('node:path');

/** @param {string} relative */
function readSdkFile(relative) {
  const root = path.dirname(require.resolve('react-native-appodeal/package.json'));
  return fs.readFileSync(path.join(root, relative), 'utf8');
}

/** @param {string} gradle the SDK's android/build.gradle */
function mavenRepositoryIn(gradle) {
  const url = /maven\s*\{\s*url\s*=?\s*["']([^"']+)["']/.exec(gradle)?.[1];
  if (!url)
    throw new Error('withAppodeal: react-native-appodeal names no Maven repository in android/build.gradle.');
  return url;
}

/** @param {string} readme the SDK's README */
function podSourcesIn(readme) {
  const podfile = /```ruby\n([^]*?)```/.exec(readme)?.[1] ?? '';
  const sources = [...podfile.matchAll(/^\s*source\s+['"]([^'"]+)['"]/gm)].map((match) => match[1] ?? '');
  if (sources.length === 0)
    throw new Error('withAppodeal: the react-native-appodeal README lists no pod sources.');
  return sources;
}

const sdkMavenRepository = () => mavenRepositoryIn(readSdkFile('android/build.gradle'));
const sdkPodSources = () => podSourcesIn(readSdkFile('README.md'));

/** The SDK core each platform's build links: the adapters must be the set published for it. */
function sdkCoreVersions() {
  const android = /["']com\.appodeal\.ads\.sdk:core:([^"']+)["']/.exec(
    readSdkFile('android/build.gradle'),
  )?.[1];
  const podspec = fs
    .readdirSync(path.dirname(require.resolve('react-native-appodeal/package.json')))
    .find((file) => file.endsWith('.podspec'));
  const ios = podspec && /dependency\s+["']Appodeal["'],\s*["']([^"']+)["']/.exec(readSdkFile(podspec))?.[1];
  return { android, ios };
}

module.exports = { sdkMavenRepository, sdkPodSources, sdkCoreVersions, mavenRepositoryIn, podSourcesIn };
