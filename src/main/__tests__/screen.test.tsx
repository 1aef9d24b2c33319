import { Dimensions } from 'react-native';

import { content, ContentPage } from '..';
import { act, renderApp, screen } from '../../../test/test-utils';
import { lastContext, screenResolution } from '../screen';

const mockConstructed = jest.fn();
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  class CountedContent extends actual.CContent {
    constructor() {
      super();
      mockConstructed();
    }
  }
  return { ...actual, CContent: CountedContent };
});

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const pair = (t: { item1: number; item2: number }) => [t.item1, t.item2];

// These run in order: the first one sees the shell before anything was built.
describe('the shell', () => {
  it('has (0, 0) and no context before the host is first built', () => {
    expect(pair(screenResolution())).toEqual([0, 0]);
    expect(() => lastContext()).toThrow(/before the screen host was first built/);
    expect(mockConstructed).not.toHaveBeenCalled();
  });

  it('records the window on every build as a new pair, making the content object once', () => {
    setWindow(390, 844);
    renderApp();
    const first = screenResolution();
    expect(pair(first)).toEqual([390, 844]);
    expect(screen.getByText('ONBOARDING')).toBeTruthy();

    setWindow(844, 390);
    expect(pair(screenResolution())).toEqual([844, 390]);
    expect(screenResolution()).not.toBe(first);
    expect(pair(first)).toEqual([390, 844]);
    expect(content()).toBe(content());
    expect(mockConstructed).toHaveBeenCalledTimes(1);
  });

  it('shows an empty box when func gives nothing, and a host needs a func', () => {
    renderApp(() => null);
    expect(screen.queryByText('ONBOARDING')).toBeNull();
    expect(() => new ContentPage(undefined)).toThrow(/needs a func/);
  });
});
