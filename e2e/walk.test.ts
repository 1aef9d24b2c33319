import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { QUIZ } from '#/content/texts';
import { bosses } from '#/data/bosses';
import { regions } from '#/data/characters';
import {
  depth,
  openApp,
  press,
  setAdMode,
  sharedBrowser,
  tap,
  toCharacter,
  topScreen,
} from '../tools/browser';

const browser = sharedBrowser();

async function title(page: Page): Promise<string> {
  return (await topScreen(page).getByRole('heading').first().innerText()).trim();
}

/** Rows of a guide list: every button of the top screen but its back control. */
async function rowCount(page: Page): Promise<number> {
  return (await topScreen(page).getByRole('button').count()) - 1;
}

test('walks the whole app: intro, quiz, every region, a character, the bosses, the drawer', async () => {
  const errors: string[] = [];
  const page = await openApp(browser(), { errors });
  await setAdMode(page, 'not-ready'); // ads have their own test; here they would cover the screens
  let taps = 0;
  const tapCounted = async (name: string) => {
    taps += 1;
    await tap(page, name);
  };
  const openDrawer = () => press(page, 'Open navigation menu');

  for (let i = 0; i < 3; i++) await tapCounted('Next');
  assert.equal(await title(page), 'BEFORE WE START...');
  for (const [i, q] of QUIZ.entries()) await tapCounted(q.answers[i % 4]!.toUpperCase());
  assert.equal(await title(page), 'VELMORA');

  await openDrawer();
  await tapCounted('About');
  assert.equal(await title(page), 'PRIVACY POLICY');
  await openDrawer();
  await tapCounted('Guide');
  assert.equal(await title(page), 'VELMORA');

  await tapCounted('CHARACTERS');
  assert.equal(await rowCount(page), regions.length);
  for (const [r, region] of regions.entries()) {
    await tapCounted(region.name.toUpperCase());
    assert.equal(await title(page), region.name.toUpperCase());
    assert.equal(await rowCount(page), region.characters.length, `rows of ${region.name}`);
    if (r === 0) {
      const longest = region.characters.reduce((a, b) =>
        b.description.length > a.description.length ? b : a,
      );
      await tapCounted(longest.name.toUpperCase());
      assert.equal(await title(page), longest.name.toUpperCase());
      await tapCounted('Back');
      assert.equal(await title(page), region.name.toUpperCase());
    }
    await tapCounted('Back');
    assert.equal(await title(page), 'CHARACTERS');
  }
  await tapCounted('Back');
  assert.equal(await title(page), 'VELMORA');

  await tapCounted('BOSSES');
  assert.equal(await rowCount(page), bosses.length);
  await tapCounted(bosses[6]!.name.toUpperCase());
  assert.match(await topScreen(page).innerText(), /風の中の刃/);
  await tapCounted('Back');
  assert.equal(await title(page), 'BOSSES');
  await tapCounted('Back');
  assert.equal(await title(page), 'VELMORA');

  assert.equal(await depth(page), taps);
  assert.deepEqual(errors, []);
});

test('the longest character page shows its last paragraph by scrolling', async () => {
  const page = await openApp(browser());
  const region = regions[0]!;
  const longest = region.characters.reduce((a, b) => (b.description.length > a.description.length ? b : a));
  await toCharacter(page, 0, region.characters.indexOf(longest));
  const lastParagraph = longest.description.trimEnd().split('\n\n').pop()!.toUpperCase();
  const last = topScreen(page).getByText(lastParagraph.slice(0, 60));
  await last.scrollIntoViewIfNeeded();
  assert.ok(await last.isVisible());
});
