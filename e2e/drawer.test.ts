import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  depth,
  dragThrough,
  openApp,
  PHONE,
  sharedBrowser,
  tap,
  toAbout,
  toGuideHome,
  topScreen,
  waitSettled,
  type Pointer,
} from '../tools/browser';

const browser = sharedBrowser();

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A drag with the finger or the mouse, then the stack at rest. */
async function drag(page: Page, pointer: Pointer, from: Point, to: Point, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await dragThrough(cdp, pointer, from, to, ms);
  await cdp.detach();
  await waitSettled(page);
}

/** Whether the top screen's drawer shows: its GUIDE entry lies on screen. */
async function drawerShown(page: Page): Promise<boolean> {
  const entry = topScreen(page).getByRole('button', { name: 'Guide', exact: true });
  if (!(await entry.count())) return false;
  const box = await entry.boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= PHONE.width;
}

// Above the guide home's cards, so a mouse drag that is no swipe ends in a click on nothing.
const Y = 130;
const DRAGS: [what: string, from: Point, to: Point, ms: number, opens: boolean][] = [
  ['a drag from the leading edge opens the drawer', { x: 4, y: Y }, { x: 200, y: Y + 10 }, 400, true],
  ['so does a quick flick from the edge', { x: 4, y: Y }, { x: 34, y: Y }, 40, true],
  ['a slow short drag from the edge does not', { x: 4, y: Y }, { x: 40, y: Y }, 600, false],
  ['nor a drag that starts away from the edge', { x: 80, y: Y }, { x: 280, y: Y }, 400, false],
  ['nor a drag down from the edge', { x: 4, y: Y }, { x: 12, y: Y + 200 }, 400, false],
];

for (const pointer of ['touch', 'mouse'] as const) {
  test(`drawer screens, by ${pointer}: ${DRAGS.map(([what]) => what).join('; ')}`, async () => {
    const page = await openApp(browser());
    await toGuideHome(page);
    for (const [what, from, to, ms, opens] of DRAGS) {
      assert.equal(await drawerShown(page), false, `before: ${what}`);
      await drag(page, pointer, from, to, ms);
      assert.equal(await drawerShown(page), opens, what);
      // A tap beside the open drawer closes it.
      if (opens) await page.touchscreen.tap(PHONE.width - 10, Y);
      await waitSettled(page);
    }
    // The About screen carries the drawer too; reached in a page of its own, so no pointer state of
    // the drags above carries over into the way there.
    const about = await openApp(browser());
    await toAbout(about);
    await drag(about, pointer, DRAGS[0]![1], DRAGS[0]![2], 400);
    assert.ok(await drawerShown(about), 'the About screen opens its drawer by the swipe');
  });
}

test('a pushed screen without a drawer ignores the edge swipe', async () => {
  const page = await openApp(browser());
  await tap(page, 'Next');
  await drag(page, 'touch', DRAGS[0]![1], DRAGS[0]![2], 400);
  assert.equal(await drawerShown(page), false);
  assert.equal(await depth(page), 1);
  assert.ok(await topScreen(page).getByRole('button', { name: 'Next' }).isVisible());
});
