// JavaScript shipped, raw, gzipped and as the server sends it (its brotli twin), against a blank Expo app.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { row, type Measure } from '../measure';
import { jsBytes } from '../support/build';
import { catalogueText } from '../support/catalogue';
import { fmt, ratio } from '../support/numbers';

/** Bytes of the brotli twins the export wrote beside its JavaScript: what a browser downloads. */
function servedBytes(dist: string): number {
  // Walks every subfolder and sums sizes on disk, so nothing is compressed here; an export without
  // such twins gives 0 rather than an error.
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js.br'))
    .reduce((n, entry) => n + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

export const bytesShipped: Measure = {
  name: 'bytes',
  // Works from the two export folders alone and opens no page, so both must already be built,
  // twins included.
  async run({ app, blank }) {
    const bytes = {
      app: { ...jsBytes(app.dir), served: servedBytes(app.dir) },
      blank: { ...jsBytes(blank.dir), served: servedBytes(blank.dir) },
    };
    const text = catalogueText();
    // The bound subtracts the catalogue's size from the app's before dividing again: with 900 KiB
    // shipped, 300 of it text, and a 300 KiB floor, the ratio is 3 and the bound says 2.00x. For
    // gzip this is an estimate, since text compressed alone and inside a bundle differ in size.
    const rows = (['raw', 'gzip'] as const).map((kind) => {
      const [own, floor] = [bytes.app[kind], bytes.blank[kind]];
      return row(
        `JS shipped, ${kind}`,
        fmt(own / 1024),
        fmt(floor / 1024),
        ratio(own, floor),
        'KiB; floor: blank Expo app',
        `the catalogue's text, which the first screen needs whole, is ${fmt(text[kind] / 1024)} KiB of the ` +
          `${fmt(own / 1024)} KiB (${kind}); without it the app would ship ` +
          `${fmt(ratio(own - text[kind], floor), 2)}x the blank app`,
      );
    });
    rows.push(
      row(
        'JS shipped, as served (brotli)',
        fmt(bytes.app.served / 1024),
        fmt(bytes.blank.served / 1024),
        ratio(bytes.app.served, bytes.blank.served),
        'KiB downloaded; floor: blank Expo app',
      ),
    );
    // Samples stay in whole bytes, while the rows hold rounded KiB.
    return { rows, samples: { ...bytes, catalogueText: text } };
  },
};
