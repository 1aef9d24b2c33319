// npm test: type-check, lint, unit and component tests, then the browser tests. Ends with one line
// "N passed, N failed" that sums every suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

import { ensureDependencies } from './deps.mjs';

ensureDependencies();
mkdirSync('artifacts', { recursive: true });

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

const e2e = spawnSync('node', ['e2e/run.mjs'], { stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8' });
process.stdout.write(e2e.stdout ?? '');
const pass = /^# pass (\d+)$/m.exec(e2e.stdout ?? '');
const fail = /^# fail (\d+)$/m.exec(e2e.stdout ?? '');
totals.passed += Number(pass?.[1] ?? 0);
totals.failed += Number(fail?.[1] ?? 0) + (e2e.status !== 0 && !Number(fail?.[1]) ? 1 : 0);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
