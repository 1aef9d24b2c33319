// Android and iOS: the real SDK when the build carries a well-formed app key, otherwise the stand-in.
import Constants from 'expo-constants';

import { isAppKey } from './appKey';
import type * as AppodealAdapter from './appodeal';
import { createStandIn, STAND_IN_APP_KEY, type AdStandIn } from './standIn';
import { createStandInAdLayer, NoAdLayer, type AdLayerComponent } from './StandInAdLayer';
import type { PlatformAds } from './types';

interface Choice {
  readonly ads: PlatformAds;
  readonly standIn: AdStandIn | undefined;
  readonly layer: AdLayerComponent;
}

function loadAppodeal(): typeof AppodealAdapter | undefined {
  try {
    // Required lazily: loading the plugin needs its native module, which clients built without it (and
    // test runs) lack, and a missing module must not crash the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./appodeal') as typeof AppodealAdapter;
  } catch {
    console.warn('The ad SDK is not part of this build; using the ad stand-in.');
    return undefined;
  }
}

function choose(): Choice {
  const key: unknown = Constants.expoConfig?.extra?.appodealAppKey;
  const adapter = isAppKey(key) ? loadAppodeal() : undefined;
  if (adapter && isAppKey(key)) {
    return { ads: { sdk: adapter.createAppodealSdk(), appKey: key }, standIn: undefined, layer: NoAdLayer };
  }
  const standIn = createStandIn();
  return {
    ads: { sdk: standIn.sdk, appKey: STAND_IN_APP_KEY },
    standIn,
    layer: createStandInAdLayer(standIn),
  };
}

const choice = choose();

export const platformAds: PlatformAds = choice.ads;
/** The stand-in in use, if any: tests drive it through this. */
export const adStandIn: AdStandIn | undefined = choice.standIn;
/** Wraps the app at its root; draws nothing of its own when the real SDK draws its ads. */
export const AdLayer: AdLayerComponent = choice.layer;

export type { AdSdk, PlatformAds } from './types';
