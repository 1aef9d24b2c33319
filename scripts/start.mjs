// npm start: builds the web version and serves it on localhost; the build is skipped when nothing it is
// made from has changed since the last one.
import { ensureDependencies } from './deps.mjs';

const OUT_DIR = 'dist';

ensureDependencies();
const { exportWeb } = await import('../tools/exportWeb.mjs');
const { inputsStamp, isUpToDate, recordExport } = await import('../tools/exportStamp.mjs');
const { serveForPeople } = await import('../tools/serve.mjs');
const stamp = inputsStamp();
if (isUpToDate(stamp, OUT_DIR)) {
  console.log(`Nothing has changed since the last build: serving ${OUT_DIR}/ as it is.`);
} else {
  exportWeb(OUT_DIR);
  recordExport(stamp, OUT_DIR);
}
await serveForPeople(OUT_DIR);
