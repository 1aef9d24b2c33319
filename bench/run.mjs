// npm run bench: builds the web export once and measures it in headless Chromium at a phone size.
// Every figure is set against a floor measured in the same run, because absolute times drift from
// one machine and one run to the next. Prints one table and writes it, with the samples, to
// bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { serve } from '../scripts/serve.mjs';
import {
  buildApp,
  buildBlank,
  jsBytes,
  launch,
  openPhone,
  PHONE,
  printTable,
  scratchDir,
  screenState,
  seeded,
  sleep,
} from './lib.mjs';

/**
 * An odd count makes the median a real sample: with the default 7 runs it is the fourth smallest
 * value. Each run takes one app sample and one blank sample.
 */
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
const WALKS = Number(process.env.BENCH_WALKS ?? 5);
/**
 * Running totals, not separate batches: the move count carries on from one target to the next, so
 * the list must ascend. The first entry is the baseline that the later heap and node figures are
 * divided by.
 */
const MEMORY_MOVES = [5, 25, 50, 100, 200, 1000];
const RAPID_MOVES = 200;
const RAPID_GAP_MS = 10;
const SLIDE_MS = 300;

// The screens whose build is timed: the largest region, the longest character page, the longest boss page.
const BUILDS = [
  { name: (m) => `Halcyon Vale list (${m.rows} rows)`, label: 'HALCYON VALE' },
  {
    // Called only after the walks, because units, like rows and views, is written on the build
    // record while they run. The same holds for the other name functions in this list.
    name: (m) => `Queen Isaveth page (${m.units.toLocaleString('en-US')} chars shown)`,
    label: 'QUEEN ISAVETH',
  },
  {
    name: (m) => `The Pale Regent page (${m.units.toLocaleString('en-US')} chars shown)`,
    label: 'THE PALE REGENT',
  },
];

// After the intro pages and the quiz, a walk through every other kind of screen change, timing the
// three builds on the way.
const WALK = [
  'CHARACTERS',
  'HALCYON VALE',
  'Back',
  'VELMORA',
  'QUEEN ISAVETH',
  'Back',
  'Back',
  'Back',
  'BOSSES',
  'THE PALE REGENT',
  'Back',
  'Back',
];

// Marks the first intro page as painted: two frames after the word ONBOARDING reaches the DOM.
function introMark() {
  // This function is sent to the page as source text, so it can use nothing from this module. It
  // runs before the page's own scripts, when the body may not exist yet, hence the observer on the
  // document and the optional chaining on the body.
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent.includes('ONBOARDING')) return;
    // Later text changes would otherwise schedule the mark again and move the recorded time.
    observer.disconnect();
    // A frame callback runs before its own frame is painted. The callback nested inside it runs at
    // the start of the following frame, by which time the frame holding the text has been
    // produced.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        performance.mark('intro-painted');
        // The value counts from the start of the page's navigation, so it needs no start time
        // subtracted. coldStart waits until this global is a number and then reads it.
        globalThis.__introPainted = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// In-page measuring: frame times, the next screen's build and slide, and the two floors.
