import { memo, useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenFromAssistiveTech } from '#/toolkit/accessibility';
import { OUT_OF_REACH, SLIDE_MS, type SlideProps } from './SlideTransition.shared';

/**
 * One pushed screen: slides linearly from `offset` (fractions of its own size) to its place over
 * 300 ms on the animation thread. A covered screen does not move; it stops being painted.
 */
export const SlideTransition = memo(function SlideTransition(props: SlideProps): ReactElement {
  const { id, offset, size, covered, behind, onSettled, onBuild, context, children } = props;
  onBuild?.(context);
  const progress = useSharedValue(0);

  useEffect(() => {
    // The slide keeps its 300 ms under the phone's reduce-motion setting too: it is how a screen comes.
    const slide = { duration: SLIDE_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never };
    progress.value = withTiming(1, slide, (finished) => {
      if (finished) scheduleOnRN(onSettled, id);
    });
  }, [id, onSettled, progress]);

  const slide = useAnimatedStyle(() => {
    const rest = 1 - progress.value;
    return {
      transform: [
        { translateX: offset.x * size.width * rest },
        { translateY: offset.y * size.height * rest },
      ],
    };
  });

  return (
    <Animated.View
      style={[styles.fill, slide, covered && styles.hidden, behind && OUT_OF_REACH]}
      {...hiddenFromAssistiveTech(behind)}
    >
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
