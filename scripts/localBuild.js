// @ts-check
// npm run build:local -- <android|ios> [release]: a native build on this machine, prebuild and build in one
// go with the same build settings in both steps. `expo run:*` does not prebuild a project that is already
// there, so a release build after a plain prebuild would carry the development settings and no release check.
// Needs the Android SDK or Xcode; the settings come from the environment, as for any build.
const { spawnSync } = require('node:child_process');

const PLATFORMS = ['android', 'ios'];
const VARIANTS = ['development', 'release'];

/**
 * @typedef {object} Step
 * @property {string[]} args  the Expo CLI's arguments
 * @property {Record<string, string | undefined>} env
 */

/**
 * The steps of a local build, each with the environment it runs in.
 * @param {string} platform @param {string} variant @param {Record<string, string | undefined>} env
 * @returns {Step[]}
 */
function localBuildSteps(platform, variant, env) {
  if (!PLATFORMS.includes(platform)) throw new Error('build:local: the platform must be android or ios.');
  if (!VARIANTS.includes(variant)) throw new Error('build:local: the variant must be release, or none.');
  const release = variant === 'release';
  const stepEnv = { ...env, APP_VARIANT: variant };
  const build =
    platform === 'android'
      ? ['run:android', '--variant', release ? 'release' : 'debug']
      : ['run:ios', '--configuration', release ? 'Release' : 'Debug'];
  return [
    { args: ['prebuild', '--clean', '--platform', platform], env: stepEnv },
    { args: build, env: stepEnv },
  ];
}

/** @param {string[]} argv */
function main([platform = '', variant = 'development']) {
  let steps;
  try {
    steps = localBuildSteps(platform, variant, process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 2;
  }
  for (const step of steps) {
    const { status } = spawnSync('npx', ['expo', ...step.args], {
      stdio: 'inherit',
      env: /** @type {NodeJS.ProcessEnv} */ (step.env),
    });
    if (status !== 0) return status ?? 1;
  }
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

module.exports = { localBuildSteps };