function measureHelpers() {
  // Resolves with the frame's timestamp, which is on the same clock as performance.now() and event
  // timestamps, so the three can be subtracted from one another.
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // These three variables are shared by the screen and empty-slide measurements, so one recording
  // has to finish before the next is armed. Starting a recording assigns a new array, which leaves
  // an array already handed out by stop untouched.
  let frames = [];
  let recording = false;
  let ticker = null;

  // Frame times, with a tiny square that changes colour every frame: headless Chromium slows down
  // frames that paint nothing new, which would make an idle floor look worse than it is.
  function record() {
    frames = [];
    recording = true;
    ticker = document.createElement('div');
    ticker.style.cssText =
      'position:fixed;right:0;bottom:0;width:2px;height:2px;z-index:2147483647;pointer-events:none';
    document.body.appendChild(ticker);
    let n = 0;
    const step = (t) => {
      // Stopping cancels no callback. The one already queued still runs, finds the flag down and
      // does not queue another.
      if (!recording) return;
      frames.push(t);
      n += 1;
      ticker.style.background = n % 2 ? '#101010' : '#202020';
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
  function stop() {
    recording = false;
    ticker?.remove();
    return frames;
  }

  // Must be called before the tap is sent. The capturing listener on the window hears the event
  // ahead of handlers further down, and the event's own timestamp is used, so time the event
  // spends waiting for a busy main thread counts towards the result.
  const touchEnd = () =>
    new Promise((resolve) =>
      addEventListener('touchend', (e) => resolve(e.timeStamp), { capture: true, once: true }),
    );

  const atRest = (el) => {
    // The computed style includes the current value of a running animation, so this sees movement
    // that the element's inline style does not show. Both no transform and the identity matrix
    // count as rest.
    const t = getComputedStyle(el).transform;
    return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
  };

  // Frames from the tap until the moving element is at rest.
  function slideFigures(t0, frameTimes, rest) {
    // Keeps frames after the tap up to and including the resting frame. With a tap at 100, frames
    // at 95, 110, 127 and 143 and rest at 127, it keeps 110 and 127: two delivered, a span of 27
    // and intervals of 10 and 17. The first interval starts at the tap, so a slow response shows
    // up as a long one.
    const inside = frameTimes.filter((t) => t > t0 && t <= rest);
    const intervals = [];
    let last = t0;
    for (const t of inside) {
      intervals.push(t - last);
      last = t;
    }
    return { span: rest - t0, delivered: inside.length, intervals };
  }

  // The text of a screen as the browser holds it: one entry per text view, marked when it is a row.
  function leavesOf(root) {
    const out = [];
    for (const el of root.querySelectorAll('*')) {
      // Only elements without child elements are kept, so a wrapper does not repeat the text of
      // its descendants. Blank text and anything inside an SVG are left out too.
      if (el.children.length || !el.textContent.trim() || el.closest('svg')) continue;
      out.push({ text: el.textContent, row: !!el.closest('[role="button"]') });
    }
    return out;
  }

  // Holds the promise of the measurement armed last. The arm functions return without waiting for
  // it, since the runner sends the tap only after they return; result() hands the promise over
  // afterwards, and page.evaluate waits for it to settle.
  let pending = null;

  // Arms the measuring of the next change of screen; the tap comes from outside (a real touch).
  function armScreen() {
    const stack = document.querySelector('[data-testid="navigation-stack"]');
    // A new screen is recognised by the stack's last child being a different element from this
    // one, so it must be read before the tap.
    const before = stack.lastElementChild;
    const touched = touchEnd();
    const mounted = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (stack.lastElementChild === before) return;
        observer.disconnect();
        resolve({ layer: stack.lastElementChild, at: performance.now() });
      });
      // Only direct children of the stack are watched, so changes inside a layer do not wake the
      // observer.
      observer.observe(stack, { childList: true });
    });
    // Recording begins before the tap so that frames are already ticking when it lands;
    // slideFigures discards those from before the tap.
    record();
    pending = (async () => {
      const t0 = await touched;
      const { layer, at } = await mounted;
      // Waiting two frames puts the painted time after the new layer's first frame, the same wait
      // that armStatic uses, so both sides of the build ratio end at the same point.
      await frame();
      await frame();
      const painted = performance.now();
      let rest = painted;
      // If the layer is already at rest, rest stays at the painted time. Otherwise it becomes the
      // timestamp of the frame in which the layer is first seen still. The limit of 3000 ms after
      // the tap ends the wait for a layer that never settles. Text is gathered only after
      // recording stops, so that work adds no slow frames.
      while (!atRest(layer) && performance.now() - t0 < 3000) rest = await frame();
      const frameTimes = stop();
      return {
        mounted: at - t0,
        painted: painted - t0,
        ...slideFigures(t0, frameTimes, rest),
        leaves: leavesOf(layer),
      };
    })();
  }

  function trigger(onTap) {
    const button = document.createElement('div');
    // The square is centred on a 390 by 844 screen: 145 + 50 = 195 and 372 + 50 = 422. Its z-index
    // lies above the static screen and the empty slide, so the tap reaches it and not the app
    // underneath.
    button.style.cssText = 'position:fixed;left:145px;top:372px;width:100px;height:100px;z-index:2147483646';
    button.addEventListener('click', onTap, { once: true });
    document.body.appendChild(button);
    return button;
  }

  // Floor for a screen build: the same text views, as static HTML injected on a tap in the same page.
  function armStatic(leaves) {
    // One page arms several static floors during a walk; the id check keeps the style sheet from
    // being added again each time.
    if (!document.getElementById('bench-static-style')) {
      const style = document.createElement('style');
      style.id = 'bench-static-style';
      style.textContent =
        '.bs-screen{position:fixed;inset:0;z-index:2147483645;display:flex;flex-direction:column;background:#BEDE6C}' +
        '.bs-body{flex:1;overflow:auto;padding:12px}' +
        '.bs-text{font-family:MOSSA;color:#fff;font-size:14px}' +
        '.bs-row{display:flex;align-items:center;min-height:56px;padding:8px 16px;margin:2px 0;background:rgba(0,0,0,.12)}';
      document.head.appendChild(style);
    }
    // The ampersand has to be replaced first. In the other order "a<b" would become "a&amp;lt;b"
    // and show the entity as text, changing the length of what is measured.
    const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    const html =
      '<div class="bs-body">' +
      leaves
        .map((l) =>
          l.row
            ? `<div class="bs-row"><div class="bs-text">${escape(l.text)}</div></div>`
            : `<div class="bs-text">${escape(l.text)}</div>`,
        )
        .join('') +
      '</div>';
    // The markup string is complete before the listener is set, so the floor covers parsing,
    // insertion, layout and painting but not the building of the string.
    const touched = touchEnd();
    const screen = document.createElement('div');
    screen.className = 'bs-screen';
    let button;
    // The promise's executor runs at once, so button is assigned before its rectangle is returned
    // below. The click handler runs much later, when the tap arrives.
    pending = new Promise((resolve) => {
      button = trigger(async () => {
        // The click follows the touchend, whose time is the zero point here as in armScreen, so
        // the delay between the two events is part of the floor.
        const t0 = await touched;
        screen.innerHTML = html;
        document.body.appendChild(screen);
        await frame();
        await frame();
        const painted = performance.now() - t0;
        // Both overlays must go before the result is handed over, because they cover the app and
        // would catch the next tap of the walk.
        button.remove();
        screen.remove();
        // The query still works on the detached screen. It counts text views of both kinds, rows
        // and plain text, and walks stores the number as views.
        resolve({ painted, rows: screen.querySelectorAll('.bs-text').length });
      });
    });
    return button.getBoundingClientRect().toJSON();
  }

  // Floor for a slide: the same linear 300 ms move by a tenth of the width, on an empty element and
  // by the same means as the app's web slide (the browser's Web Animations).
  function armEmptySlide(fraction, duration) {
    const touched = touchEnd();
    const el = document.createElement('div');
    el.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483644';
    let button;
    pending = new Promise((resolve) => {
      button = trigger(async () => {
        const t0 = await touched;
        document.body.appendChild(el);
        // The percentage refers to the element's own width, which is the viewport's: a fraction of
        // 0.1 starts it 39 px to the right on a 390 px screen. No fill is set, so the transform
        // falls back to none when the animation ends, which atRest accepts.
        el.animate([{ transform: `translate(${fraction * 100}%, 0%)` }, { transform: 'translate(0, 0)' }], {
          duration,
          easing: 'linear',
        });
        let rest = t0;
        // Waits for at least one frame before testing, so the resting time is always a frame
        // timestamp and not the tap itself.
        do rest = await frame();
        while (!atRest(el) && performance.now() - t0 < 3000);
        const frameTimes = stop();
        button.remove();
        el.remove();
        resolve(slideFigures(t0, frameTimes, rest));
      });
    });
    record();
    return button.getBoundingClientRect().toJSON();
  }

  globalThis.__measure = { armScreen, armStatic, armEmptySlide, result: () => pending };
}

