/*
 * The browser set-up shared by the browser tests, the benchmark and the stress run, and the ways
 * around the app. Waits are on the app's own state (the stack's depth and its settled mark), never on
 * a fixed time.
 *
 *   PHONE                                  the one viewport: 390 x 844 logical pixels, touch, 2x
 *   PHONE_CONTEXT, NAME_SHIM               how newPhoneContext makes its context, for own browsers
 *   launch(): Promise<Browser>             headless Chromium with the shared flags
 *   sharedBrowser(): () => Browser         one browser for the tests of a file
 *   newPhoneContext(browser, init?, screen?) a phone-sized touch context; `init` scripts run before the app;
 *                                          `screen`: another phone's size and pixel density
 *   openApp(browser, options?): Page       a page on the app's first intro page, drawn with its font;
 *                                          options: url, errors (console errors, and page errors unless
 *                                          pageErrors is given), pageErrors, init, screen
 *   depth(page): Promise<number>           the stack's logical depth
 *   topScreen(page): Locator               the newest screen on the stack
 *   buttonsInAccessibilityTree(page)       the buttons a screen reader finds, in its order
 *   waitSettled(page)                      until no slide and no other animation runs in the stack
 *   nextFrames(page)                       until the page has rendered twice more (after a resize)
 *   turnTo(page, size)                     on the first intro page: the window resized (a phone turned),
 *                                          once the host has rebuilt at it; later screens are built at it
 *   tap(page, name)                        taps a control of the top screen by accessible name, waits
 *                                          for the new screen and for the stack to settle
 *   press(page, name)                      the same for a control that changes no screen (the menu
 *                                          button, BACK on the first page); waits for motion to stop
 *   setAdMode(page, mode)                  how the ad stand-in answers
 *   toQuiz(page), toGuideHome(page), toRegion(page, r), toCharacter(page, r, j), toBosses(page),
 *   toBoss(page, i), toAbout(page)         routes from a freshly opened app, by catalogue position;
 *                                          they set the stand-in to 'not-ready' so no ad covers the way
 */
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from 'playwright-core';

import { QUIZ } from '#/content/texts';
import { bosses } from '#/data/bosses';
import { regions } from '#/data/characters';
import { CHROMIUM_FLAGS, findChromium, PHONE, PHONE_CONTEXT } from './chromium.mjs';

export { PHONE, PHONE_CONTEXT } from './chromium.mjs';
/** tsx wraps named functions in __name(); functions handed to the page need it there too. */
export const NAME_SHIM = 'globalThis.__name = (f) => f;';

/** A phone's screen: its size in logical pixels and how many device pixels each one has. */
export interface PhoneScreen {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

const DEFAULT_SCREEN: PhoneScreen = { ...PHONE, scale: 2 };

const STACK = '[data-testid="navigation-stack"]';
/** How long a tap may take to push its screen; a slide lasts 300 ms. */
const MOVE_TIMEOUT_MS = 5000;

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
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

/** A phone-sized touch context; each of `init` runs in every page before the app's own script. */
export async function newPhoneContext(
  browser: Browser,
  init: readonly string[] = [],
  { width, height, scale }: PhoneScreen = DEFAULT_SCREEN,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    viewport: { width, height },
    deviceScaleFactor: scale,
  });
  await context.addInitScript({ content: NAME_SHIM });
  for (const content of init) await context.addInitScript({ content });
  return context;
}

export interface OpenOptions {
  /** Default: E2E_URL, set by the browser-test runner. */
  readonly url?: string;
  /** Collects console errors, and page errors too unless `pageErrors` is given. */
  readonly errors?: string[];
  readonly pageErrors?: string[];
  readonly init?: readonly string[];
  /** Default: PHONE at twice its pixels. */
  readonly screen?: PhoneScreen;
}

/** A phone page on the app, once its first intro page shows and the ad stand-in is reachable. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const { errors = [], pageErrors = errors, init } = options;
  const page = await (await newPhoneContext(browser, init, options.screen)).newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto(options.url ?? process.env.E2E_URL ?? 'http://127.0.0.1:8080/', {
    waitUntil: 'domcontentloaded',
  });
  // The app has taken over from the static first screen the page carries (tools/web/firstScreen.mjs).
  await page.waitForFunction(
    () =>
      !!document.body?.textContent?.includes('ONBOARDING') &&
      !!globalThis.velmoraAdStandIn &&
      !document.getElementById('first-screen'),
  );
  // Start-up work (the display font, the first pictures) would otherwise delay the first slide.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await nextFrames(page);
  return page;
}

/** The navigation stack's logical depth, as the stack marks it in the DOM. */
export async function depth(page: Page): Promise<number> {
  return Number(await page.getAttribute(STACK, 'data-depth'));
}

/** The newest screen on the stack. */
export function topScreen(page: Page): Locator {
  return page.locator(`${STACK} > div`).last();
}

/** The buttons a screen reader finds, from the browser's own accessibility tree, in its order. */
export async function buttonsInAccessibilityTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value ?? '');
}

