import { execSync } from 'node:child_process';

/** Builds the web version into `outDir` with the project's settings. */
export function exportWeb(outDir = 'dist', extraEnv = {}) {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  });
}
