// A stamp of what the web export is made from, so that npm start builds again only when one of them
// changed: the app, its assets and page, its config, the export's own steps, the locked packages, and the
// build settings read from the environment.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const INPUTS = [
  'src',
  'assets',
  'public',
  'config',
  'plugins',
  'scripts',
  'tools',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const SETTINGS = /^(APP_VARIANT|PRIVACY_|APPODEAL_|ADMOB_|ANDROID_|IOS_|EXPO_PUBLIC_)/;
// Beside the installed packages: a fresh install, which may change what the export holds, drops it.
const STAMP_FILE = 'node_modules/.cache/velmora/web-export.json';

function filesOf(root, entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [full];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((dirent) => dirent.isFile())
    .map((dirent) => path.join(dirent.parentPath, dirent.name));
}

/**
 * A hash of every input file's path and bytes under `root`, and of the build settings set in `env`.
 * @param {string} [root]
 * @param {Record<string, string | undefined>} [env]
 */
export function inputsStamp(root = '.', env = process.env) {
  const hash = createHash('sha256');
  const files = INPUTS.flatMap((entry) => filesOf(root, entry)).sort();
  for (const file of files) hash.update(`${path.relative(root, file)}\0`).update(readFileSync(file));
  const settings = Object.entries(env).filter(([name]) => SETTINGS.test(name));
  hash.update(JSON.stringify(settings.sort()));
  return hash.digest('hex');
}

/** The export in `outDir` now, by its page (which names the hashed bundle), or nothing. */
function exportedPage(outDir) {
  const page = path.join(outDir, 'index.html');
  return existsSync(page) ? createHash('sha256').update(readFileSync(page)).digest('hex') : undefined;
}

/** Whether `outDir` holds the export the last build made from inputs with this stamp. */
export function isUpToDate(stamp, outDir, stampFile = STAMP_FILE) {
  try {
    const last = JSON.parse(readFileSync(stampFile, 'utf8'));
    return last.stamp === stamp && last.page === exportedPage(outDir);
  } catch {
    return false;
  }
}

/** Notes that `outDir` now holds the export of inputs with this stamp. */
export function recordExport(stamp, outDir, stampFile = STAMP_FILE) {
  mkdirSync(path.dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ stamp, page: exportedPage(outDir) }));
}
