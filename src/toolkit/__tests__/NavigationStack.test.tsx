/*
 * Exercises the navigation stack through the navigator that it hands out on build, with fake
 * timers so that each test decides how far a slide has got. Pages record in module-level state
 * whether they are mounted and pressed, which lets the tests see covered screens that queries
 * leave out. That state is emptied before each test. The cases cover which screens stay mounted,
 * which can be reached, where the screen reader's focus goes and how the system back is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, BackHandler, Text } from 'react-native';

import { Control } from '#/toolkit/Control';
import { Heading } from '#/toolkit/Heading';
import { NavigationStack } from '#/toolkit/navigation/NavigationStack';
import type { BuildContext } from '#/toolkit/navigation/types';

const FORWARD = { x: 0.1, y: 0 };

/**
 * The time after which the tests take a slide to have settled; the waits below are reckoned from
 * it.
 */
const SLIDE_MS = 300;

/** Labels of the pages mounted right now, covered ones included. */
const mounted = new Set<string>();
/** A page with one control, which records its presses. */
const presses: string[] = [];
/**
 * The cleanup takes the label out again on unmount, so the set follows the stack as it drops
 * screens.
 */
function Page({ label }: { label: string }) {
  useEffect(() => {
    mounted.add(label);
    return () => {
      mounted.delete(label);
    };
  }, [label]);
  return (
    <Control label={label} onPress={() => presses.push(label)}>
      <Text>{label}</Text>
    </Control>
  );
}

/**
 * The context arrives during render, so push works only after that. The navigator is returned as a
 * function, to be read from the latest context at the time of the call.
 */
function renderStack(keptDepth?: number) {
  let context: BuildContext | undefined;
  render(
    <NavigationStack home={<Page label="home" />} onBuild={(c) => (context = c)} keptDepth={keptDepth} />,
  );
  const push = (label: string) => act(() => context!.navigator.push(<Page label={label} />, FORWARD));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { push, wait, navigator: () => context!.navigator };
}

describe('NavigationStack', () => {
  beforeEach(() => {
    mounted.clear();
    presses.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('grows by one per push, never pops, and keeps the host and the newest settled screens mounted', () => {
    const { push, wait, navigator } = renderStack(3);
    for (let i = 1; i <= 10; i++) {
      push(`page ${i}`);
      wait(SLIDE_MS);
    }
    expect(navigator().depth).toBe(10);
    expect(screen.getByTestId('navigation-stack')).toHaveProp(
      'dataSet',
      expect.objectContaining({ depth: 10 }),
    );
    // Three kept screens of ten are pages 8 to 10, plus the host, which doesn't count towards the
    // three. The sort is by text, so page 10 comes before page 8.
    expect([...mounted].sort()).toEqual(['home', 'page 10', 'page 8', 'page 9']);
  });

  it('keeps a screen that still shows under rapid pushes until one of them has settled over it', () => {
    const { push, wait } = renderStack(3);
    push('settled');
    wait(SLIDE_MS);
    // With pushes at 0, 60 and 120 ms, the loop ends at 180 ms, when a still has 120 ms to slide.
    for (const label of ['a', 'b', 'c']) {
      push(label);
      wait(60);
    }
    // a is still sliding in, so the settled screen shows beside its trailing edge.
    expect(mounted).toContain('settled');
    // Waits just those 120 ms. Now a covers the settled screen, which can go, although b and c are
    // still moving.
    wait(SLIDE_MS - 3 * 60);
    expect([...mounted].sort()).toEqual(['a', 'b', 'c', 'home']);
  });

  it('takes the screens under the newest out of reach of taps and the screen reader from the push on', () => {
    const { push, wait } = renderStack();
    push('a');
    push('b');
    // Both slides are still running: only b may be found or pressed.
    for (const label of ['home', 'a', 'b']) {
      // Presses the covered pages as well, found by including hidden elements, to prove that their
      // controls ignore the tap.
      fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
    }
    expect(presses).toEqual(['b']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('a')).toBeNull();
    wait(SLIDE_MS);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('moves the screen reader to the title of the newest screen once it has settled, not before', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    let context: BuildContext | undefined;
    render(<NavigationStack home={<Page label="home" />} onBuild={(c) => (context = c)} />);
    const titled = (title: string) => (
      <Heading level={1}>
        <Text>{title}</Text>
      </Heading>
    );
    // The pushes come at 0 and 150 ms, so the first slide ends at 300 ms and the second at 450 ms.
    // Focus must skip the first title, which is already being covered when its slide ends.
    act(() => context!.navigator.push(titled('first'), FORWARD));
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    act(() => context!.navigator.push(titled('second'), FORWARD));
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    // The first slide is over, but a newer screen is sliding over it.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(
      screen.getByRole('header', { name: 'second' }).parent?.instance,
      'focus',
    );
    focus.mockRestore();
  });

  it('leaves the system back to the platform on the host and refuses it on pushed screens', () => {
    // Stands in for the platform's list of back handlers: subscribing adds to it and remove takes
    // the handler out, so its length is the number of live subscriptions.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { push } = renderStack();
    expect(listeners).toHaveLength(0);
    push('pushed');
    // Returning true tells the platform that the back press is handled, so it does nothing of its
    // own.
    expect(listeners.map((l) => l())).toEqual([true]);
    push('again');
    // A second push must not leave two handlers subscribed.
    expect(listeners).toHaveLength(1);
    spy.mockRestore();
  });
});
