import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { depth, newPhoneContext, nextFrames, setAdMode, sharedBrowser, tap } from './browser';

const browser = sharedBrowser();

const BEFORE_APP = 'data:text/html,<title>Before</title><p>A page opened before the app';

/** The app in a tab whose history already holds another page, with its remote-control session. */
async function openAfterAnotherPage(): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await newPhoneContext(browser());
  const page = await context.newPage();
  await page.goto(BEFORE_APP);
  await page.goto(process.env.E2E_URL ?? 'http://127.0.0.1:8080/');
  await page.waitForFunction(() => !!globalThis.velmoraAdStandIn);
  await setAdMode(page, 'not-ready');
  return { page, cdp: await context.newCDPSession(page) };
}

type BackPath = (page: Page, cdp: CDPSession) => Promise<void>;

/** The browser's own ways back, each sent the way the browser itself would. */
const BACK_PATHS: [name: string, press: BackPath][] = [
  [
    'the mouse back button',
    async (_page, cdp) => {
      const at = { x: 200, y: 400, button: 'back' as const, clickCount: 1 };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 8, ...at });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...at });
    },
  ],
  [
    'the toolbar back (a step through history from the browser side)',
    async (_page, cdp) => {
      // A refill may replace the entry between the two calls, and a tab that left the app has no
      // session any more: either way this press lands nowhere, and the check after the presses tells.
      const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory').catch(() => ({
        currentIndex: 0,
        entries: [],
      }));
      const previous = entries[currentIndex - 1];
      if (previous) await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id }).catch(() => {});
    },
  ],
  ['history.back()', (page) => page.evaluate(() => history.back())],
];

const GAPS_MS = [0, 100, 500];
const PRESSES = 12;

/** Until the page has answered the last history move: on the app, or off it. */
async function afterHistoryMoves(page: Page): Promise<boolean> {
  for (;;) {
    const onApp = await page
      .evaluate(() => !!document.querySelector('[data-testid="navigation-stack"]'))
      .catch(() => false);
    if (!onApp) return false;
    const before = await page.evaluate(() => JSON.stringify(history.state));
    await nextFrames(page);
    if ((await page.evaluate(() => JSON.stringify(history.state)).catch(() => '')) === before) return true;
  }
}

for (const [name, pressBack] of BACK_PATHS) {
  test(`${name} never leaves the pushed screens, pressed ${PRESSES} times at gaps of ${GAPS_MS.join(', ')} ms`, async () => {
    const { page, cdp } = await openAfterAnotherPage();
    await tap(page, 'Next');
    await tap(page, 'Next');
    for (const gap of GAPS_MS) {
      for (let i = 0; i < PRESSES; i++) {
        await pressBack(page, cdp);
        if (gap) await page.waitForTimeout(gap);
      }
      assert.ok(await afterHistoryMoves(page), `left the app for ${page.url()} at a gap of ${gap} ms`);
      assert.equal(await depth(page), 2, `at a gap of ${gap} ms`);
    }
    // Still the same live app: its controls go on from where they were.
    await tap(page, 'Next');
    assert.equal(await depth(page), 3);
  });
}

test('on the first page, never pushed, the back button is the browser’s as usual', async () => {
  const { page, cdp } = await openAfterAnotherPage();
  await BACK_PATHS[0]![1](page, cdp);
  await page.waitForURL(BEFORE_APP);
});
