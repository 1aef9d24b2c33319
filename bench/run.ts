// npm run bench: builds the web export once and measures it in headless Chromium at a phone size.
// Every figure is set against a floor measured in the same run, because absolute times drift from
// one machine and one run to the next. Prints one table and writes it, with the samples, to
// bench/results/. A new measure is one file under measures/ and one line in MEASURES.
//   npm run bench -- --repeat 3          the whole table three times on the same builds, then the
//                                        spread of each row's three ratios
//   npm run bench -- --only coldStart    only the measures named (comma-separated)
//   BENCH_EXPORTS=<dir>                  builds the two exports into <dir> once, and measures them
//                                        from there on later runs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launch, PHONE } from '../tools/browser';
import { serve } from '../tools/serve.mjs';
import { row, type BenchContext, type Measure, type Row } from './measure';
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
import { fmt, printTable, spread } from './support/numbers';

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

/** How busy the machine is: a figure taken while other work shares it says so beside it. */
interface Load {
  readonly at: string;
  readonly loadAverage: readonly number[];
  readonly cores: number;
}

function load(): Load {
  return { at: new Date().toISOString(), loadAverage: os.loadavg(), cores: os.cpus().length };
}

const describeLoad = ({ loadAverage, cores }: Load) =>
  `load average ${loadAverage.map((n) => fmt(n, 2)).join(' ')} on ${cores} cores`;

async function measureAll(context: BenchContext, measures: readonly Measure[]) {
  const rows: Row[] = [];
  const samples: Record<string, unknown> = {};
  const seconds: Record<string, number> = {};
  let ok = true;
  for (const measure of measures) {
    if (measure.progress) console.log(measure.progress);
    const started = Date.now();
    // A measure that breaks fails the run but leaves the others' figures standing.
    const result = await measure.run(context).catch((error: unknown) => ({
      rows: [row(`${measure.name}: failed`, '', '', '', String(error).slice(0, 200))],
      samples: String(error),
      ok: false,
    }));
    seconds[measure.name] = (Date.now() - started) / 1000;
    rows.push(...result.rows);
    samples[measure.name] = result.samples;
    ok &&= result.ok !== false;
  }
  return { rows, samples, seconds, ok };
}

const COLUMNS = ['measure', 'app', 'app IQR', 'floor', 'floor IQR', 'ratio', 'ratio 90%', 'unit'] as const;

function report(
  rows: readonly Row[],
  context: BenchContext,
  extra: { loads: Load[] } & Record<string, unknown>,
): void {
  const worst = rows
    .filter((r): r is Row & { ratio: number } => typeof r.ratio === 'number')
    .reduce<(Row & { ratio: number }) | undefined>((w, r) => (!w || r.ratio > w.ratio ? r : w), undefined);
  const table = rows.map((r) => ({
    ...r,
    ratio: typeof r.ratio === 'number' ? `${fmt(r.ratio, 2)}x` : r.ratio,
  }));
  const date = new Date().toISOString();
  const [start, end] = [extra.loads[0]!, extra.loads.at(-1)!];
  console.log(
    `\nVelmora Guide web benchmark (${date}, Chromium headless, ${PHONE.width}x${PHONE.height} touch)\n` +
      `At the start: ${describeLoad(start)}; at the end: ${describeLoad(end)}.\n`,
  );
  printTable(
    table.map((r) => ({
      ...r,
      'app IQR': r.appIqr,
      'floor IQR': r.floorIqr,
      'ratio 90%': r.interval,
    })),
    COLUMNS,
  );
  if (worst) console.log(`\nWorst ratio: ${fmt(worst.ratio, 2)}x, ${worst.measure}.`);
  if (worst?.bound) console.log(`What bounds it: ${worst.bound}.`);
  const allErrors = [...context.errors, ...context.pageErrors];
  if (allErrors.length) console.log(`Errors in the pages: ${allErrors.slice(0, 5).join(' | ')}`);

  mkdirSync('bench/results', { recursive: true });
  const file = path.join('bench/results', `bench-${date.replace(/[:.]/g, '-')}.json`);
  const results = {
    date,
    ...extra,
    table,
    worst: worst && { measure: worst.measure, ratio: worst.ratio, bound: worst.bound },
    errors: context.errors,
    pageErrors: context.pageErrors,
  };
  writeFileSync(file, JSON.stringify(results, null, 2));
  console.log(`Written to ${file}`);
}

