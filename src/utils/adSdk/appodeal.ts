// Adapter for react-native-appodeal, the only module that talks to it. The plugin's queries are synchronous
// native calls that can throw; here they become promises, so callers get every answer as a later event and
// every throw as a rejection.
import Appodeal, { AppodealAdType, AppodealLogLevel, AppodealSdkEvents } from 'react-native-appodeal';

import { AdLogLevel, type AdSdk } from './types';

const INTERSTITIAL = AppodealAdType.INTERSTITIAL;

const LOG_LEVELS: Record<AdLogLevel, AppodealLogLevel> = {
  [AdLogLevel.None]: AppodealLogLevel.NONE,
  [AdLogLevel.Debug]: AppodealLogLevel.DEBUG,
  [AdLogLevel.Verbose]: AppodealLogLevel.VERBOSE,
};

function answerLater<T>(ask: () => T): Promise<T> {
  try {
    return Promise.resolve(ask());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createAppodealSdk(): AdSdk {
  return {
    setAutoCache: (enabled) => Appodeal.setAutoCache(INTERSTITIAL, enabled),
    setChildDirectedTreatment: (enabled) => Appodeal.setChildDirectedTreatment(enabled),
    setLogLevel: (level) => Appodeal.setLogLevel(LOG_LEVELS[level]),
    initialize(appKey, onFinished) {
      // The plugin's event manager only accepts listeners once its own start-up promise has settled, and it
      // is created when the plugin is first imported, possibly in this very tick. Waiting one microtask lets
      // it settle first, so the finished signal is never missed.
      void Promise.resolve().then(() => {
        let finished = false;
        const subscription = Appodeal.addEventListener(AppodealSdkEvents.INITIALIZED, () => {
          if (finished) return;
          finished = true;
          subscription.remove();
          // The signal carries no error list.
          onFinished(undefined);
        });
        Appodeal.initialize(appKey, INTERSTITIAL);
      });
    },
    canShow: (placement) => answerLater(() => Appodeal.canShow(INTERSTITIAL, placement)),
    isLoaded: () => answerLater(() => Appodeal.isLoaded(INTERSTITIAL)),
    show: (placement) => answerLater(() => Appodeal.show(INTERSTITIAL, placement)),
  };
}
