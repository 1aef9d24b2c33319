import { Platform } from 'react-native';

import { main } from '..';

const mockCalls: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: () => mockCalls.push('register') }));
jest.mock('../../utils/adv', () => ({ initAds: () => mockCalls.push('initAds'), ShowAdv: jest.fn() }));
jest.mock('expo-status-bar', () => ({
  setStatusBarHidden: (hidden: boolean) => mockCalls.push(`status bar hidden ${hidden}`),
}));
jest.mock('expo-navigation-bar', () => ({
  // Never settles: start-up must not wait for the platform.
  setVisibilityAsync: (v: string) => (mockCalls.push(`navigation bar ${v}`), new Promise(() => {})),
}));

describe('main', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it.each([
    ['android', ['register', 'status bar hidden true', 'navigation bar hidden', 'initAds']],
    ['ios', ['register', 'status bar hidden true', 'initAds']],
  ])(
    'on %s schedules the UI, hides the system bars and starts the ads, waiting for nothing',
    (os, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      expect(main()).toBeUndefined();
      expect(mockCalls).toEqual(expected);
    },
  );
});
