// Browser tests: export the web build, serve it on 127.0.0.1 and run every e2e/*.test.ts (or those whose
// name holds the first argument) against it in headless Chromium. E2E_DIST picks the export folder
// (default dist/), E2E_SKIP_EXPORT=1 reuses the export already there. Prints the node test runner's TAP
// and writes it to artifacts/e2e.tap.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import { findChromium } from '../tools/chromium.mjs';
import { preparedWebExport } from '../tools/exportWeb.mjs';
import { serve } from '../tools/serve.mjs';

findChromium(); // fail early, with the way to fix it
mkdirSync('artifacts', { recursive: true });
const { server, url } = await serve(preparedWebExport());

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