/**
 * Sorts a copy, leaving the sample order intact for the results file. An even count averages the
 * middle pair, so 4, 1, 3, 2 gives 2.5; an empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length
    ? s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
    : NaN;
};
/**
 * Takes the nearest rank without interpolating, so the answer is a value that occurred. For 10
 * values at 95, the rank is ceil(9.5) = 10, the largest; an empty list gives NaN.
 */
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};
/**
 * Least-squares slope of y over x for [x, y] pairs. The points (5, 100) and (25, 140) give 400 /
 * 200 = 2. At least two different x values are needed, as otherwise the divisor is zero.
 */
const slope = (points) => {
  const n = points.length;
  const mx = points.reduce((a, p) => a + p[0], 0) / n;
  const my = points.reduce((a, p) => a + p[1], 0) / n;
  const num = points.reduce((a, p) => a + (p[0] - mx) * (p[1] - my), 0);
  const den = points.reduce((a, p) => a + (p[0] - mx) ** 2, 0);
  return num / den;
};

/**
 * Returns the state read before the tap, which lets rapid compare the depth before and after. A
 * chooser that finds nothing ends the measurement with an error listing the labels on the screen.
 */
async function tapControl(page, choose) {
  const state = await screenState(page);
  const control = choose(state.controls, state);
  if (!control)
    throw new Error(`no control to tap on "${state.text}": ${state.controls.map((c) => c.label)}`);
  await page.touchscreen.tap(control.x, control.y);
  return { state, control };
}

