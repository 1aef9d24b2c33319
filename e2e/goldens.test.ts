// Each kind of screen upright and turned, compared with its committed screenshot in e2e/goldens/. A
// screen that differs in more than a few pixels fails, and its shot and a diff image go to
// artifacts/goldens/. `npm run goldens:update` writes new screenshots once a change is meant.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

import pixelmatch from 'pixelmatch';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { openApp, PHONE, sharedBrowser, turnTo, waitSettled } from './browser';
import { EVERY_KIND_OF_SCREEN } from './screens';

const browser = sharedBrowser();

const GOLDENS = 'e2e/goldens';
const ARTIFACTS = 'artifacts/goldens';
const UPDATE = process.env.GOLDENS_UPDATE === '1';

const ORIENTATIONS = [
  ['portrait', PHONE],
  ['landscape', { width: PHONE.height, height: PHONE.width }],
] as const;

// One of each look: the regions list and a region's characters share the bosses list's rows, and the
// test interstitial is the web build's stand-in, not the app's.
const SCREENS = new Set([
  'intro',
  'quiz',
  'guide home',
  'drawer open',
  'About',
  'a character',
  'bosses list',
  'a boss',
]);

/** Pixels whose colour may differ (anti-aliasing aside) before a screen counts as changed. */
const MAX_DIFFERENT_PIXELS = 40;

/** A shot of the screen at rest: no motion, the display font loaded and every picture decoded. */
async function stillShot(page: Page): Promise<PNG> {
  await waitSettled(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  });
  return PNG.sync.read(await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' }));
}

/** How many pixels differ; writes the shot and a diff image to the artifacts when any do. */
function compare(name: string, shot: PNG): number {
  const golden = PNG.sync.read(readFileSync(`${GOLDENS}/${name}.png`));
  assert.deepEqual([shot.width, shot.height], [golden.width, golden.height], `${name}: size`);
  const diff = new PNG({ width: shot.width, height: shot.height });
  // The drawing is the same from run to run, so even a faint change of colour counts.
  const count = pixelmatch(shot.data, golden.data, diff.data, shot.width, shot.height, { threshold: 0.01 });
  if (count > 0) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(`${ARTIFACTS}/${name}.png`, PNG.sync.write(shot));
    writeFileSync(`${ARTIFACTS}/${name}.diff.png`, PNG.sync.write(diff));
  }
  return count;
}

for (const [orientation, size] of ORIENTATIONS) {
  test(`every kind of screen, ${orientation}, looks as its committed screenshot`, async (t) => {
    const page = await openApp(browser());
    await turnTo(page, size);
    for (const step of EVERY_KIND_OF_SCREEN) {
      await step.go(page);
      if (!SCREENS.has(step.screen)) continue;
      const name = `${orientation}-${step.screen.replace(/ /g, '-').toLowerCase()}`;
      await t.test(step.screen, async () => {
        const shot = await stillShot(page);
        if (UPDATE) {
          mkdirSync(GOLDENS, { recursive: true });
          writeFileSync(`${GOLDENS}/${name}.png`, PNG.sync.write(shot));
          return;
        }
        assert.ok(
          existsSync(`${GOLDENS}/${name}.png`),
          `${name}: no committed screenshot (npm run goldens:update)`,
        );
        const count = compare(name, shot);
        assert.ok(
          count <= MAX_DIFFERENT_PIXELS,
          `${name}: ${count} pixels differ; see ${ARTIFACTS}/${name}.diff.png`,
        );
      });
    }
  });
}
