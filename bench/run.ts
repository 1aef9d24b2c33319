// npm run bench: builds the web export once and measures it in headless Chromium at a phone size.
// Every figure is set against a floor measured in the same run, because absolute times drift from
// one machine and one run to the next. Prints one table and writes it, with the samples, to
// bench/results/. A new measure is one file under measures/ and one line in MEASURES.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch, PHONE } from '../e2e/browser';
import { serve } from '../tools/serve.mjs';
import type { BenchContext, Measure, Row } from './measure';
import { bytesShipped } from './measures/bytes';
import { coldStart } from './measures/coldStart';
import { coldStartBreakdown } from './measures/coldStartBreakdown';
import { compositorFrames } from './measures/compositorFrames';
import { lighthouseScore } from './measures/lighthouse';
import { longTasks } from './measures/longTasks';
import { memory } from './measures/memory';
import { nativeBundleSizes } from './measures/nativeBundles';
import { rapidMoves } from './measures/rapidMoves';
import { screenBuilds } from './measures/screenBuild';
import { slides } from './measures/slides';
import { buildApp, buildBlank, scratchDir } from './support/build';
import { fmt, printTable } from './support/numbers';

const MEASURES: readonly Measure[] = [
  coldStart,
  coldStartBreakdown,
  bytesShipped,
  nativeBundleSizes,
  screenBuilds,
  slides,
  longTasks,
  compositorFrames,
  memory,
  rapidMoves,
  lighthouseScore,
];

async function measureAll(context: BenchContext) {
  const rows: Row[] = [];
  const samples: Record<string, unknown> = {};
  let ok = true;
  for (const measure of MEASURES) {
    if (measure.progress) console.log(measure.progress);
    const result = await measure.run(context);
    rows.push(...result.rows);
    samples[measure.name] = result.samples;
    ok &&= result.ok !== false;
  }
  return { rows, samples, ok };
}

function report(rows: readonly Row[], context: BenchContext, extra: object): void {
  const worst = rows
    .filter((r): r is Row & { ratio: number } => typeof r.ratio === 'number')
    .reduce((w, r) => (r.ratio > w.ratio ? r : w));
  const table = rows.map((r) => ({
    ...r,
    ratio: typeof r.ratio === 'number' ? `${fmt(r.ratio, 2)}x` : r.ratio,
  }));
  const date = new Date().toISOString();
  console.log(
    `\nVelmora Guide web benchmark (${date}, Chromium headless, ${PHONE.width}x${PHONE.height} touch)\n`,
  );
  printTable(table, ['measure', 'app', 'floor', 'ratio', 'unit']);
  console.log(`\nWorst ratio: ${fmt(worst.ratio, 2)}x, ${worst.measure}.`);
  if (worst.bound) console.log(`What bounds it: ${worst.bound}.`);
  const allErrors = [...context.errors, ...context.pageErrors];
  if (allErrors.length) console.log(`Errors in the pages: ${allErrors.slice(0, 5).join(' | ')}`);

  mkdirSync('bench/results', { recursive: true });
  const file = path.join('bench/results', `bench-${date.replace(/[:.]/g, '-')}.json`);
  const results = {
    date,
    ...extra,
    table,
    worst: { measure: worst.measure, ratio: worst.ratio, bound: worst.bound },
    errors: context.errors,
    pageErrors: context.pageErrors,
  };
  writeFileSync(file, JSON.stringify(results, null, 2));
  console.log(`Written to ${file}`);
}

async function main(): Promise<boolean> {
  const started = Date.now();
  const work = scratchDir('bench');
  const appDir = buildApp(path.join(work, 'app'));
  const blankDir = buildBlank(work);
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const browser = await launch();
  const context: BenchContext = {
    browser,
    app: { dir: appDir, url: app.url },
    blank: { dir: blankDir, url: blank.url },
    errors: [],
    pageErrors: [],
  };
  try {
    const { rows, samples, ok } = await measureAll(context);
    report(rows, context, { seconds: (Date.now() - started) / 1000, browser: browser.version(), samples });
    return ok && context.errors.length === 0 && context.pageErrors.length === 0;
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    return false;
  })
  .then((ok) => process.exit(ok ? 0 : 1));