/** Until the stack marks itself settled and nothing in it moves (slides, the drawer, a list springing back). */
/** A finger or the mouse, as a drag is made with it. */
export type Pointer = 'touch' | 'mouse';

/**
 * Drags a finger or the mouse from `from` to `to` in ten even steps over `ms`, stamped with that pace,
 * through the browser's own input events, so the page sees a real touch or mouse and its speed.
 */
export async function dragThrough(
  cdp: CDPSession,
  pointer: Pointer,
  from: { readonly x: number; readonly y: number },
  to: { readonly x: number; readonly y: number },
  ms: number,
): Promise<void> {
  const t0 = Date.now() / 1000;
  const send = (phase: 'start' | 'move' | 'end', i: number) => {
    const x = from.x + ((to.x - from.x) * i) / 10;
    const y = from.y + ((to.y - from.y) * i) / 10;
    const timestamp = t0 + (ms / 1000) * (i / 10);
    if (pointer === 'touch') {
      const type = { start: 'touchStart', move: 'touchMove', end: 'touchEnd' } as const;
      const touchPoints = phase === 'end' ? [] : [{ x, y }];
      return cdp.send('Input.dispatchTouchEvent', { type: type[phase], touchPoints, timestamp });
    }
    const type = { start: 'mousePressed', move: 'mouseMoved', end: 'mouseReleased' } as const;
    const buttons = phase === 'end' ? 0 : 1;
    return cdp.send('Input.dispatchMouseEvent', {
      type: type[phase],
      ...{ x, y, button: 'left', buttons, clickCount: 1, timestamp },
    });
  };
  await send('start', 0);
  for (let i = 1; i <= 10; i++) await send('move', i);
  await send('end', 10);
}

export async function waitSettled(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const stack = document.querySelector(selector);
    return (
      stack?.getAttribute('data-settled') === 'true' &&
      stack.getAnimations({ subtree: true }).every((a) => a.playState !== 'running')
    );
  }, STACK);
}

/** Until the page has drawn two more frames: time for the app to answer a resize or a history move. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
  });
}

/** Resizes the window on the first intro page and waits for the host to rebuild at the new size. */
export async function turnTo(page: Page, size: { readonly width: number; readonly height: number }) {
  await page.setViewportSize(size);
  await page.waitForFunction(
    ({ selector, width }) => {
      const next = document.querySelector(`${selector} [role="button"][aria-label="Next"]`);
      return !!next && Math.abs(next.getBoundingClientRect().right - width) < 40;
    },
    { selector: STACK, width: size.width },
  );
}

function control(page: Page, name: string | RegExp): Locator {
  return topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
}

/** Taps a control of the top screen that changes screen; resolves once the new screen has settled. */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  const from = await depth(page);
  await control(page, name).tap();
  await page
    .waitForFunction(
      ([selector, d]) => Number(document.querySelector(selector)?.getAttribute('data-depth')) > d,
      [STACK, from] as const,
      { timeout: MOVE_TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error(`tapping ${String(name)} at depth ${from} pushed no screen`);
    });
  await waitSettled(page);
}

/** Taps a control of the top screen that changes no screen, and waits until nothing moves. */
export async function press(page: Page, name: string | RegExp): Promise<void> {
  await control(page, name).tap();
  await waitSettled(page);
}

export type AdMode = 'ready' | 'not-ready' | 'throwing' | 'never';

/** Sets how the web build's ad stand-in answers. */
export async function setAdMode(page: Page, mode: AdMode): Promise<void> {
  await page.evaluate((m) => globalThis.velmoraAdStandIn?.setMode(m), mode);
}

/** The first quiz question, from a freshly opened app. */
export async function toQuiz(page: Page): Promise<void> {
  await setAdMode(page, 'not-ready');
  for (let i = 0; i < 3; i++) await tap(page, 'Next');
}

/** The guide home, answering every quiz question with its first answer. */
export async function toGuideHome(page: Page): Promise<void> {
  await toQuiz(page);
  for (const question of QUIZ) await tap(page, question.answers[0]!.toUpperCase());
}

/** The characters of region `r`. */
export async function toRegion(page: Page, r: number): Promise<void> {
  await toGuideHome(page);
  await tap(page, 'CHARACTERS');
  await tap(page, regions[r]!.name.toUpperCase());
}

/** Character `j` of region `r`. */
export async function toCharacter(page: Page, r: number, j: number): Promise<void> {
  await toRegion(page, r);
  await tap(page, regions[r]!.characters[j]!.name.toUpperCase());
}

export async function toBosses(page: Page): Promise<void> {
  await toGuideHome(page);
  await tap(page, 'BOSSES');
}

/** Boss `i`'s page. */
export async function toBoss(page: Page, i: number): Promise<void> {
  await toBosses(page);
  await tap(page, bosses[i]!.name.toUpperCase());
}

/** The About screen, through the drawer. */
export async function toAbout(page: Page): Promise<void> {
  await toGuideHome(page);
  await press(page, 'Open navigation menu');
  await tap(page, 'About');
}
