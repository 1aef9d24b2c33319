// npm start: builds the web version and serves it on localhost. The build is skipped when nothing it is
// made from has changed since the last one (a stamp of its inputs, kept beside the installed packages).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies } from './deps.mjs';

// What the web export is made from: the app, its assets and page, its config, the export's own steps, the
// locked packages, and the build settings read from the environment.
const INPUTS = [
  'src',
  'assets',
  'public',
  'config',
  'plugins',
  'scripts',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const SETTINGS = /^(APP_VARIANT|PRIVACY_|APPODEAL_|ADMOB_|ANDROID_|IOS_|EXPO_PUBLIC_)/;
const STAMP = 'node_modules/.cache/velmora/web-export.json';
const OUT_DIR = 'dist';

function filesOf(entry) {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry, { recursive: true, withFileTypes: true })
    .filter((dirent) => dirent.isFile())
    .map((dirent) => path.join(dirent.parentPath, dirent.name));
}

/** A hash of every input file's path and bytes and of the build settings set in the environment. */
function inputsStamp() {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap(filesOf).sort()) hash.update(`${file}\0`).update(readFileSync(file));
  const settings = Object.entries(process.env).filter(([name]) => SETTINGS.test(name));
  hash.update(JSON.stringify(settings.sort()));
  return hash.digest('hex');
}

/** The export in the folder now, by its page (which names the hashed bundle), or nothing. */
function exportedPage() {
  const page = path.join(OUT_DIR, 'index.html');
  return existsSync(page) ? createHash('sha256').update(readFileSync(page)).digest('hex') : undefined;
}

/** Whether the folder holds the export the last build made from these very inputs. */
function upToDate(stamp) {
  try {
    const last = JSON.parse(readFileSync(STAMP, 'utf8'));
    return last.stamp === stamp && last.page === exportedPage();
  } catch {
    return false;
  }
}

ensureDependencies();
const { exportWeb } = await import('./exportWeb.mjs');
const { serveForPeople } = await import('./serve.mjs');
const stamp = inputsStamp();
if (upToDate(stamp)) {
  console.log(`Nothing has changed since the last build: serving ${OUT_DIR}/ as it is.`);
} else {
  exportWeb(OUT_DIR);
  mkdirSync(path.dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ stamp, page: exportedPage() }));
}
await serveForPeople(OUT_DIR);
