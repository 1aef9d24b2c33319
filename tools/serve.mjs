// A small static server for the web export: serves dist/ on 127.0.0.1, falling back to index.html for
// the app's own paths. Sends the export's precompressed twins when the browser takes them (or compresses
// on the fly when an export has none), lets browsers keep content-hashed files for good and makes them
// ask again for everything else.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { createGzip } from 'node:zlib';

import { contentType, ENCODINGS, isCompressible, isContentHashed } from './webFiles.mjs';

const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Whether a request's Accept-Encoding takes `encoding`: named with q > 0, or covered by `*`. */
export function takesEncoding(acceptEncoding = '', encoding) {
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (token) weights.set(token, q ? Number(q.slice(2)) : 1);
  }
  return (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}

/** The file a URL path names: the file itself, 404 for a missing file, index.html for app paths. */
function resolveFile(base, pathname) {
  const file = path.normalize(path.join(base, pathname));
  // Never serve outside the export folder.
  if (file !== base && !file.startsWith(base + path.sep)) return { status: 403 };
  if (existsSync(file) && statSync(file).isFile()) return { file };
  // A missing asset must not come back as the page, or a browser would keep HTML under its name.
  if (path.extname(file)) return { status: 404 };
  return { file: path.join(base, 'index.html') };
}

/** What to send for `file`: which bytes, in which encoding. */
function chooseBody(file, acceptEncoding) {
  if (isCompressible(file)) {
    for (const { name, suffix } of ENCODINGS) {
      if (takesEncoding(acceptEncoding, name) && existsSync(file + suffix)) {
        return { path: file + suffix, encoding: name };
      }
    }
    if (takesEncoding(acceptEncoding, 'gzip')) return { path: file, encoding: 'gzip', onTheFly: true };
  }
  return { path: file, encoding: null };
}

function handle(base, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const { file, status } = resolveFile(base, pathname);
  if (!file) {
    res.writeHead(status).end();
    return;
  }
  const body = chooseBody(file, req.headers['accept-encoding']);
  const stat = statSync(body.path);
  const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${body.onTheFly ? '-gz' : ''}"`;
  const headers = {
    'Content-Type': contentType(file),
    'Cache-Control': isContentHashed(file) ? FOREVER : REVALIDATE,
    ETag: tag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (isCompressible(file)) headers.Vary = 'Accept-Encoding';
  if (body.encoding) headers['Content-Encoding'] = body.encoding;
  const known = (req.headers['if-none-match'] ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
  if (known.includes(tag)) {
    res.writeHead(304, headers).end();
    return;
  }
  if (!body.onTheFly) headers['Content-Length'] = stat.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(body.path);
  const done = (error) => error && res.destroy(error);
  if (body.onTheFly) pipeline(stream, createGzip(), res, done);
  else pipeline(stream, res, done);
}

/** Serves `root` on 127.0.0.1:`port` (0 picks a free port); resolves with the server and its address. */
export function serve(root, port = 0) {
  const base = path.resolve(root);
  const server = createServer((req, res) => handle(base, req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({ server, url: `http://127.0.0.1:${bound}/` });
    });
  });
}
