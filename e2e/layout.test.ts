import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { QUIZ } from '../src/content/texts';
import { bosses } from '../src/data/bosses';
import {
  nextFrames,
  openApp,
  PHONE,
  sharedBrowser,
  tap,
  toBoss,
  toGuideHome,
  toQuiz,
  topScreen,
} from './browser';

const browser = sharedBrowser();

async function box(page: Page, testId: string) {
  return (await topScreen(page).getByTestId(testId).boundingBox())!;
}

async function buttonBox(page: Page, name: string) {
  return (await topScreen(page).getByRole('button', { name, exact: true }).boundingBox())!;
}

test('onboarding: the panel stays 50 clear of the button row, buttons split 2 : 3 : 2', async () => {
  const page = await openApp(browser());
  const area = await box(page, 'onboarding-area');
  const panel = await box(page, 'onboarding-panel');
  assert.ok(panel.y + panel.height <= area.y + area.height - 50 + 0.5);
  const back = await buttonBox(page, 'Back');
  const next = await buttonBox(page, 'Next');
  assert.equal(back.height, 40);
  assert.ok(Math.abs(back.width - next.width) < 1);
  const gap = next.x - (back.x + back.width);
  assert.ok(Math.abs(gap / back.width - 1.5) < 0.02, `gap ${gap} vs button ${back.width}`);
});

test('quiz: the question is centred on top, the answers 66 high from 24 below it', async () => {
  const page = await openApp(browser());
  await toQuiz(page);
  const body = await box(page, 'quiz-body');
  const question = await box(page, 'quiz-question');
  const left = question.x - body.x;
  const right = body.x + body.width - (question.x + question.width);
  assert.ok(Math.abs(left - right) < 1, `question box off centre: ${left} / ${right}`);
  const rows = await topScreen(page).getByRole('button').all();
  const first = (await rows[0]!.boundingBox())!;
  const second = (await rows[1]!.boundingBox())!;
  assert.ok(Math.abs(first.y - (question.y + question.height) - 24) < 0.5);
  assert.equal(first.height, 66);
  assert.ok(Math.abs(second.y - (first.y + first.height) - 8) < 0.5);
});

test('a screen built before a resize keeps its size; the next one takes the new size', async () => {
  const page = await openApp(browser());
  await toQuiz(page);
  await page.setViewportSize({ width: 700, height: 500 });
  await nextFrames(page);
  assert.equal((await box(page, 'quiz-body')).width, PHONE.width);
  await tap(page, QUIZ[0]!.answers[0]!.toUpperCase());
  assert.equal((await box(page, 'quiz-body')).width, 700);
});

test('guide home: cards are H / N / 2 high with titles at H / N / 18', async () => {
  const page = await openApp(browser());
  await toGuideHome(page);
  const card = await buttonBox(page, 'CHARACTERS');
  assert.ok(Math.abs(card.height - PHONE.height / 2 / 2) < 0.5, `card ${card.height}`);
  const size = await topScreen(page)
    .getByText('CHARACTERS', { exact: true })
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  assert.ok(Math.abs(size - PHONE.height / 2 / 18) < 0.05, `title size ${size}`);
});

test("boss page: the picture spans the card from edge to edge, the text keeps the card's padding", async () => {
  const page = await openApp(browser());
  await toBoss(page, 1);
  const picture = topScreen(page).getByRole('img', { name: bosses[1]!.name });
  const { card, shown, firstLine } = await picture.evaluate((img) => {
    const box = img.parentElement!;
    const card = box.parentElement!;
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT, (n) =>
      n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const range = document.createRange();
    range.selectNodeContents(walker.nextNode()!);
    const rect = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top });
    return {
      card: rect(card.getBoundingClientRect()),
      shown: rect(box.getBoundingClientRect()),
      firstLine: rect(range.getBoundingClientRect()),
    };
  });
  assert.deepEqual(
    [shown.left, shown.right, shown.top].map(Math.round),
    [card.left, card.right, card.top].map(Math.round),
  );
  assert.ok(Math.abs(firstLine.left - card.left - 12) < 0.5, `text inset ${firstLine.left - card.left}`);
});