const byLabel = (label) => (controls) => controls.find((c) => c.label === label);

/** The way from the first intro page to the guide: NEXT, then one answer per quiz page; null once there. */
function towardsGuide(controls, state, k = 0) {
  // Checked first, since the guide's controls would otherwise be taken for quiz answers.
  if (controls.some((c) => c.label === 'CHARACTERS')) return null;
  if (state.text.startsWith('ONBOARDING')) return controls.find((c) => c.label === 'Next');
  const answers = controls.filter((c) => c.label !== 'Back');
  // The step number k varies the answer from page to page: with three answers, k = 4 picks index
  // 1. Without k, as in memory, the first answer is taken each time.
  return answers[k % answers.length];
}

/**
 * Taps go to coordinates, so a row further down a list has to be brought into view first. A label
 * that is not found is passed over here and makes the following tapControl throw.
 */
async function scrollIntoView(page, label) {
  await page.evaluate((l) => {
    const el = [...globalThis.__bench.top().querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === l,
    );
    el?.scrollIntoView({ block: 'center' });
  }, label);
}

async function freshApp(browser, url, errors, pageErrors) {
  // The function is turned into source text and installed as an init script, so measureHelpers
  // must stay self-contained.
  const opened = await openPhone(browser, url, { errors, pageErrors, init: [`(${measureHelpers})();`] });
  // In this mode no advertisement is expected, so none covers the screens that walks and memory
  // tap through. rapid sets the mode again before each of its moves.
  await opened.page.evaluate(() => globalThis.velmoraAdStandIn.setMode('not-ready'));
  await sleep(300);
  return opened;
}

// 1. Cold start and bytes shipped.
async function coldStart(browser, appUrl, blankUrl) {
  const samples = { app: [], blank: [] };
  // App and blank page alternate within each run, so a slow spell of the machine weighs on both
  // sides.
  for (let i = 0; i < COLD_RUNS; i += 1) {
    for (const [which, url] of [
      ['app', appUrl],
      ['blank', blankUrl],
    ]) {
      // A new context starts with an empty cache and storage, which is what makes each sample a
      // cold start.
      const context = await browser.newContext({
        viewport: PHONE,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });
      // Has to be installed before the navigation, or the text could appear before the observer
      // exists. The blank page must show the same word, since it is waited for in the same way.
      await context.addInitScript({ content: `(${introMark})();` });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'domcontentloaded' });
      await page.waitForFunction(() => typeof globalThis.__introPainted === 'number', null, {
        timeout: 20000,
      });
      // The time was taken inside the page, so the polling above delays the run but does not enter
      // the sample.
      samples[which].push(await page.evaluate(() => globalThis.__introPainted));
      await context.close();
    }
  }
  return samples;
}

