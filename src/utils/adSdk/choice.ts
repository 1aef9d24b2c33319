// What an entry of this folder hands the app: the SDK with its key, the stand-in when that is the one in
// use, and the layer that wraps the app.
import { STAND_IN_APP_KEY, type AdStandIn } from './standIn';
import { createStandInAdLayer, type AdLayerComponent } from './StandInAdLayer';
import type { PlatformAds } from './types';

export interface AdsChoice {
  readonly ads: PlatformAds;
  readonly standIn: AdStandIn | undefined;
  readonly layer: AdLayerComponent;
}

export function standInChoice(standIn: AdStandIn): AdsChoice {
  return {
    ads: {
      sdk: standIn.sdk,
      appKey: STAND_IN_APP_KEY,
      onInterstitialEnd(listener) {
        let showing = standIn.isShowing();
        standIn.subscribe(() => {
          const wasShowing = showing;
          showing = standIn.isShowing();
          if (wasShowing && !showing) listener();
        });
      },
    },
    standIn,
    layer: createStandInAdLayer(standIn),
  };
}
