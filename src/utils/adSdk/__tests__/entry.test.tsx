/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry afresh under its own mocks */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AdStandIn } from '../standIn';
import type { PlatformAds } from '../types';

/**
 * Sixteen hex digits three times over make 48 lower-case ones, the exact form isAppKey accepts, so
 * a case can spoil the key in a single respect.
 */
const KEY = '0123456789abcdef'.repeat(3);

interface Entry {
  platformAds: PlatformAds;
  adStandIn: AdStandIn | undefined;
  AdLayer: ComponentType;
}

/** Loads the native entry afresh with `appodealAppKey` in the app manifest. */
function loadNativeEntry(appKey: unknown, plugin: () => object) {
  let pluginLoaded = false;
  let entry: Entry | undefined;
  // The entry picks its SDK while it is being evaluated, so it needs a registry of its own per
  // call. Unlike jest.mock, doMock is not hoisted, which lets the factories use the arguments, but
  // both must be registered before the require below.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { appodealAppKey: appKey } } },
    }));
    jest.doMock('react-native-appodeal', () => {
      // The factory runs when the plugin is first required, so the flag tells whether the adapter
      // was loaded at all. It is set before plugin() so that a throwing plugin counts too.
      pluginLoaded = true;
      return plugin();
    });
    entry = require('../index.native') as Entry;
  });
  return { entry: entry!, pluginLoaded };
}

/**
 * Holds what the adapter reads while loading: the ad type and log levels. Its SDK methods are
 * called later, so an empty default export is enough.
 */
const fakePlugin = () => ({
  __esModule: true,
  default: {},
  AppodealAdType: { INTERSTITIAL: 1 },
  AppodealLogLevel: { NONE: 'none' },
  AppodealSdkEvents: { INITIALIZED: 'onAppodealInitialized' },
});

describe('native ad SDK entry', () => {
  it('uses the SDK, with no overlay, when the build carries a well-formed key', () => {
    const { entry, pluginLoaded } = loadNativeEntry(KEY, fakePlugin);
    expect(pluginLoaded).toBe(true);
    expect(entry.platformAds.appKey).toBe(KEY);
    expect(entry.adStandIn).toBeUndefined();
    expect(render(<entry.AdLayer />).toJSON()).toBeNull();
  });

  // The 'not hex' key is still 48 characters long (47 + 1), so the final g alone rules it out;
  // 'too short' has 47 valid digits.
  it.each([
    ['missing', undefined],
    ['upper case', KEY.toUpperCase()],
    ['too short', KEY.slice(1)],
    ['not hex', `${KEY.slice(1)}g`],
    ['not a string', 42],
  ])('falls back to the stand-in without loading the SDK when the key is %s', (_, key) => {
    const { entry, pluginLoaded } = loadNativeEntry(key, fakePlugin);
    expect(pluginLoaded).toBe(false);
    expect(entry.adStandIn).toBeDefined();
    expect(entry.platformAds.sdk).toBe(entry.adStandIn?.sdk);
    expect(entry.platformAds.appKey).not.toBe(key);
  });

  it('falls back to the stand-in when the SDK’s native module is missing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { entry } = loadNativeEntry(KEY, () => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNAppodeal' could not be found");
      });
      expect(entry.adStandIn).toBeDefined();
      expect(entry.platformAds.appKey).not.toBe(KEY);
      expect(warn.mock.calls.join(' ')).not.toContain(KEY);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('adv module in tests', () => {
  it('runs on the stand-in without touching the SDK, counting from 1', async () => {
    // With the registry cleared, the two requires below share new module instances, so adStandIn
    // is the one adv works with and both counters start fresh.
    jest.resetModules();
    jest.dontMock('expo-constants');
    jest.doMock('react-native-appodeal', () => {
      throw new Error('the ad SDK must not load in tests');
    });
    const warn = jest.spyOn(console, 'warn');
    const adv = require('../../adv') as typeof import('../../adv');
    const { adStandIn } = require('..') as Entry;
    expect(adv.adsCountNow()).toBe(1);
    // Two considerations make one show: the counter goes 1, 0, 1 while shownCount ends at 1.
    await adv.ShowAdv();
    expect(adv.adsCountNow()).toBe(0);
    await adv.ShowAdv();
    expect([adv.adsCountNow(), adStandIn?.shownCount()]).toEqual([1, 1]);
    expect(warn).not.toHaveBeenCalled();
  });
});