// 2 and 3. Screen builds and slides along the walk, with their floors in the same page.
async function walks(browser, url, errors, pageErrors) {
  const builds = Object.fromEntries(BUILDS.map((b) => [b.label, { app: [], static: [] }]));
  const slides = { app: [], floor: [] };
  for (let w = 0; w < WALKS; w += 1) {
    const { context, page } = await freshApp(browser, url, errors, pageErrors);
    let measured = 0;
    const measure = async (choose) => {
      // The order is fixed: arm, tap, then read. Arming after the tap could miss both the touch
      // and the new layer.
      await page.evaluate(() => globalThis.__measure.armScreen());
      const { control } = await tapControl(page, choose);
      const result = await page.evaluate(() => globalThis.__measure.result());
      // The text list is blanked after the spread, so it stays out of the stored samples;
      // JSON.stringify drops undefined fields. The caller still receives the full result, which
      // the static floor is built from.
      slides.app.push({ control: control.label, ...result, leaves: undefined });
      measured += 1;
      return { control, result };
    };
    for (let k = 0; (await screenState(page)).controls.every((c) => c.label !== 'CHARACTERS'); k += 1) {
      await measure((controls, state) => towardsGuide(controls, state, k));
      await sleep(150);
    }
    for (const step of WALK) {
      if (step !== 'Back') await scrollIntoView(page, step);
      const { control, result } = await measure(byLabel(step));
      // Keyed by the label that was tapped, so Back and the other steps find no record and add
      // only a slide.
      const build = builds[control.label];
      if (build) {
        build.app.push(result.painted);
        await sleep(200);
        const at = await page.evaluate((leaves) => globalThis.__measure.armStatic(leaves), result.leaves);
        await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
        const floor = await page.evaluate(() => globalThis.__measure.result());
        build.static.push(floor.painted);
        // These three describe the screen rather than time it, so each walk overwrites them and
        // the last one stands. units sums string lengths, which count UTF-16 code units.
        build.views = floor.rows;
        build.rows = result.leaves.filter((l) => l.row).length;
        build.units = result.leaves.reduce((n, l) => n + l.text.length, 0);
      }
      await sleep(150);
    }
    // Runs one empty slide for each measured screen change in the same page, so both summaries
    // rest on equally many slides.
    for (let i = 0; i < measured; i += 1) {
      const at = await page.evaluate((args) => globalThis.__measure.armEmptySlide(...args), [0.1, SLIDE_MS]);
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      slides.floor.push(await page.evaluate(() => globalThis.__measure.result()));
      await sleep(150);
    }
    await context.close();
  }
  return { builds, slides };
}

function slideSummary(list) {
  const intervals = list.flatMap((s) => s.intervals);
  const vsync = 1000 / 60;
  const delivered = list.reduce((n, s) => n + s.delivered, 0);
  // Frames expected at 60 per second, summed over all slides before dividing, so longer slides
  // weigh more. A span of 320 ms expects 19.2 frames, and 18 delivered would be a share of 0.94.
  const expected = list.reduce((n, s) => n + s.span / vsync, 0);
  return {
    deliveredShare: delivered / expected,
    p95: percentile(intervals, 95),
    max: Math.max(...intervals),
    worstAt: list.reduce((w, s) => (Math.max(...s.intervals) > Math.max(...w.intervals) ? s : w)).control,
    over25: intervals.filter((i) => i > 25).length,
    intervals: intervals.length,
    slides: list.length,
  };
}

// 4. Memory: alternate row and Back in the bosses list, after getting to the guide.
async function memory(browser, url, errors, pageErrors) {
  const { context, page } = await freshApp(browser, url, errors, pageErrors);
  const cdp = await context.newCDPSession(page);
  while ((await screenState(page)).controls.every((c) => c.label !== 'CHARACTERS')) {
    await tapControl(page, towardsGuide);
  }
  await sleep(400);
  const points = [];
  let moves = 0;
  for (const target of MEMORY_MOVES) {
    while (moves < target) {
      const depth = await page.evaluate(() => Number(globalThis.__bench.stack().getAttribute('data-depth')));
      // Move 0 opens the list, odd moves tap a row and even ones go Back. The shift steps through
      // the rows: moves 1, 3 and 5 pick indexes 0, 1 and 2, wrapping at the end of the list.
      if (moves === 0) await tapControl(page, byLabel('BOSSES'));
      else if (moves % 2 === 1) {
        await tapControl(page, (c) => {
          const rows = c.filter((x) => x.label !== 'Back');
          return rows[(moves >> 1) % rows.length];
        });
      } else await tapControl(page, byLabel('Back'));
      moves += 1;
      const after = await page.evaluate(() => Number(globalThis.__bench.stack().getAttribute('data-depth')));
      // Back is held to the same rule as a row: each move, in either direction, must add one to
      // the depth. A tap that missed would make the move count, and so the growth per move,
      // meaningless.
      if (after !== depth + 1) throw new Error(`memory walk: move ${moves} left the depth at ${after}`);
    }
    await sleep(600);
    // Garbage waiting to be collected would otherwise be counted as growth.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    const attached = await page.evaluate(() => document.getElementsByTagName('*').length);
    // nodes includes nodes detached from the document but still held in memory, while attached
    // counts only elements in the document, so the two can grow apart.
    points.push({ moves, heap: heap.usedSize, nodes: dom.nodes, attached, listeners: dom.jsEventListeners });
  }
  const calls = await page.evaluate(() =>
    Object.values(globalThis.velmoraAdStandIn.callCounts()).reduce((sum, n) => sum + n, 0),
  );
  await context.close();
  return { points, standInCalls: calls };
}

