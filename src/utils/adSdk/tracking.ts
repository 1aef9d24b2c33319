// iOS: the tracking question, asked before the ad SDK starts so that the networks get the advertising id
// when the user allows it. Android and web have no such prompt.
import type * as TrackingTransparency from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { IS_IOS } from '#/utils/platform';

function loadTracking(): typeof TrackingTransparency {
  // Required lazily and on iOS alone: the module is linked into the iOS build only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-tracking-transparency') as typeof TrackingTransparency;
}

/** Settles once the app is in the foreground: iOS shows the prompt to an active app only. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * Asks the user once whether the app may track, and settles when they have answered (at once when they
 * answered before, or on another platform). It never rejects: without an answer the SDK starts all the same,
 * with no advertising id.
 */
export function askForTracking(): Promise<void> {
  if (!IS_IOS) return Promise.resolve();
  return whenActive()
    .then(() => loadTracking().requestTrackingPermissionsAsync())
    .then(
      () => undefined,
      () => undefined,
    );
}
