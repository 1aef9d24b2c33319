// npm test: type-check, lint and format check, Jest unit and component tests, then the browser tests,
// each through its own npm script. Installs what it needs first (the locked packages; Chromium where
// it may). Ends with one line "N passed, N failed" that sums every suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from '../e2e/chromium.mjs';
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
try {
  ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
mkdirSync('artifacts', { recursive: true });
rmSync('artifacts/e2e.tap', { force: true });

const totals = { passed: 0, failed: 0 };

/** Runs `npm run <script> [-- args]`; true when it exits cleanly. */
function npmRun(script, args = []) {
  console.log(`\n=== npm run ${script}`);
  const result = spawnSync('npm', ['run', script, ...(args.length ? ['--', ...args] : [])], {
    stdio: 'inherit',
  });
  return result.status === 0;
}

/** A suite whose report holds its counts; one failure more when it failed without saying which. */
function countReport(ok, read) {
  let counts;
  try {
    counts = read();
  } catch {
    counts = { passed: 0, failed: 0 };
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed + (ok || counts.failed > 0 ? 0 : 1);
}

for (const script of ['typecheck', 'lint']) totals[npmRun(script) ? 'passed' : 'failed'] += 1;

countReport(npmRun('jest', ['--ci', '--json', '--outputFile=artifacts/jest.json']), () => {
  const report = JSON.parse(readFileSync('artifacts/jest.json', 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
});

/** The counts at the foot of a TAP report. */
function tapCounts(file) {
  const tap = readFileSync(file, 'utf8');
  const figure = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: figure('pass'), failed: figure('fail') };
}

countReport(npmRun('e2e'), () => tapCounts('artifacts/e2e.tap'));

// Firefox and WebKit too, on the export the browser tests just built.
process.env.E2E_SKIP_EXPORT = '1';
countReport(npmRun('e2e:engines'), () => tapCounts('artifacts/engines.tap'));

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
