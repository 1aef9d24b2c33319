// Web: always the stand-in, with its controls on globalThis.velmoraAdStandIn for browser tests.
import { standInChoice } from './choice';
import { createStandIn, exposeStandInControls, type AdStandIn } from './standIn';
import type { AdLayerComponent } from './StandInAdLayer';
import type { PlatformAds } from './types';

const standIn = createStandIn();
exposeStandInControls(standIn);
const choice = standInChoice(standIn);

export const platformAds: PlatformAds = choice.ads;
/** The stand-in in use, if any: tests drive it through this. */
export const adStandIn: AdStandIn | undefined = standIn;
/** Wraps the app at its root and draws the test interstitial over it. */
export const AdLayer: AdLayerComponent = choice.layer;

export type { AdSdk, PlatformAds } from './types';
