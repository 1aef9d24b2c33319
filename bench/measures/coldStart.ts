// Cold start: from navigation to the first intro page painted, against a blank Expo app.
import { newPhoneContext } from '../../e2e/browser';
import { row, type BenchContext, type Measure } from '../measure';
import { fmt, median, ratio } from '../support/numbers';

const RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);

declare global {
  var __introPainted: number | undefined;
}

// Marks the first intro page as painted: two frames after the word ONBOARDING reaches the DOM.
function markIntroPainted(): void {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes('ONBOARDING')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        performance.mark('intro-painted');
        globalThis.__introPainted = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function paintedAt({ browser }: BenchContext, url: string): Promise<number> {
  const context = await newPhoneContext(browser, [`(${markIntroPainted})();`]);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => typeof globalThis.__introPainted === 'number', null, { timeout: 20000 });
  const at = await page.evaluate(() => globalThis.__introPainted!);
  await context.close();
  return at;
}

export const coldStart: Measure = {
  name: 'coldStart',
  progress: '\nMeasuring cold start...',
  async run(context) {
    const samples = { app: [] as number[], blank: [] as number[] };
    // Alternating, so both see the same drift of the machine.
    for (let i = 0; i < RUNS; i += 1) {
      samples.app.push(await paintedAt(context, context.app.url));
      samples.blank.push(await paintedAt(context, context.blank.url));
    }
    const app = median(samples.app);
    const blank = median(samples.blank);
    return {
      rows: [
        row(
          'cold start to first intro page painted',
          fmt(app),
          fmt(blank),
          ratio(app, blank),
          'ms, median; floor: blank Expo app',
        ),
      ],
      samples,
    };
  },
};
