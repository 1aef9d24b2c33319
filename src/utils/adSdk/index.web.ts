// Web (and any platform without a native entry): always the stand-in, with its controls on
// globalThis.velmoraAdStandIn for browser tests.
import { createStandIn, exposeStandInControls, STAND_IN_APP_KEY, type AdStandIn } from './standIn';
import { createStandInAdLayer } from './StandInAdLayer';
import type { PlatformAds } from './types';

const standIn = createStandIn();
exposeStandInControls(standIn);

export const platformAds: PlatformAds = { sdk: standIn.sdk, appKey: STAND_IN_APP_KEY };
/** The stand-in in use, if any: tests drive it through this. */
export const adStandIn: AdStandIn | undefined = standIn;
/** Wraps the app at its root and draws the test interstitial over it. */
export const AdLayer = createStandInAdLayer(standIn);

export type { AdSdk, PlatformAds } from './types';
