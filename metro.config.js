// Expo's Metro set-up, plus one thing for `npx expo start --web`: the page head (public/index.html) names
// packaged assets by their source path, `/assets/fonts/…`, which only the export points at the hashed
// files it writes. The development server answers those paths with the source files themselves, so the
// head's preloads and its font work there as in the export.
const { createReadStream, statSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const ASSETS = path.join(__dirname, 'assets');
// A source path without a query: Metro's own asset URLs (`/assets/?unstable_path=…`) carry one.
const SOURCE_ASSET = /^\/assets\/([^?#]+)$/;

/** The source file a request names, when it names one inside assets/. */
function sourceAsset(url = '') {
  const match = SOURCE_ASSET.exec(url);
  if (!match) return undefined;
  let file;
  try {
    file = path.join(ASSETS, decodeURIComponent(match[1]));
  } catch {
    return undefined;
  }
  if (!file.startsWith(ASSETS + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

const config = getDefaultConfig(__dirname);
const enhance = config.server.enhanceMiddleware;

config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const next = enhance ? enhance(metroMiddleware, server) : metroMiddleware;
  return (req, res, fallThrough) => {
    const file = (req.method === 'GET' || req.method === 'HEAD') && sourceAsset(req.url);
    if (!file) return next(req, res, fallThrough);
    import('./tools/webFiles.mjs').then(({ contentType }) => {
      res.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
      if (req.method === 'HEAD') res.end();
      else
        createReadStream(file)
          .on('error', () => res.destroy())
          .pipe(res);
    }, fallThrough);
  };
};

module.exports = config;
