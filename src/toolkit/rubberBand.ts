/** How far content follows a pull of `distance` past its end: less and less, never past `dimension`. */
export function rubberBand(distance: number, dimension: number): number {
  if (dimension <= 0) return 0;
  const resistance = 0.55;
  const give = (1 - 1 / ((Math.abs(distance) * resistance) / dimension + 1)) * dimension;
  return Math.sign(distance) * give;
}

const SPRING_BACK = 'transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)';

/**
 * Lets a touch drag pull the content of a scrolling element past either end, following the finger
 * with growing resistance, and springs it back on release. Returns the function that detaches it.
 */
export function attachRubberBand(scroller: HTMLElement, content: HTMLElement): () => void {
  let lastY = 0;
  let pull = 0;

  const atTop = () => scroller.scrollTop <= 0;
  const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const show = () => {
    content.style.transform = pull === 0 ? '' : `translateY(${rubberBand(pull, scroller.clientHeight)}px)`;
  };

  const onStart = (e: TouchEvent) => {
    lastY = e.touches[0]?.clientY ?? 0;
    content.style.transition = 'none';
  };
  const onMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY ?? lastY;
    const delta = y - lastY;
    lastY = y;
    const pulling = pull !== 0 || (delta > 0 && atTop()) || (delta < 0 && atBottom());
    if (!pulling) return;
    const next = pull + delta;
    // Crossing back over the rest position hands the drag back to normal scrolling.
    pull = pull !== 0 && Math.sign(next) !== Math.sign(pull) ? 0 : next;
    if (e.cancelable) e.preventDefault();
    show();
  };
  const onEnd = () => {
    if (pull === 0) return;
    pull = 0;
    content.style.transition = SPRING_BACK;
    show();
  };

  scroller.addEventListener('touchstart', onStart, { passive: true });
  scroller.addEventListener('touchmove', onMove, { passive: false });
  scroller.addEventListener('touchend', onEnd);
  scroller.addEventListener('touchcancel', onEnd);
  return () => {
    scroller.removeEventListener('touchstart', onStart);
    scroller.removeEventListener('touchmove', onMove);
    scroller.removeEventListener('touchend', onEnd);
    scroller.removeEventListener('touchcancel', onEnd);
  };
}
