import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeSwipeProps } from './EdgeSwipe.shared';

// The drawer library's own thresholds on phones, so the swipe feels the same.
const EDGE_WIDTH = 32;
const ACTIVE_OFFSET = 5;
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 500; // px/s

interface Drag {
  readonly pointerId: number;
  readonly x0: number;
  readonly y0: number;
  active: boolean;
  lastX: number;
  lastT: number;
  speed: number;
}

/**
 * The drawer library has no swipe on the web, so this opens it on a drag from the leading edge,
 * by touch or mouse: it starts within 32 px of the edge, goes right before it goes up or down,
 * and opens past 60 px, or on a quick flick.
 */
export function EdgeSwipe({ enabled, onSwipe, children }: EdgeSwipeProps): ReactElement {
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    return attachEdgeSwipe(ref.current as unknown as HTMLElement, onSwipe);
  }, [enabled, onSwipe]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

function attachEdgeSwipe(el: HTMLElement, open: () => void): () => void {
  let drag: Drag | null = null;

  const onDown = (e: PointerEvent) => {
    const fromEdge = e.clientX - el.getBoundingClientRect().left;
    if (!e.isPrimary || e.button !== 0 || fromEdge > EDGE_WIDTH) return;
    drag = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      active: false,
      lastX: e.clientX,
      lastT: e.timeStamp,
      speed: 0,
    };
  };
  const onMove = (e: PointerEvent) => {
    if (drag?.pointerId !== e.pointerId) return;
    const dx = e.clientX - drag.x0;
    const dy = e.clientY - drag.y0;
    if (!drag.active) {
      // Up or down first, or leftwards: a scroll or something else, not the swipe.
      if (Math.abs(dy) > ACTIVE_OFFSET || dx < -ACTIVE_OFFSET) drag = null;
      else if (dx > ACTIVE_OFFSET) drag.active = true;
      if (!drag?.active) return;
    }
    const dt = e.timeStamp - drag.lastT;
    if (dt > 0) drag.speed = ((e.clientX - drag.lastX) / dt) * 1000;
    drag.lastX = e.clientX;
    drag.lastT = e.timeStamp;
    if (dx >= MIN_DISTANCE) finish(true);
  };
  const onUp = (e: PointerEvent) => {
    if (drag?.pointerId !== e.pointerId) return;
    finish(drag.active && drag.speed > MIN_VELOCITY);
  };
  const finish = (opens: boolean) => {
    drag = null;
    if (opens) open();
  };
  // A horizontal drag from the edge is ours: keep the browser from taking the touch for a scroll.
  const onTouchMove = (e: TouchEvent) => {
    if (drag?.active && e.cancelable) e.preventDefault();
  };
  const onCancel = () => {
    drag = null;
  };

  el.addEventListener('pointerdown', onDown, true);
  el.addEventListener('pointermove', onMove, true);
  el.addEventListener('pointerup', onUp, true);
  el.addEventListener('pointercancel', onCancel, true);
  el.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  return () => {
    el.removeEventListener('pointerdown', onDown, true);
    el.removeEventListener('pointermove', onMove, true);
    el.removeEventListener('pointerup', onUp, true);
    el.removeEventListener('pointercancel', onCancel, true);
    el.removeEventListener('touchmove', onTouchMove, { capture: true });
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
