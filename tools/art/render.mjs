// Renders the hand-written SVG sources in tools/art/src/ into the packaged
// pictures under assets/, and copies the display font with its licence.
// Every setting is fixed and no metadata is written, so two runs give
// byte-identical files.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const srcDir = join(here, 'src');
const fontPkg = join(root, 'node_modules', '@expo-google-fonts', 'cinzel');
const fontOut = join(root, 'assets', 'fonts', 'Cinzel-Bold.ttf');

// [source, output, width, height]; the format follows the output's extension.
const pictures = [
  ['onb_lantern', 'assets/onboarding/velmora_onb_1.jpg', 1080, 810],
  ['onb_road', 'assets/onboarding/velmora_onb_2.jpg', 1080, 810],
  ['onb_realm', 'assets/onboarding/velmora_onb_3.jpg', 1080, 810],
  ['guide_background', 'assets/guide/background.jpg', 810, 1440],
  ['characters_preview', 'assets/guide/characters_preview.jpg', 1200, 600],
  ['bosses_preview', 'assets/guide/bosses_preview.jpg', 1200, 600],
  ['drawer_logo', 'assets/drawer_logo.jpg', 900, 600],
  ['icon', 'assets/icon.png', 1024, 1024],
  ['adaptive_icon', 'assets/adaptive-icon.png', 1024, 1024],
  ['splash', 'assets/splash.png', 1024, 1024],
  ...[
    'pyre_warden.png',
    'cinder_matron.jpg',
    'slagback_golem.png',
    'ember_twin__elder_.jpg',
    'ember_twin__younger_.jpg',
    'the_ashen_hierophant.jpg',
    'saltblade_ishara.png',
    'gale_lancer.png',
    'tidecaller_venn.jpg',
    'maelstrom_admiral.jpg',
    'briar_mother.png',
    'briar_mother__bloom_.png',
    'barrow_king_oswy.jpg',
    'barrow_king_aldreth.jpg',
    'barrow_king__risen_.png',
    'the_glass_sultan.png',
    'mire_leviathan.jpg',
    'frost_colossus.png',
    'the_pale_regent.jpg',
  ].map((file) => [`boss_${file.replace(/\.\w+$/, '')}`, `assets/guide/bosses/${file}`, 1000, 750]),
];

const BUDGET = 4 * 1024 * 1024;
// Source names on the command line render just those (handy while drawing).
const only = process.argv.slice(2);

function copyFont() {
  mkdirSync(dirname(fontOut), { recursive: true });
  copyFileSync(join(fontPkg, '700Bold', 'Cinzel_700Bold.ttf'), fontOut);
  copyFileSync(join(fontPkg, 'LICENSE_FONT'), join(dirname(fontOut), 'OFL.txt'));
}

function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Only the bundled font: system fonts differ between machines.
    font: { loadSystemFonts: false, fontFiles: [fontOut], defaultFontFamily: 'Cinzel' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = resvg.render();
  return { pixels: img.pixels, width: img.width, height: img.height };
}

async function encode({ pixels, width, height }, out) {
  const img = sharp(Buffer.from(pixels), { raw: { width, height, channels: 4 } });
  if (out.endsWith('.jpg')) {
    return img
      .flatten({ background: '#000000' })
      .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  return img
    .png({
      compressionLevel: 9,
      adaptiveFiltering: true,
      palette: true,
      quality: 90,
      effort: 10,
      dither: 0.6,
    })
    .toBuffer();
}

copyFont();
const rows = [];
for (const [name, out, width, height] of pictures) {
  if (only.length && !only.includes(name)) continue;
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const raster = rasterise(svg, width);
  if (raster.height !== height) {
    throw new Error(`${name}.svg renders ${raster.width}x${raster.height}, expected ${width}x${height}`);
  }
  const file = join(root, out);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await encode(raster, out));
  rows.push([out, `${width}x${height}`, statSync(file).size]);
}

const total = rows.reduce((sum, r) => sum + r[2], 0);
const w = Math.max(...rows.map((r) => r[0].length), 5);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
for (const [out, dims, size] of rows) console.log(`${out.padEnd(w)}  ${dims.padStart(9)}  ${kb(size)}`);
console.log(`${'total'.padEnd(w)}  ${String(rows.length).padStart(9)}  ${kb(total)}`);
for (const f of [fontOut, join(dirname(fontOut), 'OFL.txt')]) console.log(`copied ${relative(root, f)}`);
if (!only.length && total > BUDGET) {
  console.error(`pictures total ${kb(total)}, over the ${kb(BUDGET)} budget`);
  process.exitCode = 1;
}
