// Offline after the first visit, and installable: a service worker that keeps the whole export, a web app
// manifest with the app's own icon, and both named in the page head. Written at export only, so the
// development server and the phone builds never register a worker.
// The export runs it as a step of its own (the tools it needs load only there and work asynchronously):
// node tools/web/serviceWorker.mjs <outDir>
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const BRAND = JSON.parse(readFileSync(path.join(ROOT, 'src/theme/brand.json'), 'utf8'));

const WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
const ICON_SOURCE = path.join(ROOT, 'assets/icon.png');
const ICON_SIZES = [192, 512];
// The bundler names these after their content, so a new export never reuses a name for other bytes.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The page head's additions: the manifest, the home-screen icon, and the worker registered after load. */
const HEAD = `
    <link rel="manifest" href="/${MANIFEST}" />
    <link rel="apple-touch-icon" href="/icons/icon-192.png" />
    <script>
      // Registered after load, so that keeping the export for offline use never delays the first screen.
      if ('serviceWorker' in navigator) {
        addEventListener('load', () => navigator.serviceWorker.register('/${WORKER}'));
      }
    </script>
`;

async function writeIcons(outDir) {
  const { default: sharp } = await import('sharp');
  const icons = [];
  for (const size of ICON_SIZES) {
    const src = `/icons/icon-${size}.png`;
    await sharp(ICON_SOURCE).resize(size, size).png().toFile(path.join(outDir, src));
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  return icons;
}

async function writeManifest(outDir) {
  mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const meta = (name) => page.match(new RegExp(`<meta\\s+name="${name}"\\s+content="([^"]*)"`))?.[1];
  const manifest = {
    name: 'Velmora Guide',
    short_name: 'Velmora',
    description: meta('description'),
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'fullscreen',
    orientation: 'any',
    // The browser's own bars take the title bar's colour, as the page head has them.
    theme_color: meta('theme-color') ?? BRAND.main,
    background_color: BRAND.main,
    icons: await writeIcons(outDir),
  };
  writeFileSync(path.join(outDir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
}

/**
 * The worker: every file of the export kept at install (hashed ones under their own names, the rest by
 * revision), the page asked of the server first, as without a worker, and the kept copy only when the
 * server cannot be reached. A new export changes the worker's list, so the browser installs the new one,
 * which takes over at once and drops what the old export had and the new one lacks.
 */
export async function writeWorker(outDir) {
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // The compressed twins are the same files in another encoding; the server picks them by itself.
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', WORKER],
    swDest: path.join(outDir, WORKER),
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // The page itself is matched by the navigation rule below, not as a kept file under "/".
    directoryIndex: '',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  if (warnings.length) throw new Error(`The service worker was not written in full: ${warnings.join(' ')}`);
}

/** `html` with the manifest, the icon and the worker's registration in its head. */
export function withOfflineHead(html) {
  if (!html.includes('</head>')) throw new Error('The page has no head to name the service worker in.');
  return html.replace('</head>', `${HEAD.trimEnd()}\n  </head>`);
}

/** Makes the export in `outDir` installable and usable offline after a first visit. */
export async function makeOffline(outDir) {
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, withOfflineHead(readFileSync(page, 'utf8')));
  await writeManifest(outDir);
  await writeWorker(outDir);
}

/** The same, for the export's synchronous steps: run as a process of its own. */
export function makeOfflineNow(outDir) {
  execFileSync(process.execPath, [fileURLToPath(import.meta.url), path.resolve(outDir)], {
    stdio: 'inherit',
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) makeOffline(process.argv[2]);
