// Chromium through playwright-core, set up as the Chromium-only browser tests set it up.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { dragThrough, launch, newPhoneContext } from '../../tools/browser';
import type { Control, Engine, Key, OpenOptions, Tab } from './types';

function control(locator: Locator): Control {
  return {
    box: async () => (await locator.boundingBox())!,
    text: () => locator.innerText(),
    tap: () => locator.tap(),
    click: () => locator.click(),
  };
}

function tab(page: Page, cdp: CDPSession, errors: string[]): Tab {
  return {
    goto: async (url) => {
      await page.goto(url, { waitUntil: 'domcontentloaded' });
    },
    url: async () => page.url(),
    find: async (role, name, within = 'body') => {
      const locator = page
        .locator(within)
        .getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true })
        .first();
      await locator.waitFor({ timeout: 5000 });
      return control(locator);
    },
    evaluate: (fn, arg) => page.evaluate(fn, arg as never),
    waitFor: async (fn, arg, what, timeout = 5000) => {
      await page.waitForFunction(fn as (arg: unknown) => unknown, arg, { timeout }).catch(() => {
        throw new Error(`waited ${timeout} ms for ${what}`);
      });
    },
    tapAt: ({ x, y }) => page.touchscreen.tap(x, y),
    drag: (pointer, from, to, ms) => dragThrough(cdp, pointer, from, to, ms),
    press: (key: Key) => page.keyboard.press(key),
    // A step through history from the browser side. The app may replace the entry between the two
    // calls: then this press lands nowhere, as a press the browser drops.
    back: async () => {
      const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
      const previous = entries[currentIndex - 1];
      if (previous) await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id }).catch(() => {});
    },
    resize: (size) => page.setViewportSize(size),
    screenshot: () => page.screenshot(),
    errors: async () => [...errors],
  };
}

export async function chromiumEngine(): Promise<Engine> {
  const browser = await launch();
  return {
    name: 'chromium',
    takesTouch: true,
    minWidth: 0,
    open: async ({ url, init }: OpenOptions) => {
      const context = await newPhoneContext(browser, init);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      const opened = tab(page, await context.newCDPSession(page), errors);
      await opened.goto(url);
      return opened;
    },
    close: () => browser.close(),
  };
}
