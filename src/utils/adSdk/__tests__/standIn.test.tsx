import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createStandIn, exposeStandInControls, StandInQueryError, type StandInMode } from '../standIn';
import { createStandInAdLayer } from '../StandInAdLayer';

/**
 * Awaiting this lets pending promise callbacks finish first, since setImmediate belongs to a later
 * macrotask.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Settles to the answer, 'failed', or 'pending' if nothing came by the next macrotask. */
async function outcome(answer: Promise<unknown>): Promise<unknown> {
  let result: unknown = 'pending';
  // Both handlers are attached before the wait, so a rejected query is handled and ends up as a
  // value.
  answer.then(
    (value) => (result = value),
    (error: unknown) => (result = error instanceof StandInQueryError ? 'failed' : error),
  );
  await flush();
  return result;
}

describe('ad stand-in', () => {
  it('is ready by default and answers on a later tick', async () => {
    const standIn = createStandIn();
    let answered = false;
    const answer = standIn.sdk.canShow('default').then(() => (answered = true));
    expect(answered).toBe(false);
    await answer;
    expect(standIn.mode()).toBe('ready');
  });

  // The last column is the expected shownCount, and it also gives isShowing: one show leaves the
  // overlay up, none leaves it down.
  it.each<[StandInMode, unknown, unknown, number]>([
    ['ready', true, true, 1],
    ['not-ready', false, false, 0],
    ['throwing', 'failed', 'failed', 0],
    ['never', 'pending', 'pending', 0],
  ])('in mode %s answers canShow %p, isLoaded %p and shows %i', async (mode, canShow, isLoaded, shown) => {
    const standIn = createStandIn();
    standIn.setMode(mode);
    await expect(outcome(standIn.sdk.canShow('default'))).resolves.toBe(canShow);
    await expect(outcome(standIn.sdk.isLoaded())).resolves.toBe(isLoaded);
    // Not awaited, because in mode 'never' the promise stays open; the counters have already
    // changed when show returns.
    void outcome(standIn.sdk.show('default'));
    expect([standIn.shownCount(), standIn.isShowing()]).toEqual([shown, shown > 0]);
  });

  it('records the calls it gets, never the app key', async () => {
    const standIn = createStandIn();
    const onFinished = jest.fn();
    standIn.sdk.setAutoCache(true);
    standIn.sdk.initialize('secret-key', onFinished);
    await standIn.sdk.canShow('default');
    // Gives the onFinished callback, queued by initialize, time to run.
    await flush();
    expect(standIn.calls()).toEqual([
      { op: 'setAutoCache', args: [true] },
      { op: 'initialize', args: [] },
      { op: 'canShow', args: ['default'] },
    ]);
    expect(JSON.stringify(standIn.calls())).not.toContain('secret-key');
    expect(onFinished).toHaveBeenCalledWith([]);
  });

  it('shows a full-screen test interstitial that the Close button dismisses', async () => {
    const standIn = createStandIn();
    const AdLayer = createStandInAdLayer(standIn);
    render(<AdLayer />);
    // Nothing has been shown yet, so the overlay must stay out of the way of the app.
    expect(screen.queryByText('Test advertisement')).toBeNull();

    // Showing notifies subscribers outside any React event, so act is needed to have the resulting
    // render applied before the screen is queried.
    await act(() => standIn.sdk.show('default'));
    expect(screen.getByText('Test advertisement')).toBeOnTheScreen();
    // Pinned to top and bottom, the overlay spans the full height whatever else is laid out around
    // it.
    expect(screen.getByTestId('test-advertisement')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Test advertisement')).toBeNull();
    // Closing hides the interstitial but takes nothing off the count.
    expect(standIn.shownCount()).toBe(1);
  });

  it('exposes its controls for browser tests', async () => {
    const standIn = createStandIn();
    // Passing a target keeps the real globalThis untouched.
    const target = {} as typeof globalThis;
    exposeStandInControls(standIn, target);
    const controls = target.velmoraAdStandIn!;
    controls.setMode('not-ready');
    await expect(standIn.sdk.canShow('default')).resolves.toBe(false);
    expect(controls.mode()).toBe('not-ready');
    expect(controls.calls()).toEqual([{ op: 'canShow', args: ['default'] }]);
    expect(controls.shownCount()).toBe(0);
    // An unknown mode is refused with an error, since it would otherwise be answered like
    // 'not-ready'.
    expect(() => controls.setMode('sometimes' as StandInMode)).toThrow(TypeError);
  });
});
