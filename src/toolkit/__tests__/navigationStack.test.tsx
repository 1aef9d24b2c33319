/*
 * Checks the stack's depth, its mounted pages and its handling of the system back, using the
 * navigator received on build. Pages are counted as they mount and unmount rather than tracked by
 * label, and the pushes follow one another with no clock control between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { NavigationStack } from '../navigation/NavigationStack';
import type { BuildContext } from '../navigation/types';

const FORWARD = { x: 0.1, y: 0 };

/**
 * Goes up on mount and down on unmount, so it is the number of pages alive now, host included. It
 * is shared by the tests and set back to 0 before each.
 */
let mounted = 0;
function Page({ label }: { label: string }) {
  useEffect(() => {
    mounted += 1;
    return () => {
      mounted -= 1;
    };
  }, []);
  return <Text>{label}</Text>;
}

function renderStack(keptDepth?: number) {
  let context: BuildContext | undefined;
  render(
    <NavigationStack home={<Page label="home" />} onBuild={(c) => (context = c)} keptDepth={keptDepth} />,
  );
  // Wrapped in act, so the new page's effects have run by the time push returns.
  const push = (label: string) => act(() => context!.navigator.push(<Page label={label} />, FORWARD));
  return { push, navigator: () => context!.navigator };
}

describe('NavigationStack', () => {
  beforeEach(() => {
    mounted = 0;
  });

  it('grows by one per push, never pops, and keeps only the newest screens mounted', () => {
    const { push, navigator } = renderStack(3);
    for (let i = 1; i <= 10; i++) push(`page ${i}`);
    expect(navigator().depth).toBe(10);
    expect(screen.getByTestId('navigation-stack').props.dataSet).toMatchObject({ depth: 10 });
    // The host stays alive underneath; of the pushed screens only the newest three are mounted.
    expect(mounted).toBe(1 + 3);
    expect(screen.getByText('page 10')).toBeTruthy();
    expect(screen.queryByText('page 7')).toBeNull();
  });

  it('leaves the system back to the platform on the host and refuses it on pushed screens', () => {
    // Collects the live back handlers, so the test can call them directly and count them: none on
    // the host, one however many screens are pushed here.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { push } = renderStack();
    expect(listeners).toHaveLength(0);
    push('pushed');
    expect(listeners.map((l) => l())).toEqual([true]);
    push('again');
    expect(listeners).toHaveLength(1);
    spy.mockRestore();
  });
});
