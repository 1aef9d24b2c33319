// Writes brotli and gzip twins beside the web export's text files, once at export, so the server sends
// them at the best ratio without compressing on every request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ENCODINGS, isCompressible, MIN_COMPRESS_BYTES } from './webFiles.mjs';

const COMPRESS = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};

/** Precompresses every compressible file of `outDir`; returns the files it wrote. */
export function precompress(outDir) {
  const written = [];
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
  for (const file of files) {
    if (!isCompressible(file)) continue;
    const data = readFileSync(file);
    if (data.length < MIN_COMPRESS_BYTES) continue;
    for (const { name, suffix } of ENCODINGS) {
      const packed = COMPRESS[name](data);
      if (packed.length >= data.length) continue;
      writeFileSync(file + suffix, packed);
      written.push(file + suffix);
    }
  }
  return written;
}
