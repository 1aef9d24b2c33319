import assert from 'node:assert/strict';
import { test } from 'node:test';

import { depth, openApp, sharedBrowser, tap, topScreen } from '../tools/browser';

const browser = sharedBrowser();

test('the test interstitial covers the new screen on the second and fourth change, not the first and third', async () => {
  const errors: string[] = [];
  const page = await openApp(browser(), { errors });
  const ad = page.getByText('Test advertisement');
  const moves = ['Next', 'Next', 'Back', 'Next'];
  const seen: boolean[] = [];
  for (const [i, control] of moves.entries()) {
    await tap(page, control);
    const shown = await ad.isVisible();
    seen.push(shown);
    assert.equal(await depth(page), i + 1, 'the new screen was pushed underneath');
    assert.ok(await topScreen(page).getByRole('button', { name: 'Next', includeHidden: true }).count());
    if (shown) await page.getByRole('button', { name: 'Close' }).tap();
    assert.equal(await ad.isVisible(), false);
  }
  assert.deepEqual(seen, [false, true, false, true]);
  assert.deepEqual(errors, []);
});
