import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { prioritiseAppScript, resolveAssetPaths } from '../tools/pageAssets.mjs';
import { precompress } from '../tools/precompress.mjs';
import { serve } from '../tools/serve.mjs';
import { openApp, sharedBrowser } from './browser';

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

function get(base: string, urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(new URL(base), { path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The bytes as sent before the transfer's compression. */
function decoded({ headers, body }: Answer): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `assets/assets/onboarding/intro.${HASH}.jpg`;

describe('the static server over a small export', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-serve-'));
  const files: Record<string, Buffer> = {
    [BUNDLE]: Buffer.from('console.log("velmora");\n'.repeat(200)),
    [PICTURE]: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
    'index.html': Buffer.from('<!doctype html><title>Velmora Guide</title><div id="root"></div>'),
  };
  let base = '';
  let close = () => {};
  before(async () => {
    for (const [name, data] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), data);
    }
    precompress(root);
    const { server, url } = await serve(root);
    base = url;
    close = () => server.close();
  });
  after(() => {
    close();
    rmSync(root, { recursive: true, force: true });
  });

  const cases = [
    { what: 'bundle, brotli taken', path: `/${BUNDLE}`, accept: 'gzip, deflate, br', encoding: 'br' },
    { what: 'bundle, gzip only', path: `/${BUNDLE}`, accept: 'gzip', encoding: 'gzip' },
    { what: 'bundle, brotli refused', path: `/${BUNDLE}`, accept: 'br;q=0, *', encoding: 'gzip' },
    { what: 'bundle, no compression taken', path: `/${BUNDLE}`, accept: '', encoding: undefined },
    { what: 'page too small to precompress', path: '/index.html', accept: 'gzip, br', encoding: 'gzip' },
    { what: 'picture', path: `/${PICTURE}`, accept: 'gzip, br', encoding: undefined },
  ];
  for (const c of cases) {
    test(`sends the right bytes in the right encoding: ${c.what}`, async () => {
      const answer = await get(base, c.path, c.accept ? { 'Accept-Encoding': c.accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], c.encoding);
      assert.deepEqual(decoded(answer), files[c.path.slice(1)]);
    });
  }

  test('content types, and caching: hashed files for good, everything else asked again', async () => {
    const table = [
      { path: `/${BUNDLE}`, type: 'text/javascript; charset=utf-8', cache: /immutable/ },
      { path: `/${PICTURE}`, type: 'image/jpeg', cache: /max-age=31536000/ },
      { path: '/index.html', type: 'text/html; charset=utf-8', cache: /^no-cache$/ },
      { path: '/', type: 'text/html; charset=utf-8', cache: /^no-cache$/ },
      { path: '/guide/bosses', type: 'text/html; charset=utf-8', cache: /^no-cache$/ },
    ];
    for (const row of table) {
      const { headers } = await get(base, row.path);
      assert.equal(headers['content-type'], row.type, row.path);
      assert.match(String(headers['cache-control']), row.cache, row.path);
    }
  });

  test('a page the browser holds already is answered 304, and only if unchanged', async () => {
    const first = await get(base, '/index.html');
    const again = await get(base, '/index.html', { 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const stale = await get(base, '/index.html', { 'If-None-Match': '"other"' });
    assert.equal(stale.status, 200);
  });

  test('refuses what it must not serve', async () => {
    const table = [
      { path: '/assets/assets/missing.0123.png', status: 404 },
      { path: '/..%2f..%2fetc%2fpasswd', status: 403 },
      { path: '/%E0%A4%A', status: 400 },
    ];
    for (const row of table) assert.equal((await get(base, row.path)).status, row.status, row.path);
    assert.equal((await get(base, '/index.html', {}, 'POST')).status, 405);
    const head = await get(base, `/${BUNDLE}`, {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });
});

describe('asset paths in the page template', () => {
  const exported = [
    `/assets/assets/fonts/Display.${HASH}.ttf`,
    `/assets/assets/fonts/Display.${HASH}.ttf.br`,
  ];
  const font = `/assets/assets/fonts/Display.${HASH}.ttf`;

  test('point at the hashed file the export wrote, in links and in style sheets', () => {
    const html =
      '<link rel="preload" href="/assets/fonts/Display.ttf" as="font" crossorigin />' +
      '<style>@font-face { src: url(/assets/fonts/Display.ttf); }</style>' +
      '<link rel="icon" href="/favicon.ico" />';
    assert.equal(
      resolveAssetPaths(html, exported),
      `<link rel="preload" href="${font}" as="font" crossorigin />` +
        `<style>@font-face { src: url(${font}); }</style>` +
        '<link rel="icon" href="/favicon.ico" />',
    );
  });

  test('the app script is fetched at high priority, other scripts left as they are', () => {
    const cases = [
      [
        '<script src="/_expo/a.js" defer></script>',
        '<script src="/_expo/a.js" defer fetchpriority="high"></script>',
      ],
      [
        '<script src="/a.js" fetchpriority="low"></script>',
        '<script src="/a.js" fetchpriority="low"></script>',
      ],
      ['<script>inline()</script>', '<script>inline()</script>'],
    ];
    for (const [html, expected] of cases) assert.equal(prioritiseAppScript(html!), expected);
  });

  test('stop the build when the export lacks the file', () => {
    const html = '<link rel="preload" href="/assets/fonts/Other.ttf" as="font" />';
    assert.throws(() => resolveAssetPaths(html, exported), /names \/assets\/fonts\/Other\.ttf/);
  });
});

describe('the app as served', () => {
  const browser = sharedBrowser();
  const appUrl = process.env.E2E_URL ?? 'http://127.0.0.1:8080/';

  test('its page has a description, a theme colour and preloads that reach real files', async () => {
    const page = await get(appUrl, '/', { 'Accept-Encoding': 'br' });
    assert.equal(page.headers['content-encoding'], 'br');
    const html = decoded(page).toString('utf8');
    assert.match(html, /<meta\s+name="description"\s+content="[^"]{50,}"/);
    assert.match(html, /<meta name="theme-color" content="#[0-9A-Fa-f]{6}"/);
    assert.match(html, /<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer fetchpriority="high">/);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)];
    assert.deepEqual(
      preloads.map((m) => m[2]),
      ['font', 'image'],
    );
    for (const [, href] of preloads) {
      const file = await get(appUrl, href!);
      assert.equal(file.status, 200, href);
      assert.match(String(file.headers['cache-control']), /immutable/, href);
    }
  });

  test('the first screen uses the preloaded font and picture, each fetched once, by the page head', async () => {
    // Fetched once: a font or picture asked for in another way than the head's would come twice.
    const page = await openApp(browser());
    const fetched = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        path: new URL(e.name).pathname,
        by: e.initiatorType,
      })),
    );
    for (const kind of [/\.ttf$/, /velmora_onb_1\.[0-9a-f]{32}\.jpg$/]) {
      const found = fetched.filter((f) => kind.test(f.path));
      assert.deepEqual(
        found.map((f) => f.by),
        ['link'],
        `${kind}: ${JSON.stringify(fetched)}`,
      );
    }
    await page.context().close();
  });
});
