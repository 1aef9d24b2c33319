/*
 * Drives the navigation stack through its first screen, its slides, its depth and a resize, using
 * a page opened anew in each test. For the slides, a table supplies the way to the starting
 * screen, the control to click and the side the new screen enters from. The positions are sampled
 * inside the page and each is then compared with where a linear 300 ms slide would be at that
 * moment, within a tolerance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { depth, openApp, PHONE, press, setAdMode, sharedBrowser, tap, toGuideHome } from './browser';

const browser = sharedBrowser();

test('starts on the first introduction page, unpushed', async () => {
  const errors: string[] = [];
  const page = await openApp(browser(), { errors });
  assert.equal(await depth(page), 0);
  assert.ok(await page.getByRole('button', { name: 'Next' }).isVisible());
  assert.deepEqual(errors, []);
});

/**
 * Clicks a control of the top screen and samples, on every frame for 450 ms, the new screen's left
 * edge and whether the stack marks itself settled.
 */
async function sampleSlide(page: Page, label: string) {
  // Clicking and sampling inside the page keeps the delay of browser calls out of the measured
  // times.
  return page.evaluate(async (name) => {
    const stack = document.querySelector('[data-testid="navigation-stack"]')!;
    // A live collection, so its last element changes to the new screen once the click has pushed
    // it.
    const layers = stack.children;
    const control = [...layers[layers.length - 1]!.querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === name,
    );
    const start = performance.now();
    (control as HTMLElement).click();
    const out: { t: number; x: number; settled: boolean }[] = [];
    await new Promise<void>((done) => {
      const frame = () => {
        const top = layers[layers.length - 1] as HTMLElement;
        // The time is read when the callback runs, which can be a little after the frame began;
        // the tolerance on the position takes this up.
        out.push({
          t: performance.now() - start,
          x: top.getBoundingClientRect().left,
          settled: stack.getAttribute('data-settled') === 'true',
        });
        // Sampling goes on until a frame at 450 ms or later, so the last sample falls well after
        // the slide's nominal end.
        if (performance.now() - start < 450) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    return out;
  }, label);
}

const SLIDES: [move: string, before: (page: Page) => Promise<void>, control: string, offset: number][] = [
  ['a forward move enters from a tenth of the width to the right', async () => {}, 'Next', 0.1],
  ['a back move enters from a tenth of the width to the left', (page) => tap(page, 'Next'), 'Back', -0.1],
  ['a drawer move shows in place from the first frame', toGuideHome, 'About', 0],
];

for (const [move, before, control, offset] of SLIDES) {
  test(`${move}, linearly over 300 ms, the stack settled only at its end`, async () => {
    const page = await openApp(browser());
    await setAdMode(page, 'not-ready');
    await before(page);
    const samples = await sampleSlide(page, control);
    const start = offset * PHONE.width;
    // The first and last 40 ms are left out, where a small shift in the start or end of the slide
    // would matter most.
    const moving = samples.filter((s) => s.t > 40 && s.t < 260);
    assert.ok(moving.length >= 3, `too few frames sampled: ${JSON.stringify(samples)}`);
    for (const s of moving) {
      // The remaining share of the way: from a start of 40 px, x should be 20 at 150 ms, and
      // anything from 10 to 30 passes.
      const expected = start * (1 - s.t / 300);
      assert.ok(Math.abs(s.x) <= Math.abs(start) + 1, `x ${s.x} out of range at ${s.t}`);
      // With an offset of 0 the tolerance is 0 as well, so a drawer move must stay exactly in
      // place.
      assert.ok(
        Math.abs(s.x - expected) <= Math.abs(start) * 0.25,
        `x ${s.x} at ${s.t} ms, expected ${expected}`,
      );
    }
    const early = samples.filter((s) => s.t < 280);
    assert.ok(
      early.every((s) => !s.settled),
      `settled during the slide: ${JSON.stringify(early)}`,
    );
    // The final sample must be at rest at the left edge with the stack marked settled.
    const last = samples[samples.length - 1]!;
    assert.deepEqual([last.x, last.settled], [0, true]);
  });
}

test('BACK on page 0 leads nowhere; forward and back N times leaves 2N screens above the host', async () => {
  const page = await openApp(browser());
  await setAdMode(page, 'not-ready');
  await press(page, 'Back');
  assert.equal(await depth(page), 0);
  // Each round adds two screens, because Back pushes too: three rounds make 6.
  for (let i = 0; i < 3; i++) {
    await tap(page, 'Next');
    await tap(page, 'Back');
  }
  assert.equal(await depth(page), 6);
});

test('a resize rebuilds the host with the new size', async () => {
  const page = await openApp(browser());
  await page.setViewportSize({ width: 700, height: 500 });
  // The NEXT button follows the wider window once the host is rebuilt.
  await page.waitForFunction(() => {
    const next = [...document.querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === 'Next',
    );
    // An edge beyond 600 px shows the layout has taken up the new 700 px width; an absent button
    // counts as 0.
    return (next?.getBoundingClientRect().right ?? 0) > 600;
  });
});
