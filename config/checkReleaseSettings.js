// @ts-check
// Run by the native release builds of a project prebuilt with APP_VARIANT=release (a Gradle task before
// preReleaseBuild, an Xcode build phase in the Release configuration). expo-constants reads the app config
// again in that build, from that build's environment; without the release settings there the app would
// ship without its ad key or with development values, so the build stops instead.
const path = require('node:path');

const { BuildSettingError, readBuildSettings } = require('./buildSettings.js');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));

/**
 * The environment as expo-constants will see it: the process environment plus the project's .env files.
 * @param {string} projectRoot
 * @returns {Record<string, string | undefined>}
 */
function configEnvironment(projectRoot) {
  const expoEnv = require(
    require.resolve('@expo/env', { paths: [path.dirname(require.resolve('expo-constants/package.json'))] }),
  );
  expoEnv.load(projectRoot);
  return process.env;
}

/**
 * The release rules applied to the given environment; a message naming the broken setting, or nothing.
 * @param {Record<string, string | undefined>} env
 * @returns {string | undefined}
 */
function releaseSettingsProblem(env) {
  try {
    readBuildSettings({ ...env, APP_VARIANT: 'release' });
    return undefined;
  } catch (error) {
    if (error instanceof BuildSettingError) return error.message;
    throw error;
  }
}

if (require.main === module) {
  const problem = releaseSettingsProblem(configEnvironment(PROJECT_ROOT));
  if (problem) {
    console.error(`error: ${problem} Set it in this build's environment as well as for prebuild.`);
    process.exitCode = 1;
  }
}

module.exports = { releaseSettingsProblem };