/** Per ratio row, the ratios of the repetitions and how far apart they lie. */
function reportRepeats(runs: readonly (readonly Row[])[]): void {
  const ratios = new Map<string, number[]>();
  for (const rows of runs) {
    for (const r of rows) {
      if (typeof r.ratio === 'number') ratios.set(r.measure, [...(ratios.get(r.measure) ?? []), r.ratio]);
    }
  }
  const table = [...ratios].map(([measure, list]) => {
    const s = spread(list);
    return {
      measure,
      ratios: list.map((x) => `${fmt(x, 2)}x`).join(' '),
      spread: `${fmt(s * 100)}%`,
      holds: s <= 0.1 ? 'yes' : 'NO',
    };
  });
  console.log(`\nSpread of each ratio over ${runs.length} runs ((largest - smallest) / median):\n`);
  printTable(table, ['measure', 'ratios', 'spread', 'holds']);
  const held = table.filter((r) => r.holds === 'yes').length;
  console.log(`\n${held} of ${table.length} ratio rows within 10%.`);
}

function options() {
  const { values } = parseArgs({
    options: { repeat: { type: 'string', default: '1' }, only: { type: 'string' } },
  });
  const repeat = Number(values.repeat);
  if (!Number.isInteger(repeat) || repeat < 1)
    throw new Error(`--repeat takes a whole number, not ${values.repeat}`);
  const names = values.only?.split(',');
  const unknown = names?.filter((n) => !MEASURES.some((m) => m.name === n)) ?? [];
  if (unknown.length) {
    throw new Error(
      `no measure ${unknown.join(', ')}; the measures: ${MEASURES.map((m) => m.name).join(', ')}`,
    );
  }
  return { repeat, measures: names ? MEASURES.filter((m) => names.includes(m.name)) : MEASURES };
}

async function main(): Promise<boolean> {
  const { repeat, measures } = options();
  // BENCH_EXPORTS keeps the two exports in a folder of one's choosing and measures those found there.
  const kept = process.env.BENCH_EXPORTS;
  const work = kept ?? scratchDir('bench');
  const built = (dir: string, build: () => string) =>
    kept && existsSync(path.join(dir, 'index.html')) ? dir : build();
  const appDir = built(path.join(work, 'app'), () => buildApp(path.join(work, 'app')));
  const blankDir = built(path.join(work, 'blank-dist'), () => buildBlank(work));
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const browser = await launch();
  const runs: Row[][] = [];
  let allOk = true;
  try {
    for (let run = 0; run < repeat; run += 1) {
      if (repeat > 1) console.log(`\nRun ${run + 1} of ${repeat}`);
      // A context of its own for each run: the walks that several measures read are walked again.
      const context: BenchContext = {
        browser,
        app: { dir: appDir, url: app.url },
        blank: { dir: blankDir, url: blank.url },
        errors: [],
        pageErrors: [],
      };
      const started = Date.now();
      const loads = [load()];
      const { rows, samples, seconds, ok } = await measureAll(context, measures);
      loads.push(load());
      const total = (Date.now() - started) / 1000;
      report(rows, context, { seconds: { total, ...seconds }, loads, browser: browser.version(), samples });
      console.log(
        `Measured in ${fmt(total, 0)} s (${Object.entries(seconds)
          .map(([n, t]) => `${n} ${fmt(t, 0)}`)
          .join(', ')}).`,
      );
      runs.push(rows);
      allOk &&= ok && context.errors.length === 0 && context.pageErrors.length === 0;
    }
    if (repeat > 1) reportRepeats(runs);
    return allOk;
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
