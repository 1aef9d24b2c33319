/*
 * Checks when hideSystemBarsWhenActive hides the status bar and the navigation bar, without a
 * device. Both bar modules are mocked, and listen captures the AppState listeners so that a test
 * can send events by hand and then compare the two call counts from hides.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { AppState } from 'react-native';

import { hideSystemBarsWhenActive } from '#/toolkit/systemUi';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The getter reads the value on each access, so listen can switch
 * platforms after the import.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('#/utils/platform', () => ({
  get IS_ANDROID() {
    return mockOS === 'android';
  },
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: { setHidden: jest.fn() } }));

const hides = () => [
  (StatusBar.setHidden as jest.Mock).mock.calls.length,
  (setVisibilityAsync as jest.Mock).mock.calls.length,
];

/** Registers the listeners on the given platform and returns a way to send AppState's events. */
function listen(os: 'android' | 'ios') {
  mockOS = os;
  const listeners = new Map<string, (state?: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    // One listener is kept per event name; sending an event nobody registered for does nothing.
    listeners.set(event, listener as (state?: string) => void);
    return { remove: jest.fn() };
  });
  hideSystemBarsWhenActive();
  return { send: (event: string, state?: string) => listeners.get(event)?.(state), listeners };
}

// Clearing resets the call counts, which the tests compare as absolute numbers.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('hideSystemBarsWhenActive', () => {
  it('on Android hides both bars again when the app is active again and when its window regains focus', () => {
    const app = listen('android');
    app.send('change', 'background');
    app.send('change', 'inactive');
    // Leaving the foreground must not touch either bar.
    expect(hides()).toEqual([0, 0]);
    app.send('change', 'active');
    expect(hides()).toEqual([1, 1]);
    // A dialog in the activity, such as the consent form, closing: no state change, only focus.
    app.send('focus');
    expect(hides()).toEqual([2, 2]);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'none');
    expect(setVisibilityAsync).toHaveBeenLastCalledWith('hidden');
  });

  it('on iOS listens to the app state alone, which has no navigation bar', () => {
    const app = listen('ios');
    expect([...app.listeners.keys()]).toEqual(['change']);
    app.send('change', 'active');
    expect(hides()).toEqual([1, 0]);
  });
});
