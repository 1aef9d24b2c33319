// Each kind of screen on a turned phone, compared with its committed screenshot in e2e/goldens/; the
// upright ones are taken in the walk of everyScreen.test.ts. `npm run goldens:update` writes new
// screenshots once a change is meant.
import { test } from 'node:test';

import { openApp, PHONE, sharedBrowser, turnTo } from '../tools/browser';
import { GOLDEN_SCREENS, matchesGolden } from './goldens';
import { EVERY_KIND_OF_SCREEN } from './screens';

const browser = sharedBrowser();

test('every kind of screen, landscape, looks as its committed screenshot', async (t) => {
  const page = await openApp(browser());
  await turnTo(page, { width: PHONE.height, height: PHONE.width });
  for (const step of EVERY_KIND_OF_SCREEN) {
    await step.go(page);
    if (GOLDEN_SCREENS.has(step.screen))
      await t.test(step.screen, () => matchesGolden(page, 'landscape', step.screen));
  }
});
