import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { QUIZ } from '../src/content/texts';
import { depth, openApp, PHONE, setAdMode, sharedBrowser, tap } from './browser';

const browser = sharedBrowser();

// The taps that lead from the first page to the guide home, whose drawer holds ABOUT.
const GUIDE_HOME = ['Next', 'Next', 'Next', ...QUIZ.map((q) => q.answers[0]!.toUpperCase())];

test('starts on the first introduction page, unpushed', async () => {
  const errors: string[] = [];
  const page = await openApp(browser(), errors);
  assert.equal(await depth(page), 0);
  assert.ok(await page.getByRole('button', { name: 'Next' }).isVisible());
  assert.deepEqual(errors, []);
});

/** Clicks a control of the top screen and samples the new screen's left edge on every frame for 450 ms. */
async function sampleSlide(page: Page, label: string) {
  return page.evaluate(async (name) => {
    const stack = document.querySelector('[data-testid="navigation-stack"]')!;
    const layers = stack.children;
    const control = [...layers[layers.length - 1]!.querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === name,
    );
    const start = performance.now();
    (control as HTMLElement).click();
    const out: { t: number; x: number }[] = [];
    await new Promise<void>((done) => {
      const frame = () => {
        const top = layers[layers.length - 1] as HTMLElement;
        out.push({ t: performance.now() - start, x: top.getBoundingClientRect().left });
        if (performance.now() - start < 450) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    return out;
  }, label);
}

const SLIDES: [move: string, before: string[], control: string, offset: number][] = [
  ['a forward move enters from a tenth of the width to the right', [], 'Next', 0.1],
  ['a back move enters from a tenth of the width to the left', ['Next'], 'Back', -0.1],
  ['a drawer move shows in place from the first frame', GUIDE_HOME, 'About', 0],
];

for (const [move, before, control, offset] of SLIDES) {
  test(`${move}, linearly over 300 ms`, async () => {
    const page = await openApp(browser());
    await setAdMode(page, 'not-ready');
    for (const name of before) await tap(page, name);
    const samples = await sampleSlide(page, control);
    const start = offset * PHONE.width;
    const moving = samples.filter((s) => s.t > 40 && s.t < 260);
    assert.ok(moving.length >= 3, `too few frames sampled: ${JSON.stringify(samples)}`);
    for (const s of moving) {
      const expected = start * (1 - s.t / 300);
      assert.ok(Math.abs(s.x) <= Math.abs(start) + 1, `x ${s.x} out of range at ${s.t}`);
      assert.ok(
        Math.abs(s.x - expected) <= Math.abs(start) * 0.25,
        `x ${s.x} at ${s.t} ms, expected ${expected}`,
      );
    }
    assert.equal(samples[samples.length - 1]!.x, 0);
  });
}

test('BACK on page 0 leads nowhere; forward and back N times leaves 2N screens above the host', async () => {
  const page = await openApp(browser());
  await setAdMode(page, 'not-ready');
  await tap(page, 'Back');
  assert.equal(await depth(page), 0);
  for (let i = 0; i < 3; i++) {
    await tap(page, 'Next');
    await tap(page, 'Back');
  }
  assert.equal(await depth(page), 6);
});

test('the browser back button is refused on pushed screens', async () => {
  const page = await openApp(browser());
  await tap(page, 'Next');
  const before = await depth(page);
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  await page.waitForTimeout(200);
  assert.equal(await depth(page), before);
  assert.ok(await page.getByRole('button', { name: 'Next' }).last().isVisible());
});

test('a resize rebuilds the host with the new size', async () => {
  const page = await openApp(browser());
  await page.setViewportSize({ width: 700, height: 500 });
  await page.waitForTimeout(300);
  const panelWidth = await page.evaluate(() => {
    const next = [...document.querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === 'Next',
    );
    return (next as HTMLElement).getBoundingClientRect().right;
  });
  assert.ok(panelWidth > 600, `NEXT should follow the wider window, right edge at ${panelWidth}`);
});
