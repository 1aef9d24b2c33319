import { execSync } from 'node:child_process';

/**
 * Builds the web version into `outDir` with the project's settings. The web build shows no real ads, and
 * its bundle embeds the app config, so the ad network's key is left out of it.
 */
export function exportWeb(outDir = 'dist', extraEnv = {}) {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv, APPODEAL_APP_KEY: '' },
  });
}
