// Every kind of screen, visited in one walk from a fresh app: each step moves on from the last. Checks
// that must hold on every screen run after each step.
import type { Page } from 'playwright-core';

import { QUIZ } from '#/content/texts';
import { bosses } from '#/data/bosses';
import { regions } from '#/data/characters';
import { press, setAdMode, tap } from '../tools/browser';

export interface Step {
  readonly screen: string;
  /** From the screen of the step before (the first: a freshly opened app). */
  readonly go: (page: Page) => Promise<void>;
}

const REGION = regions[0]!;
const TEST_AD = '[data-testid="test-advertisement"]';

export const EVERY_KIND_OF_SCREEN: readonly Step[] = [
  // No ad covers the way until the last step asks for one.
  { screen: 'intro', go: (page) => setAdMode(page, 'not-ready') },
  {
    screen: 'quiz',
    go: async (page) => {
      for (let i = 0; i < 3; i++) await tap(page, 'Next');
    },
  },
  {
    screen: 'guide home',
    go: async (page) => {
      for (const question of QUIZ) await tap(page, question.answers[0]!.toUpperCase());
    },
  },
  { screen: 'drawer open', go: (page) => press(page, 'Open navigation menu') },
  { screen: 'About', go: (page) => tap(page, 'About') },
  {
    screen: 'regions list',
    go: async (page) => {
      await press(page, 'Open navigation menu');
      await tap(page, 'Guide');
      await tap(page, 'CHARACTERS');
    },
  },
  { screen: 'a region', go: (page) => tap(page, REGION.name.toUpperCase()) },
  { screen: 'a character', go: (page) => tap(page, REGION.characters[0]!.name.toUpperCase()) },
  {
    screen: 'bosses list',
    go: async (page) => {
      for (let i = 0; i < 3; i++) await tap(page, 'Back');
      await tap(page, 'BOSSES');
    },
  },
  { screen: 'a boss', go: (page) => tap(page, bosses[0]!.name.toUpperCase()) },
  {
    screen: 'test interstitial',
    go: async (page) => {
      await setAdMode(page, 'ready');
      await tap(page, 'Back');
      await page.locator(TEST_AD).waitFor();
    },
  },
];
