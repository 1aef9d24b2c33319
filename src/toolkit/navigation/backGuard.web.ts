/**
 * The browser's back button is the web's system back: keep one history entry of our own in front
 * and put it back whenever the browser leaves it, so going back changes nothing.
 */
export function refuseSystemBack(): () => void {
  const trap = { velmoraGuard: true };
  window.history.pushState(trap, '');
  const onPop = () => window.history.pushState(trap, '');
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
