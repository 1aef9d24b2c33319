// What a measure of the benchmark is: one file under measures/ that adds rows to the table, listed in
// run.ts. Each figure stands beside a floor measured in the same run.
import type { Browser, Page } from 'playwright-core';

import { openApp } from '../e2e/browser';
import { APP_PAGE_HELPERS } from './support/appPage';
import { MEASURE_PAGE } from './support/measurePage';

export interface Served {
  readonly dir: string;
  readonly url: string;
}

export interface BenchContext {
  readonly browser: Browser;
  /** The app's web export and the blank Expo app, each served on its own port. */
  readonly app: Served;
  readonly blank: Served;
  /** Console errors and page errors of every page the measures open. */
  readonly errors: string[];
  readonly pageErrors: string[];
}

export interface Row {
  readonly measure: string;
  readonly app: string | number;
  readonly floor: string | number;
  /** App over floor, or '' for a row with no ratio. */
  readonly ratio: number | '';
  readonly unit: string;
  /** What holds the figure where it is, printed when the row has the run's worst ratio. */
  readonly bound?: string;
}

export interface MeasureResult {
  readonly rows: Row[];
  /** Everything measured, written with the table to bench/results/. */
  readonly samples: unknown;
  /** False fails the run (a measure that checks behaviour, not only speed). */
  readonly ok?: boolean;
}

export interface Measure {
  /** The key of its samples in the results file. */
  readonly name: string;
  /** Printed before it runs. */
  readonly progress?: string;
  run(context: BenchContext): Promise<MeasureResult>;
}

export function row(
  measure: string,
  app: string | number,
  floor: string | number,
  ratio: number | '',
  unit: string,
  bound?: string,
): Row {
  return { measure, app, floor, ratio, unit, bound };
}

/** A fresh page on the app with the benchmark's helpers, ads answering 'not-ready'. */
export async function freshApp(context: BenchContext): Promise<Page> {
  const page = await openApp(context.browser, {
    url: context.app.url,
    errors: context.errors,
    pageErrors: context.pageErrors,
    init: [APP_PAGE_HELPERS, MEASURE_PAGE],
  });
  await page.evaluate(() => globalThis.velmoraAdStandIn?.setMode('not-ready'));
  await pause(300); // an idle moment after start-up, before the first measured tap
  return page;
}

export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
