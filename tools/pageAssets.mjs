// The page template (public/index.html) names packaged assets by their source path, since their exported
// names carry a content hash only known after the build. This points each of them at the file the export
// wrote, and asks for the app's script as early as for the assets the head preloads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A source path in an attribute or a CSS url(): "/assets/fonts/a.ttf" or url(/assets/fonts/a.ttf).
const SOURCE_PATH = /(?<=["(])\/assets\/[^"()]+(?=[")])/g;

/**
 * `html` with each source asset path (`/assets/fonts/a.ttf`) replaced by its exported file
 * (`/assets/assets/fonts/a.<md5>.ttf`) out of `exported`, the export's URL paths. An asset the export
 * lacks stops the build: the page would ask for a file that is not there.
 */
export function resolveAssetPaths(html, exported) {
  return html.replace(SOURCE_PATH, (source) => {
    const { dir, name, ext } = path.posix.parse(source);
    const hashed = new RegExp(`^/assets${escape(dir)}/${escape(name)}\\.[0-9a-f]{32}${escape(ext)}$`);
    const found = exported.filter((file) => hashed.test(file));
    if (found.length !== 1) {
      throw new Error(`The page names ${source}, but the export holds ${found.length} files for it.`);
    }
    return found[0];
  });
}

/**
 * `html` with the bundler's script tag fetched at high priority: a deferred script is otherwise asked for
 * only after the head's preloads, though nothing shows before it has run.
 */
export function prioritiseAppScript(html) {
  return html.replace(/<script (src="[^"]+"[^>]*?)>/g, (tag, attributes) =>
    attributes.includes('fetchpriority') ? tag : `<script ${attributes} fetchpriority="high">`,
  );
}

export function linkPageAssets(outDir) {
  const page = path.join(outDir, 'index.html');
  const exported = readdirSync(outDir, { recursive: true }).map(
    (file) => `/${String(file).split(path.sep).join('/')}`,
  );
  writeFileSync(page, prioritiseAppScript(resolveAssetPaths(readFileSync(page, 'utf8'), exported)));
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
