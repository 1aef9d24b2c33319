// JavaScript shipped, raw and gzipped, against a blank Expo app.
import { row, type Measure } from '../measure';
import { jsBytes } from '../support/build';
import { fmt, ratio } from '../support/numbers';

export const bytesShipped: Measure = {
  name: 'bytes',
  async run({ app, blank }) {
    const bytes = { app: jsBytes(app.dir), blank: jsBytes(blank.dir) };
    const rows = (['raw', 'gzip'] as const).map((kind) => {
      const [own, floor] = [bytes.app[kind], bytes.blank[kind]];
      return row(
        `JS shipped, ${kind}`,
        fmt(own / 1024),
        fmt(floor / 1024),
        ratio(own, floor),
        'KiB; floor: blank Expo app',
      );
    });
    return { rows, samples: bytes };
  },
};
