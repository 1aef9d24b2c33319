/*
 * Checks in a browser that the drawer's movement follows the reduced-motion preference while a
 * pushed screen slides under either setting. Each run opens the drawer, closes it and then pushes
 * a screen, and every step starts from the state the one before left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextFrames, openApp, sharedBrowser, toGuideHome, topScreen, waitSettled } from '../tools/browser';

const browser = sharedBrowser();

/** Whether anything in the app is moving two frames after `act`. */
async function movingAfter(page: Page, act: () => Promise<void>): Promise<boolean> {
  await act();
  await nextFrames(page);
  const moving = await page.evaluate(() =>
    document.getAnimations().some((animation) => animation.playState === 'running'),
  );
  // Settling comes after the sample, or the movement would be over before it was seen; it also
  // keeps this movement out of the next call's sample.
  await waitSettled(page);
  return moving;
}

for (const [preference, drawerMoves] of [
  ['no-preference', true],
  ['reduce', false],
] as const) {
  test(`reduced motion ${preference}: the drawer ${drawerMoves ? 'slides' : 'comes and goes at once'}; the screens slide`, async () => {
    const page = await openApp(browser());
    await page.emulateMedia({ reducedMotion: preference });
    await toGuideHome(page);
    const tapOn = (name: string) => () => topScreen(page).getByRole('button', { name, exact: true }).tap();
    assert.equal(await movingAfter(page, tapOn('Open navigation menu')), drawerMoves, 'the drawer opening');
    const escape = () => page.keyboard.press('Escape');
    assert.equal(await movingAfter(page, escape), drawerMoves, 'the drawer closing');
    assert.equal(await movingAfter(page, tapOn('CHARACTERS')), true, 'the slide of a pushed screen');
  });
}