// 5. Rapid moves: 200 taps 10 ms apart, every one a change of screen, ads checked against the rule.
async function rapid(browser, url, errors, pageErrors) {
  // The error arrays are shared with the earlier stages; remembering their lengths lets the result
  // report only what this stage added.
  const before = { errors: errors.length, pageErrors: pageErrors.length };
  const { context, page } = await freshApp(browser, url, errors, pageErrors);
  const random = seeded(5);
  // Ready for the first half; then ready or not-ready at random before each move.
  const modes = Array.from({ length: RAPID_MOVES }, (_, i) =>
    i < 100 || random() < 0.5 ? 'ready' : 'not-ready',
  );
  // Models the counter move by move. For ready, not-ready, ready, ready the result is no, no, yes,
  // no: a show that falls due while not ready stays due until the next ready move.
  const expected = [];
  let counter = 1; // the first change of screen never shows an ad
  for (const mode of modes) {
    if (counter === 1) {
      counter = 0;
      expected.push(false);
    } else if (mode === 'ready') {
      counter = 1;
      expected.push(true);
    } else expected.push(false);
  }
  const actual = [];
  const problems = [];
  let closes = 0;
  let shown = 0;
  for (let i = 0; i < RAPID_MOVES; i += 1) {
    await page.evaluate((m) => globalThis.velmoraAdStandIn.setMode(m), modes[i]);
    const { state, control } = await tapControl(page, (controls, s) => {
      // Each tap below must deepen the stack by exactly one, so controls with these labels are
      // left out of the choice.
      const moving = controls.filter(
        (c) => !/^(Guide|About|Open navigation menu|Close navigation menu)$/.test(c.label),
      );
      if (s.text.startsWith('ONBOARDING')) return moving.find((c) => c.label === 'Next');
      const rows = moving.filter((c) => c.label !== 'Back');
      const back = moving.find((c) => c.label === 'Back');
      // With both rows and Back on the screen, a row is picked about six times in ten. With no
      // Back it is always a row, and with no rows always Back.
      return rows.length && (!back || random() < 0.6) ? rows[Math.floor(random() * rows.length)] : back;
    });
    await sleep(RAPID_GAP_MS);
    // A single call reads all three values, so they describe the same moment.
    const after = await page.evaluate(() => ({
      depth: Number(globalThis.__bench.stack().getAttribute('data-depth')),
      shown: globalThis.velmoraAdStandIn.shownCount(),
      taps: globalThis.__bench.takeTaps(),
    }));
    if (after.depth !== state.depth + 1)
      problems.push(`move ${i + 1} (${control.label}): depth ${state.depth} -> ${after.depth}`);
    // The depth alone would also be right if the tap had opened a different row, so the control
    // actually reached is compared too.
    if (after.taps.length !== 1 || after.taps[0]?.label !== control.label) {
      problems.push(`move ${i + 1}: aimed at ${control.label}, reached ${after.taps.map((t) => t?.label)}`);
    }
    // The count of shows is cumulative, so this move showed an advertisement only if it rose above
    // the previous reading.
    actual.push(after.shown > shown);
    shown = after.shown;
    if (actual[i]) {
      // The test advertisement covers the app: close it, as a user would, before the next move.
      await page.waitForSelector('[data-testid="test-advertisement"] [role="button"]');
      const close = await tapControl(page, byLabel('Close'));
      if (!close) problems.push(`move ${i + 1}: no Close on the advertisement`);
      closes += 1;
      await sleep(RAPID_GAP_MS);
    }
  }
  const calls = await page.evaluate(() => globalThis.velmoraAdStandIn.callCounts());
  const ops = (op) => calls[op];
  // Reports move numbers starting from 1, matching the messages in problems.
  const mismatches = expected.map((e, i) => (e !== actual[i] ? i + 1 : null)).filter((i) => i !== null);
  await context.close();
  return {
    moves: RAPID_MOVES,
    problems,
    expectedShows: expected.filter(Boolean).length,
    shown,
    closes,
    decisionMismatches: mismatches,
    canShow: ops('canShow'),
    isLoaded: ops('isLoaded'),
    show: ops('show'),
    consoleErrors: errors.slice(before.errors),
    pageErrors: pageErrors.slice(before.pageErrors),
  };
}

