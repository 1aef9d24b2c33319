// npm start: builds the web version and serves it on localhost.
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
const { exportWeb } = await import('../tools/exportWeb.mjs');
const { serve } = await import('../tools/serve.mjs');
exportWeb('dist');
const port = Number(process.env.PORT ?? 8080);
const { url } = await serve('dist', port).catch(() => serve('dist', 0));
console.log(`\nVelmora Guide is served at ${url}  (Ctrl+C stops it)`);
