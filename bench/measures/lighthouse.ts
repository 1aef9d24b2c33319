// Lighthouse's mobile performance score (its default: a mid-range phone on a slow 4G link, simulated),
// median of three runs, against the blank Expo app served the same way. Lighthouse drives a Chromium of
// its own over a debugging port.
import { spawn } from 'node:child_process';

import { CHROMIUM_FLAGS, findChromium } from '../../tools/chromium.mjs';
import { row, type BenchContext, type Measure } from '../measure';
import { scratchDir } from '../support/build';
import { fmt, median, ratio } from '../support/numbers';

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
    const [score, blankScore] = [mid(runs.app, 'score'), mid(runs.blank, 'score')];
    // Blocking time is often none at all for the blank app, where a ratio says nothing.
    const timing = (key: 'largestContentfulPaint' | 'totalBlockingTime', name: string, ratioed: boolean) => {
      const [app, blank] = [mid(runs.app, key), mid(runs.blank, key)];
      return row(
        `Lighthouse: ${name}`,
        fmt(app, 0),
        fmt(blank, 0),
        ratioed ? ratio(app, blank) : '',
        `ms, ${note}`,
      );
    };
    return {
      rows: [
        row(
          'Lighthouse mobile performance score',
          fmt(score, 0),
          fmt(blankScore, 0),
          ratio(blankScore, score),
          `of 100, floor/app, ${note}; top opportunity: ${runs.app[0]?.topOpportunity}`,
          `the largest contentful paint, the first intro picture, which waits for the script and with it ` +
            `the catalogue's text`,
        ),
        timing('largestContentfulPaint', 'largest contentful paint', true),
        timing('totalBlockingTime', 'total blocking time', false),
      ],
      samples: runs,
    };
  },
};
