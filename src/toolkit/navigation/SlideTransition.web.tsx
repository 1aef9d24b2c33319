import { memo, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistiveTech } from '#/toolkit/accessibility';
import { OUT_OF_REACH, SLIDE_MS, type SlideProps } from './SlideTransition.shared';

/**
 * The web slide: the same linear 300 ms move from `offset` as SlideTransition.tsx, run by the
 * browser's own animation engine. It keeps the animation library (a quarter of the web bundle)
 * out of the web build, and the move goes on even while the page's script is busy.
 */
export const SlideTransition = memo(function SlideTransition(props: SlideProps): ReactElement {
  const { id, offset, covered, behind, onSettled, onBuild, context, children } = props;
  onBuild?.(context);
  const ref = useRef<View>(null);

  // Before the first paint, so the screen never shows at its resting place first.
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    // Percentages of a transform are of the element's own size, as the offset is.
    const from = `translate(${offset.x * 100}%, ${offset.y * 100}%)`;
    const slide = el?.animate([{ transform: from }, { transform: 'translate(0, 0)' }], {
      duration: SLIDE_MS,
      easing: 'linear',
    });
    if (!slide) {
      onSettled(id);
      return undefined;
    }
    slide.onfinish = () => onSettled(id);
    return () => {
      slide.onfinish = null;
      slide.cancel();
    };
  }, [id, offset, onSettled]);

  return (
    <View
      ref={ref}
      style={[styles.fill, covered && styles.hidden, behind && OUT_OF_REACH]}
      {...hiddenFromAssistiveTech(behind)}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
