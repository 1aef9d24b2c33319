// npm test: type-check, lint, unit and component tests, then the browser tests. Ends with one line
// "N passed, N failed" that sums every suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureDependencies } from './deps.mjs';

ensureDependencies();
mkdirSync('artifacts', { recursive: true });
rmSync('artifacts/e2e.tap', { force: true });

const totals = { passed: 0, failed: 0 };

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function count(ok) {
  totals[ok ? 'passed' : 'failed'] += 1;
}

count(run('typecheck', 'npx', ['tsc', '--noEmit']));
count(run('lint', 'npx', ['eslint', '.']));
count(run('format', 'npx', ['prettier', '--check', '.']));

const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json']);
try {
  const report = JSON.parse(readFileSync('artifacts/jest.json', 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (jestOk || report.numFailedTests > 0 ? 0 : 1);
} catch {
  count(false);
}

const e2eOk = run('browser tests', 'node', ['e2e/run.mjs']);
let tap = '';
try {
  tap = readFileSync('artifacts/e2e.tap', 'utf8');
} catch {
  // no report: counted as a failure below
}
const pass = /^# pass (\d+)$/m.exec(tap);
const fail = /^# fail (\d+)$/m.exec(tap);
totals.passed += Number(pass?.[1] ?? 0);
totals.failed += Number(fail?.[1] ?? 0) + (!e2eOk && !Number(fail?.[1]) ? 1 : 0);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
