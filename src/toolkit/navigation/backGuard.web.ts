/**
 * The browser's back is the web's system back, and it comes two ways:
 * - the mouse's back button is the default action of the page's own mouseup, so it is cancelled there;
 * - the toolbar, the keyboard and history.back() step through history, so a few entries of our own
 *   stand in front of the app's. A back lands on one of them and the ones it stepped over are put
 *   back. Several, so that quick presses in a row still land on one before the first refill is in.
 */
const GUARD_ENTRIES = 10;

const MOUSE_BACK = 3;

interface GuardState {
  readonly velmoraGuard: number;
}

/** Which guard entry the page is on; 0 for the app's own entry. */
function guardIndex(state: unknown): number {
  return (state as Partial<GuardState> | null)?.velmoraGuard ?? 0;
}

function refill(): void {
  for (let i = guardIndex(window.history.state) + 1; i <= GUARD_ENTRIES; i++) {
    window.history.pushState({ velmoraGuard: i } satisfies GuardState, '');
  }
}

function cancelMouseBack(event: MouseEvent): void {
  if (event.button === MOUSE_BACK) event.preventDefault();
}

/** Refuses the browser's back until the returned function is called. */
export function refuseSystemBack(): () => void {
  refill();
  window.addEventListener('popstate', refill);
  window.addEventListener('mouseup', cancelMouseBack, true);
  return () => {
    window.removeEventListener('popstate', refill);
    window.removeEventListener('mouseup', cancelMouseBack, true);
  };
}
