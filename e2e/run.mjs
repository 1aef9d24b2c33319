// Browser tests: export the web build, serve it on 127.0.0.1 and run every e2e/*.test.ts against it
// in headless Chromium. Prints the node test runner's TAP summary ("# pass N", "# fail N").
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serve } from '../scripts/serve.mjs';
import { findChromium } from './chromium.mjs';

findChromium(); // fail early, with the way to fix it
mkdirSync('artifacts', { recursive: true });
if (!process.env.E2E_SKIP_EXPORT) exportWeb('dist');
const { server, url } = await serve('dist');

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts') && (!process.argv[2] || f.includes(process.argv[2])))
  .map((f) => `e2e/${f}`);
// Asynchronous on purpose: the server answers from this process's event loop while the tests run.
const child = spawn(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=artifacts/e2e.tap',
    ...files,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: url },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
