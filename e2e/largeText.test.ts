import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { nextFrames, openApp, PHONE, sharedBrowser, toCharacter, topScreen } from '../tools/browser';
import { EVERY_KIND_OF_SCREEN } from './screens';

const browser = sharedBrowser();

const ON_SHOW = '[data-testid="navigation-stack"] > :last-child, [data-testid="test-advertisement"]';

/**
 * Twice the text size, as a phone's system setting gives it: every text of the screen on show drawn
 * at double its size and line height, while the boxes the layout fixes stay as they are.
 */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const fresh = [...document.querySelectorAll<HTMLElement>(selector)]
      .flatMap((root) => [root, ...root.querySelectorAll<HTMLElement>('*')])
      .filter((el) => !el.dataset.doubled);
    // Sizes first, then changes: a child that inherits its size must not be doubled twice.
    const sizes = fresh.map((el) => getComputedStyle(el)).map((s) => [s.fontSize, s.lineHeight]);
    fresh.forEach((el, i) => {
      const [fontSize, lineHeight] = sizes[i]!.map(parseFloat) as [number, number];
      el.dataset.doubled = 'true';
      el.style.fontSize = `${2 * fontSize}px`;
      if (!Number.isNaN(lineHeight)) el.style.lineHeight = `${2 * lineHeight}px`;
    });
  }, ON_SHOW);
  await nextFrames(page);
}

/**
 * Texts of the screen on show that are cut off: past the screen's side, out of their button, or out of
 * a box that clips them without letting them scroll into view.
 */
function cutOffTexts(selector: string): string[] {
  const width = document.documentElement.clientWidth;
  const found = new Set<string>();
  const tolerance = 0.5;
  for (const root of document.querySelectorAll(selector)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()];
      if (rects.length === 0) continue;
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const what = text.slice(0, 30);
      if (box.left < -tolerance || box.right > width + tolerance)
        found.add(`${what}: past the screen's side`);
      // Above a scroll area the text may lie anywhere along its axis: it scrolls into view.
      let scrollsX = false;
      let scrollsY = false;
      for (
        let outer: HTMLElement | null = el;
        outer && outer !== document.body;
        outer = outer.parentElement
      ) {
        const style = getComputedStyle(outer);
        const isButton = outer.getAttribute('role') === 'button' || outer.tagName === 'BUTTON';
        const clipsX = isButton || (style.overflowX !== 'visible' && !scrollsX);
        const clipsY = isButton || (style.overflowY !== 'visible' && !scrollsY);
        const bounds = outer.getBoundingClientRect();
        const scrollableX = /auto|scroll/.test(style.overflowX);
        const scrollableY = /auto|scroll/.test(style.overflowY);
        const where = isButton ? 'its button' : 'a box that clips it';
        if (
          clipsX &&
          !scrollableX &&
          (box.left < bounds.left - tolerance || box.right > bounds.right + tolerance)
        )
          found.add(`${what}: wider than ${where}`);
        if (
          clipsY &&
          !scrollableY &&
          (box.top < bounds.top - tolerance || box.bottom > bounds.bottom + tolerance)
        )
          found.add(`${what}: taller than ${where}`);
        if (isButton) break;
        scrollsX ||= scrollableX;
        scrollsY ||= scrollableY;
      }
    }
  }
  return [...found];
}

/** Two ways to twice the size: before the walk, and on each screen it reaches. */
const TWICE = [
  {
    // The same screen, half as many CSS pixels across.
    name: '200% zoom',
    open: async (page: Page) => {
      await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
      await nextFrames(page);
    },
    onScreen: async () => {},
  },
  { name: 'a doubled text size', open: async () => {}, onScreen: doubleTextSize },
];

for (const twice of TWICE) {
  test(`at ${twice.name} no text is cut off on any kind of screen`, async (t) => {
    const errors: string[] = [];
    const page = await openApp(browser(), { errors });
    await twice.open(page);
    for (const step of EVERY_KIND_OF_SCREEN) {
      await step.go(page);
      await twice.onScreen(page);
      await t.test(step.screen, async () => assert.deepEqual(await page.evaluate(cutOffTexts, ON_SHOW), []));
    }
    assert.deepEqual(errors, []);
  });
}

async function boxOf(page: Page, name: string) {
  return (await topScreen(page).getByRole('button', { name, exact: true }).boundingBox())!;
}

test('at a doubled text size the intro keeps its proportions: buttons 2 : 3 : 2, the panel clear above them', async () => {
  const page = await openApp(browser());
  await doubleTextSize(page);
  const back = await boxOf(page, 'Back');
  const next = await boxOf(page, 'Next');
  assert.ok(back.height > 40, `BACK is ${back.height} high`);
  assert.ok(Math.abs(back.width - next.width) < 1);
  assert.ok(Math.abs((next.x - back.x - back.width) / back.width - 1.5) < 0.02);
  const panel = (await topScreen(page).getByTestId('onboarding-panel').boundingBox())!;
  assert.ok(
    panel.y + panel.height <= back.y - 10 + 0.5,
    `panel ends at ${panel.y + panel.height}, BACK at ${back.y}`,
  );
});

test('at the default size the words that may shrink keep their full size', async () => {
  const page = await openApp(browser());
  const drawnSize = (word: string) =>
    topScreen(page)
      .getByText(word, { exact: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * Number(getComputedStyle(el).zoom));
  assert.deepEqual([await drawnSize('BACK'), await drawnSize('NEXT')], [24, 24]);
  await toCharacter(page, 0, 0);
  assert.equal(await drawnSize('DESCRIPTION'), 28);
});
