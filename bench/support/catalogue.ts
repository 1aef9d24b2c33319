// The catalogue's text, which every build carries whole: what it weighs of the JavaScript shipped.
import { gzipSync } from 'node:zlib';

import { bosses } from '#/data/bosses';
import { regions } from '#/data/characters';

export interface TextBytes {
  readonly raw: number;
  readonly gzip: number;
}

/** The names and descriptions of every character and boss, as UTF-8, raw and gzipped. */
export function catalogueText(): TextBytes {
  const entries = [
    ...regions.flatMap((r) => [{ name: r.name, description: '' }, ...r.characters]),
    ...bosses,
  ];
  const text = Buffer.from(entries.map((e) => `${e.name}\n${e.description}`).join('\n'));
  return { raw: text.length, gzip: gzipSync(text).length };
}
