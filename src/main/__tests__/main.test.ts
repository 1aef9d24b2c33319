/*
 * Runs the start-up function against mocked platform modules and compares the order of its calls.
 * The mocks write a line to one shared log, and they keep the app-state and interstitial listeners
 * so that a test can fire them by hand. Each case sets the platform before it calls main, since
 * the set-up before each test clears the log and the listeners but not the platform.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { main } from '#/main';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockCalls: string[] = [];
const mockThrowing = new Set<string>();
const mockInterstitialEnd: (() => void)[] = [];

function mockRecord(call: string): void {
  // Logged before the throw, so a call that fails still appears in the expected order.
  mockCalls.push(call);
  if (mockThrowing.has(call)) throw new Error(`${call} failed`);
}

let mockOS: 'android' | 'ios' = 'android';

jest.mock('#/utils/platform', () => ({
  IS_WEB: false,
  // A getter, so each read follows the current mockOS; a plain value would be fixed when the
  // factory runs.
  get IS_IOS() {
    return mockOS === 'ios';
  },
  get IS_ANDROID() {
    return mockOS === 'android';
  },
}));
jest.mock('expo', () => ({ registerRootComponent: () => mockRecord('register') }));
jest.mock('#/utils/adv', () => ({
  initAds: () => mockRecord('initAds'),
  afterInterstitial: (listener: () => void) => mockInterstitialEnd.push(listener),
  ShowAdv: jest.fn(),
}));
jest.mock('expo-status-bar', () => ({
  StatusBar: { setHidden: (hidden: boolean) => mockRecord(`status bar hidden ${hidden}`) },
}));
jest.mock('expo-navigation-bar', () => ({
  // Never settles: start-up must not wait for the platform.
  setVisibilityAsync: (v: string) => (mockRecord(`navigation bar ${v}`), new Promise(() => {})),
}));

const HIDE = {
  android: ['status bar hidden true', 'navigation bar hidden'],
  ios: ['status bar hidden true'],
} as const;
// Android also hides the bars when the window regains focus, after a dialog inside the app.
const LISTEN = { android: ['listen change', 'listen focus'], ios: ['listen change'] } as const;

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  mockCalls.length = 0;
  mockThrowing.clear();
  mockInterstitialEnd.length = 0;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    mockRecord(`listen ${type}`);
    // Only the change listeners are kept for firing; a focus listener shows up in the log alone.
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});

describe('main', () => {
  it.each(['android', 'ios'] as const)(
    'on %s schedules the UI, hides the system bars and starts the ads, waiting for nothing',
    (os) => {
      mockOS = os;
      expect(main()).toBeUndefined();
      // The order is part of the check. Android gives six entries: register, the two bars, the two
      // listeners, then initAds; iOS gives four, with no navigation bar and no focus listener.
      expect(mockCalls).toEqual(['register', ...HIDE[os], ...LISTEN[os], 'initAds']);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s hides the bars again when the app becomes active and after each interstitial',
    (os) => {
      mockOS = os;
      main();
      // Drops the start-up entries, so what follows is only what the listeners cause.
      mockCalls.length = 0;
      for (const state of ['inactive', 'background'] as const) appStateListeners.forEach((l) => l(state));
      expect(mockCalls).toEqual([]);
      appStateListeners.forEach((listener) => listener('active'));
      expect(mockCalls).toEqual(HIDE[os]);
      mockCalls.length = 0;
      mockInterstitialEnd.forEach((listener) => listener());
      // Fired a second time to show that the hiding is repeated after every interstitial, not just
      // the first.
      mockInterstitialEnd.forEach((listener) => listener());
      expect(mockCalls).toEqual([...HIDE[os], ...HIDE[os]]);
    },
  );

  it.each(['status bar hidden true', 'navigation bar hidden', 'listen change'])(
    'starts all the same when "%s" throws at once',
    (call) => {
      mockOS = 'android';
      mockThrowing.add(call);
      // Each throw is left as an unhandled rejection; kept from settling so the test run does not see it.
      const rejected = jest.spyOn(Promise, 'reject').mockReturnValue(new Promise(() => {}));
      try {
        expect(main()).toBeUndefined();
        // Exactly one rejection, carrying the original error: a failed step is reported without
        // stopping those after it.
        expect(rejected.mock.calls).toEqual([[new Error(`${call} failed`)]]);
      } finally {
        // Restored even when an expectation fails, or later tests would run with a Promise.reject
        // that never settles.
        rejected.mockRestore();
      }
      expect(mockCalls).toEqual(['register', ...HIDE.android, ...LISTEN.android, 'initAds']);
    },
  );
});
