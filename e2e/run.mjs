// Browser tests: exports the web build, serves it on 127.0.0.1 and runs every e2e/*.test.ts against it
// in headless Chromium, each file in a process and a browser of its own, several files at once. A file
// named *.serial.test.ts times what it sees, so it runs alone once the others are done. Prints one line
// per file and every failure in full; each file's TAP report goes to artifacts/e2e/, the sums to
// artifacts/e2e.json.
//
//   npm run e2e [-- <part of a file name>...] [--name <test name pattern>]
//
// E2E_DIST picks the export folder (default dist/), E2E_SKIP_EXPORT=1 serves the export already there,
// E2E_JOBS sets how many files run at once (default: half the cores).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from '../tools/chromium.mjs';
import { preparedWebExport } from '../tools/exportWeb.mjs';
import { suiteLine, timed } from '../tools/report.mjs';
import { serve } from '../tools/serve.mjs';

const REPORTS = 'artifacts/e2e';
const REPORTER = path.resolve('e2e/reporter.mjs');
/** How long each file took last time, so that the longest start first and none is left alone at the end. */
const TIMES = 'node_modules/.cache/e2e/times.json';

const { positionals, values } = parseArgs({ allowPositionals: true, options: { name: { type: 'string' } } });
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => positionals.length === 0 || positionals.some((part) => f.includes(part)))
  .sort()
  .map((f) => `e2e/${f}`);
const isSerial = (file) => file.endsWith('.serial.test.ts');
const times = readTimes();
// A file not timed yet may be long: it goes first.
const longestFirst = (list) => [...list].sort((a, b) => (times[b] ?? 1e9) - (times[a] ?? 1e9));
const jobs = Number(process.env.E2E_JOBS) || Math.max(1, Math.floor(os.availableParallelism() / 2));

function readTimes() {
  try {
    return JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/** The counts a TAP report ends with. */
function tapCounts(tap) {
  const figure = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: figure('pass'), failed: figure('fail'), skipped: figure('skipped') };
}

/** Runs one test file against `url`; resolves with its counts, its output and how long it took. */
function runFile(file, url) {
  const tap = path.join(REPORTS, `${path.basename(file, '.ts')}.tap`);
  const args = [
    '--import',
    'tsx',
    '--enable-source-maps',
    `--test-reporter=${REPORTER}`,
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...(values.name ? [`--test-name-pattern=${values.name}`] : []),
    file,
  ];
  return timed(
    () =>
      new Promise((resolve) => {
        const child = spawn(process.execPath, args, { env: { ...process.env, E2E_URL: url } });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (code) => {
          let counts = { passed: 0, failed: 0, skipped: 0 };
          try {
            counts = tapCounts(readFileSync(tap, 'utf8'));
          } catch {
            // No report: the file died before its tests ran; its output says why.
          }
          // A file that fails without a failing test (it would not load, a hook threw) counts once.
          if (code !== 0 && counts.failed === 0) counts.failed = 1;
          resolve({ counts, output });
        });
      }),
  );
}

const totals = { passed: 0, failed: 0, skipped: 0 };

async function report(file, url) {
  const { result, ms } = await runFile(file, url);
  const { counts, output } = result;
  // A run of a few tests says nothing of how long the whole file takes.
  if (!values.name) times[file] = Math.round(ms);
  for (const key of Object.keys(totals)) totals[key] += counts[key];
  const parts = [`${counts.passed} passed`];
  if (counts.failed) parts.push(`${counts.failed} failed`);
  if (counts.skipped) parts.push(`${counts.skipped} skipped`);
  console.log(suiteLine(counts.failed === 0, file, parts.join(', '), ms));
  if (counts.failed > 0 && output.trim()) console.log(output.trimEnd());
}

/** Runs `list` with at most `width` files at a time. */
async function pool(list, width, url) {
  const queue = [...list];
  const worker = async () => {
    while (queue.length) await report(queue.shift(), url);
  };
  await Promise.all(Array.from({ length: Math.min(width, list.length) }, worker));
}

findChromium(); // fail early, with the way to fix it
if (files.length === 0) {
  console.log(`No browser test file's name holds ${positionals.map((p) => `"${p}"`).join(' or ')}.`);
  process.exit(1);
}
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const started = performance.now();
let exported;
try {
  exported = preparedWebExport(undefined, { quiet: true });
} catch (error) {
  console.log(suiteLine(false, 'web export', 'failed', performance.now() - started));
  console.log(error.message);
  process.exit(1);
}
const kept = process.env.E2E_SKIP_EXPORT ? 'kept' : 'into';
console.log(suiteLine(true, 'web export', `${kept} ${exported}/`, performance.now() - started));
const { server, url } = await serve(exported);
await pool(longestFirst(files.filter((f) => !isSerial(f))), jobs, url);
// Alone, so that what they time is not slowed by another file's browser.
await pool(files.filter(isSerial), 1, url);
server.close();

mkdirSync(path.dirname(TIMES), { recursive: true });
writeFileSync(TIMES, `${JSON.stringify(times, null, 2)}\n`);
writeFileSync('artifacts/e2e.json', `${JSON.stringify(totals)}\n`);
process.exit(totals.failed === 0 ? 0 : 1);