const fmt = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : String(n));
/**
 * Zero against a zero floor counts as equal, 1. Anything else against zero is Infinity, which then
 * ranks as the worst ratio.
 */
const ratio = (a, b) => (b === 0 ? (a === 0 ? 1 : Infinity) : a / b);

async function main() {
  const started = Date.now();
  const work = scratchDir('bench');
  const appDir = buildApp(path.join(work, 'app'));
  const blankDir = buildBlank(work);
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const browser = await launch();
  // walks, memory and rapid all receive these same two arrays and add to them; an entry in either
  // makes the whole run fail.
  const errors = [];
  const pageErrors = [];
  try {
    console.log('\nMeasuring cold start...');
    const cold = await coldStart(browser, app.url, blank.url);
    const bytes = { app: jsBytes(appDir), blank: jsBytes(blankDir) };
    console.log('Measuring screen builds and slides...');
    const walked = await walks(browser, app.url, errors, pageErrors);
    console.log('Measuring memory over 1,000 moves...');
    const mem = await memory(browser, app.url, errors, pageErrors);
    console.log('Rapid moves...');
    const fast = await rapid(browser, app.url, errors, pageErrors);

    const rows = [];
    // A higher ratio must mean a worse app, because the largest is reported as the worst. Rows
    // without a meaningful ratio pass an empty string, which keeps them out of that comparison.
    const add = (measure, value, floor, r, unit) => rows.push({ measure, app: value, floor, ratio: r, unit });
    const coldApp = median(cold.app);
    const coldBlank = median(cold.blank);
    add(
      'cold start to first intro page painted',
      fmt(coldApp),
      fmt(coldBlank),
      ratio(coldApp, coldBlank),
      'ms, median; floor: blank Expo app',
    );
    for (const kind of ['raw', 'gzip']) {
      // Inside this loop blank is a byte count and hides the server of the same name.
      const [own, blank] = [bytes.app[kind], bytes.blank[kind]];
      add(
        `JS shipped, ${kind}`,
        fmt(own / 1024),
        fmt(blank / 1024),
        ratio(own, blank),
        'KiB; floor: blank Expo app',
      );
    }
    for (const b of BUILDS) {
      const m = walked.builds[b.label];
      const a = median(m.app);
      const s = median(m.static);
      add(
        `screen build: ${b.name(m)}`,
        fmt(a),
        fmt(s),
        ratio(a, s),
        `ms tap to painted, median; floor: the same ${m.views} text views as static HTML`,
      );
    }
    const sa = slideSummary(walked.slides.app);
    const sf = slideSummary(walked.slides.floor);
    const slideNote = `over ${sa.slides} slides; floor: same transform on an empty element`;
    // More frames is better, so the division is turned round: 90% for the app against 99% for the
    // floor gives 1.10.
    add(
      'slides: frames delivered of expected',
      fmt(sa.deliveredShare * 100),
      fmt(sf.deliveredShare * 100),
      ratio(sf.deliveredShare, sa.deliveredShare),
      `%, floor/app, ${slideNote}`,
    );
    add('slides: p95 frame interval', fmt(sa.p95), fmt(sf.p95), ratio(sa.p95, sf.p95), `ms, ${slideNote}`);
    add(
      'slides: max frame interval',
      fmt(sa.max),
      fmt(sf.max),
      ratio(sa.max, sf.max),
      `ms, longest after tapping ${sa.worstAt}; ${slideNote}`,
    );
    // A count with a floor of zero has no ratio; the ratio is taken on the intervals that were on time.
    const onTime = (x) => 1 - x.over25 / x.intervals;
    // With 6 late intervals of 300 in the app and none in the floor, the shares are 0.98 and 1,
    // and the ratio is 1.02.
    add(
      'slides: frame intervals over 25 ms',
      `${sa.over25} of ${sa.intervals}`,
      `${sf.over25} of ${sf.intervals}`,
      ratio(onTime(sf), onTime(sa)),
      `ratio of on-time shares, ${slideNote}`,
    );
    const base = mem.points[0];
    for (const p of mem.points.slice(1)) {
      add(
        `JS heap after ${p.moves} moves`,
        fmt(p.heap / 2 ** 20, 2),
        fmt(base.heap / 2 ** 20, 2),
        ratio(p.heap, base.heap),
        `MiB after GC; floor: after ${base.moves} moves`,
      );
    }
    for (const p of mem.points.slice(1)) {
      add(
        `DOM nodes after ${p.moves} moves`,
        p.nodes,
        base.nodes,
        ratio(p.nodes, base.nodes),
        `live nodes after GC; floor: after ${base.moves} moves`,
      );
    }
    const heapSlope = slope(mem.points.map((p) => [p.moves, p.heap]));
    const nodeSlope = slope(mem.points.map((p) => [p.moves, p.nodes]));
    add(
      'JS heap growth per move',
      fmt(heapSlope, 0),
      '0',
      '',
      `bytes/move, fit over ${MEMORY_MOVES.join(', ')} moves`,
    );
    // Slopes that would round to zero at three digits are set to 0, so a tiny negative one does
    // not print as -0.000.
    add(
      'DOM node growth per move',
      fmt(Math.abs(nodeSlope) < 5e-4 ? 0 : nodeSlope, 3),
      '0',
      '',
      'nodes/move',
    );
    // canShow and isLoaded must have been called once per move on average, including moves that
    // show nothing, while show must match the expected number of advertisements. The result also
    // decides the exit code.
    const rapidOk =
      fast.problems.length === 0 &&
      fast.decisionMismatches.length === 0 &&
      fast.consoleErrors.length === 0 &&
      fast.pageErrors.length === 0 &&
      fast.shown === fast.expectedShows &&
      fast.show === fast.expectedShows &&
      fast.canShow === fast.moves &&
      fast.isLoaded === fast.moves;
    add(
      `rapid moves (${RAPID_GAP_MS} ms apart): pushed by exactly one`,
      `${fast.moves - fast.problems.length}/${fast.moves}`,
      `${fast.moves}/${fast.moves}`,
      '',
      rapidOk ? 'ok' : 'FAILED',
    );
    add(
      'rapid moves: ads shown',
      fast.shown,
      fast.expectedShows,
      '',
      `expected from the counter rule; ${fast.decisionMismatches.length} decisions differ`,
    );
    add('rapid moves: console / page errors', fast.consoleErrors.length + fast.pageErrors.length, 0, '', '');

    // Works on the raw numbers, before the table turns them into text. On a tie the earlier row is
    // kept.
    const worst = rows
      .filter((r) => typeof r.ratio === 'number')
      .reduce((w, r) => (r.ratio > w.ratio ? r : w));
    const table = rows.map((r) => ({
      ...r,
      ratio: typeof r.ratio === 'number' ? `${fmt(r.ratio, 2)}x` : r.ratio,
    }));
    console.log(
      `\nVelmora Guide web benchmark (${new Date().toISOString()}, Chromium headless, 390x844 touch)\n`,
    );
    printTable(table, ['measure', 'app', 'floor', 'ratio', 'unit']);
    console.log(`\nWorst ratio: ${fmt(worst.ratio, 2)}x, ${worst.measure}.`);
    const allErrors = [...errors, ...pageErrors];
    if (allErrors.length) console.log(`Errors in the pages: ${allErrors.slice(0, 5).join(' | ')}`);

    mkdirSync('bench/results', { recursive: true });
    // Colons and dots in the time become hyphens, so 12:30:05.120Z ends up as 12-30-05-120Z,
    // usable as a file name on systems that forbid colons.
    const file = path.join('bench/results', `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          seconds: (Date.now() - started) / 1000,
          browser: browser.version(),
          table,
          worst: { measure: worst.measure, ratio: worst.ratio },
          samples: {
            cold,
            bytes,
            builds: walked.builds,
            slides: walked.slides,
            slideSummary: { app: sa, floor: sf },
            memory: mem,
            rapid: fast,
          },
          errors,
          pageErrors,
        },
        null,
        2,
      ),
    );
    console.log(`Written to ${file}`);
    return rapidOk && allErrors.length === 0;
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

/**
 * A thrown error is printed and treated like a failed check, so both end with exit code 1.
 */
const ok = await main().catch((error) => {
  console.error(error);
  return false;
});
process.exit(ok ? 0 : 1);
