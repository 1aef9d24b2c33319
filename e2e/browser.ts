import { after, before } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';

export const PHONE = { width: 390, height: 844 };

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() as string, headless: true, args: CHROMIUM_FLAGS });
}

/** One browser for the tests of a file: launched before them, closed after. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  return () => browser!;
}

/** A phone-sized touch page on the app, failing the test on any console error or page error. */
export async function openApp(browser: Browser, errors: string[] = []): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // tsx wraps named functions in __name(); functions handed to page.evaluate need it in the page too.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(process.env.E2E_URL ?? 'http://127.0.0.1:8080/', { waitUntil: 'domcontentloaded' });
  await page.getByText('ONBOARDING').first().waitFor();
  return page;
}

/** The navigation stack's logical depth, as the stack marks it in the DOM. */
export async function depth(page: Page): Promise<number> {
  return Number(await page.getAttribute('[data-testid="navigation-stack"]', 'data-depth'));
}

/** The newest screen on the stack. */
export function topScreen(page: Page): Locator {
  return page.locator('[data-testid="navigation-stack"] > div').last();
}

/** Taps a control by its accessible name on the top screen and waits for the slide to finish. */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .tap();
  await page.waitForTimeout(350);
}

export type AdMode = 'ready' | 'not-ready' | 'throwing' | 'never';

/** Sets how the web build's ad stand-in answers. */
export async function setAdMode(page: Page, mode: AdMode): Promise<void> {
  await page.evaluate((m) => globalThis.velmoraAdStandIn?.setMode(m), mode);
}
