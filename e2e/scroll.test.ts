import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, tap, toGuideHome, topScreen, waitSettled } from '../tools/browser';

const browser = sharedBrowser();

/** Drags a finger down the top screen's scroll area; returns the content's offset while held and after release. */
async function pull(page: Page, distance: number) {
  const scroller = topScreen(page).getByTestId('elastic-scroll');
  const box = (await scroller.boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y0 = box.y + 100;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const offset = () =>
    scroller.evaluate(
      (el: HTMLElement) =>
        (el.firstElementChild as HTMLElement).getBoundingClientRect().top - el.getBoundingClientRect().top,
    );
  await touch('touchStart', y0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', y0 + (distance * i) / 10);
  const held = await offset();
  await touch('touchEnd', y0 + distance);
  await waitSettled(page);
  return { held, released: await offset() };
}

test('a list that fits still gives under a touch drag and springs back', async () => {
  const page = await openApp(browser());
  await toGuideHome(page);
  await tap(page, 'CHARACTERS'); // nine rows: shorter than the screen
  const down = await pull(page, 200);
  assert.ok(down.held > 20 && down.held < 200, `pulled down by ${down.held}`);
  assert.equal(down.released, 0);
  const up = await pull(page, -200);
  assert.ok(up.held < -20, `pulled up by ${up.held}`);
  assert.equal(up.released, 0);
});
