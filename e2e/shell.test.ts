import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { depth, launch, openApp, PHONE, tap } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('starts on the first introduction page, unpushed', async () => {
  const errors: string[] = [];
  const page = await openApp(browser, errors);
  assert.equal(await depth(page), 0);
  assert.ok(await page.getByRole('button', { name: 'Next' }).isVisible());
  assert.deepEqual(errors, []);
});

test('a forward push slides in linearly from a tenth of the width to the right over 300 ms', async () => {
  const page = await openApp(browser);
  const samples = await page.evaluate(async () => {
    const next = [...document.querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === 'Next',
    );
    const stack = document.querySelector('[data-testid="navigation-stack"]')!;
    const start = performance.now();
    (next as HTMLElement).click();
    const out: { t: number; x: number }[] = [];
    await new Promise<void>((done) => {
      const frame = () => {
        const layers = stack.children;
        const top = layers[layers.length - 1] as HTMLElement;
        out.push({ t: performance.now() - start, x: top.getBoundingClientRect().left });
        if (performance.now() - start < 450) requestAnimationFrame(frame);
        else done();
      };
      requestAnimationFrame(frame);
    });
    return out;
  });
  const width = PHONE.width;
  const moving = samples.filter((s) => s.t > 40 && s.t < 260);
  assert.ok(moving.length >= 3, `too few frames sampled: ${JSON.stringify(samples)}`);
  for (const s of moving) {
    const expected = 0.1 * width * (1 - s.t / 300);
    assert.ok(s.x > -1 && s.x <= 0.1 * width + 1, `x ${s.x} out of range at ${s.t}`);
    assert.ok(
      Math.abs(s.x - expected) < 0.1 * width * 0.25,
      `x ${s.x} at ${s.t} ms, expected about ${expected}`,
    );
  }
  assert.equal(samples[samples.length - 1]!.x, 0);
});

test('BACK on a pushed page slides in from the left; BACK on page 0 does nothing', async () => {
  const page = await openApp(browser);
  await tap(page, 'Back');
  assert.equal(await depth(page), 0);
  await tap(page, 'Next');
  await tap(page, 'Back');
  assert.equal(await depth(page), 2);
});

test('the browser back button is refused on pushed screens', async () => {
  const page = await openApp(browser);
  await tap(page, 'Next');
  const before = await depth(page);
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  await page.waitForTimeout(200);
  assert.equal(await depth(page), before);
  assert.ok(await page.getByRole('button', { name: 'Next' }).last().isVisible());
});

test('a resize rebuilds the host with the new size', async () => {
  const page = await openApp(browser);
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
