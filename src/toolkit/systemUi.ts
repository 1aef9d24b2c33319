// Android and iOS: the app runs with no system bars. The launch theme hides them before any JavaScript runs;
// these requests hide them again when the platform has shown them.
import { setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { AppState } from 'react-native';

import { IS_ANDROID } from '#/utils/platform';
import { sendRequest } from '#/utils/request';

/** Asks the platform to show no system overlays. Not awaited: a failure only reaches the log. */
export function hideSystemBars(): void {
  sendRequest(() => StatusBar.setHidden(true, 'none'));
  // setVisibilityAsync reaches the platform on every call; NavigationBar.setHidden skips a value it has
  // already sent, so it could not hide the bar again once the platform had shown it.
  if (IS_ANDROID) sendRequest(() => setVisibilityAsync('hidden'));
}

/**
 * Hides the bars again each time the app comes back to the foreground: after Home, a consent form or an ad,
 * Android 7 to 10 show them again once another activity has covered the app. The SDK's consent form is a
 * dialog inside the app's own activity instead: it changes no app state, and the window regaining focus
 * after it, which Android alone reports, is the only sign that it went.
 */
export function hideSystemBarsWhenActive(): void {
  sendRequest(() =>
    AppState.addEventListener('change', (state) => {
      if (state === 'active') hideSystemBars();
    }),
  );
  if (IS_ANDROID) sendRequest(() => AppState.addEventListener('focus', hideSystemBars));
}
