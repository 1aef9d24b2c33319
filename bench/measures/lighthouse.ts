// Lighthouse's mobile performance score (its default: a mid-range phone on a slow 4G link, simulated),
// median of three runs, against the blank Expo app served the same way. Lighthouse drives a Chromium of
// its own over a debugging port.
import { spawn } from 'node:child_process';

import { CHROMIUM_FLAGS, findChromium } from '../../tools/chromium.mjs';
import { row, sampledRow, type BenchContext, type Measure } from '../measure';
import { scratchDir } from '../support/build';
import { fmt, median } from '../support/numbers';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Audit {
  readonly numericValue?: number;
  readonly title: string;
  readonly details?: { readonly type?: string };
}

interface Run {
  readonly score: number;
  readonly largestContentfulPaint: number;
  readonly totalBlockingTime: number;
  /** The opportunity Lighthouse puts first, and what it would save (ms). */
  readonly topOpportunity: string;
}

async function debuggableChromium(): Promise<{ port: number; close: () => void }> {
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${scratchDir('lighthouse-profile')}`,
    ...CHROMIUM_FLAGS,
    // As Playwright does for root, where Chromium's sandbox cannot start.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium() as string, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (data: Buffer) => {
      said += data.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (listening) resolve(Number(listening[1]));
    });
    child.once('exit', () => reject(new Error(`Chromium stopped before it listened: ${said.slice(-400)}`)));
  });
  return { port, close: () => child.kill() };
}

async function audit(port: number, url: string): Promise<Run> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error' });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const audits = result.lhr.audits as Record<string, Audit>;
  const top = Object.values(audits)
    .filter((a) => a.details?.type === 'opportunity' && (a.numericValue ?? 0) > 0)
    .sort((a, b) => b.numericValue! - a.numericValue!)[0];
  return {
    score: (result.lhr.categories.performance?.score ?? NaN) * 100,
    largestContentfulPaint: audits['largest-contentful-paint']?.numericValue ?? NaN,
    totalBlockingTime: audits['total-blocking-time']?.numericValue ?? NaN,
    topOpportunity: top ? `${top.title} (${fmt(top.numericValue!, 0)} ms)` : 'none',
  };
}

async function auditBoth(context: BenchContext) {
  const chromium = await debuggableChromium();
  const runs = { app: [] as Run[], blank: [] as Run[] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      runs.app.push(await audit(chromium.port, context.app.url));
      runs.blank.push(await audit(chromium.port, context.blank.url));
    }
  } finally {
    chromium.close();
  }
  return runs;
}

export const lighthouseScore: Measure = {
  name: 'lighthouse',
  progress: 'Lighthouse, mobile preset...',
  async run(context) {
    const runs = await auditBoth(context);
    const mid = (list: Run[], key: 'score' | 'largestContentfulPaint' | 'totalBlockingTime') =>
      median(list.map((r) => r[key]));
    const note = `median of ${RUNS}, simulated slow 4G; floor: blank Expo app`;
    const both = (key: 'score' | 'largestContentfulPaint') => ({
      app: runs.app.map((r) => r[key]),
      floor: runs.blank.map((r) => r[key]),
    });
    return {
      rows: [
        sampledRow(
          'Lighthouse mobile performance score',
          both('score'),
          `of 100, floor/app, ${note}; top opportunity: ${runs.app[0]?.topOpportunity}`,
          {
            digits: 0,
            inverse: true,
            bound:
              `the largest contentful paint, the first intro picture, which waits for the script and with ` +
              `it the catalogue's text`,
          },
        ),
        sampledRow('Lighthouse: largest contentful paint', both('largestContentfulPaint'), `ms, ${note}`, {
          digits: 0,
        }),
        // Blocking time is often none at all for the blank app, where a ratio says nothing.
        row(
          'Lighthouse: total blocking time',
          fmt(mid(runs.app, 'totalBlockingTime'), 0),
          fmt(mid(runs.blank, 'totalBlockingTime'), 0),
          '',
          `ms, ${note}`,
        ),
      ],
      samples: runs,
    };
  },
};
