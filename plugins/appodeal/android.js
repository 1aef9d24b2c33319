// @ts-check
// The Android side of the ad SDK's native setup: its Maven repository, the mediation adapters, the AdMob
// application id, and for a release build the check that the Gradle build still has the release settings.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const { setGeneratedBlock } = require('./generatedBlock.js');
const { sdkMavenRepository } = require('./sdkPackage.js');

const ADMOB_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';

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
 * The adapters' Gradle coordinates as the first lines of the app's top-level `dependencies` block.
 * @param {string} gradle @param {string[]} coordinates
 */
function addAdapterDependencies(gradle, coordinates) {
  return setGeneratedBlock(gradle, {
    tag: 'ad-network-adapters',
    comment: '//',
    anchor: /^dependencies\s*\{/m,
    indent: '    ',
    lines: coordinates.map((coordinate) => `implementation("${coordinate}")`),
  });
}

/**
 * A task before every release build that runs the release check on the environment of this Gradle build,
 * the one in which expo-constants writes the app config into the package.
 * @param {string} gradle
 */
function addReleaseCheck(gradle) {
  return setGeneratedBlock(gradle, {
    tag: 'release-build-settings',
    comment: '//',
    anchor: null,
    lines: [
      'def checkReleaseBuildSettings = tasks.register("checkReleaseBuildSettings", Exec) {',
      '    description = "Stops a release build whose environment lacks the release build settings."',
      '    workingDir rootDir.parentFile',
      '    commandLine "node", "config/checkReleaseSettings.js"',
      '}',
      'tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn checkReleaseBuildSettings }',
    ],
  });
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ release: boolean, adapters: string[], admobAppId: string | undefined }} options
 */
function withAppodealAndroid(config, { release, adapters, admobAppId }) {
  config = withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withAppodeal: only a Groovy android/build.gradle is supported.');
    }
    mod.modResults.contents = addMavenRepository(mod.modResults.contents);
    return mod;
  });

  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withAppodeal: only a Groovy android/app/build.gradle is supported.');
    }
    let gradle = addAdapterDependencies(mod.modResults.contents, adapters);
    if (release) gradle = addReleaseCheck(gradle);
    mod.modResults.contents = gradle;
    return mod;
  });

  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    if (admobAppId) AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, ADMOB_META_DATA, admobAppId);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(app, ADMOB_META_DATA);
    return mod;
  });
}

module.exports = { withAppodealAndroid, addMavenRepository, addAdapterDependencies };
