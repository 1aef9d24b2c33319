// The cross-engine browser tests: export the web build, serve it on 127.0.0.1 and run every
// e2e/engines/*.test.ts (or those whose name holds the first argument) in each engine of E2E_ENGINES
// (default chromium,firefox,webkit; E2E_ENGINES=chromium for a quick loop), one engine after another.
// WebKit runs under its own X server, and is served the page with the test recorder in it. Prints
// each run's TAP, writes it to artifacts/engines-<engine>.tap, and their sums to artifacts/engines.tap.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { preparedWebExport } from '../../tools/exportWeb.mjs';
import { serve } from '../../tools/serve.mjs';
import { ensureEngines } from './install.mjs';
import { serveWithRecorder } from './recorder.mjs';

const ALL = ['chromium', 'firefox', 'webkit'];
const engines = (process.env.E2E_ENGINES ?? ALL.join(','))
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const unknown = engines.filter((name) => !ALL.includes(name));
if (unknown.length || !engines.length) {
  console.error(`E2E_ENGINES takes a list of ${ALL.join(', ')}; got "${process.env.E2E_ENGINES}"`);
  process.exit(1);
}
const files = readdirSync('e2e/engines')
  .filter((f) => f.endsWith('.test.ts') && (!process.argv[2] || f.includes(process.argv[2])))
  .map((f) => `e2e/engines/${f}`);
if (!files.length) {
  console.error(`No cross-engine test file's name holds "${process.argv[2]}".`);
  process.exit(1);
}

// A report from an earlier run must never be read as this one's.
rmSync('artifacts/engines.tap', { force: true });
try {
  ensureEngines(engines);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
mkdirSync('artifacts', { recursive: true });
const app = await serve(preparedWebExport());
const recorded = await serveWithRecorder(app.url);

// Room for a phone page drawn at twice its pixels, upright or turned.
const X_SCREEN = '-screen 0 1800x1800x24';

/** One engine's run; resolves with its exit code. Asynchronous: the servers answer from this process. */
function runEngine(engine) {
  const node = [
    'node',
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=artifacts/engines-${engine}.tap`,
    ...files,
  ];
  const command = engine === 'webkit' ? ['xvfb-run', '-a', '-s', X_SCREEN, ...node] : node;
  const env = {
    ...process.env,
    E2E_ENGINE: engine,
    E2E_URL: engine === 'webkit' ? recorded.url : app.url,
  };
  console.log(`\n# engine: ${engine}`);
  const started = Date.now();
  return new Promise((resolve) => {
    spawn(command[0], command.slice(1), { stdio: 'inherit', env }).on('exit', (code) => {
      console.log(`# ${engine} ran in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      resolve(code ?? 1);
    });
  });
}

const figure = (tap, name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
const totals = { pass: 0, fail: 0 };
const summary = [];
let failed = false;
for (const engine of engines) {
  const code = await runEngine(engine);
  let tap = '';
  try {
    tap = readFileSync(`artifacts/engines-${engine}.tap`, 'utf8');
  } catch {
    // No report: counted as one failure below.
  }
  const counts = {
    pass: figure(tap, 'pass'),
    fail: figure(tap, 'fail') + (code !== 0 && !figure(tap, 'fail') ? 1 : 0),
  };
  totals.pass += counts.pass;
  totals.fail += counts.fail;
  failed ||= code !== 0;
  summary.push(`# ${engine}: pass ${counts.pass}, fail ${counts.fail}`);
}
writeFileSync(
  'artifacts/engines.tap',
  [...summary, `# pass ${totals.pass}`, `# fail ${totals.fail}`, ''].join('\n'),
);
console.log(['', ...summary].join('\n'));
app.server.close();
recorded.server.close();
process.exit(failed ? 1 : 0);
