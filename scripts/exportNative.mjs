// npm run export:native: bundles the app's JavaScript for Android and iOS, as a native build would, into
// a temporary folder that is removed afterwards. Exits non-zero when either bundle fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
