// The JavaScript a phone build carries: the Hermes bytecode bundles for Android and iOS, exported the
// way a native build bundles them, against the blank Expo app's.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { row, type Measure } from '../measure';
import { scratchDir } from '../support/build';
import { catalogueText } from '../support/catalogue';
import { fmt, ratio } from '../support/numbers';

const PLATFORMS = ['android', 'ios'] as const;
const ROOT = path.resolve(__dirname, '../..');

type Sizes = Record<(typeof PLATFORMS)[number], { bytes: number; files: string[] }>;

/** Bundles the project in `cwd` for both phones into `outDir`; the bytes of each platform's bundles. */
function nativeBundles(cwd: string, outDir: string): Sizes {
  execFileSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  const sizes = {} as Sizes;
  for (const platform of PLATFORMS) {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
    sizes[platform] = { bytes: files.reduce((n, f) => n + statSync(path.join(dir, f)).size, 0), files };
  }
  return sizes;
}

let bundled: { app: Sizes; blank: Sizes } | undefined;

/** Both projects' bundles, made once a process: the bytes of one commit do not change between runs. */
function bundleBoth(blankDir: string) {
  if (!bundled) {
    const work = scratchDir('native');
    // The blank app's project sits beside its web export.
    const blankProject = path.join(path.dirname(blankDir), 'blank');
    bundled = {
      app: nativeBundles(ROOT, path.join(work, 'app')),
      blank: nativeBundles(blankProject, path.join(work, 'blank')),
    };
  }
  return bundled;
}

export const nativeBundleSizes: Measure = {
  name: 'nativeBundles',
  progress: 'Bundling for Android and iOS...',
  async run({ blank }) {
    const sizes = bundleBoth(blank.dir);
    const text = catalogueText().raw;
    const rows = PLATFORMS.map((platform) => {
      const [own, floor] = [sizes.app[platform], sizes.blank[platform]];
      const kind = own.files.every((f) => f.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
      return row(
        `native JS bundle, ${platform}`,
        fmt(own.bytes / 1024),
        fmt(floor.bytes / 1024),
        ratio(own.bytes, floor.bytes),
        `KiB of ${kind}; floor: blank Expo app`,
        `the catalogue's text, which the first screen needs whole, is ${fmt(text / 1024)} KiB of it`,
      );
    });
    return { rows, samples: sizes };
  },
};
