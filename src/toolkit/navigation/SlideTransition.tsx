import { memo, useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { BuildContext, SlideOffset } from './types';

export const SLIDE_MS = 300;

interface Props {
  readonly id: number;
  readonly offset: SlideOffset;
  readonly size: { readonly width: number; readonly height: number };
  readonly covered: boolean;
  readonly onSettled: (id: number) => void;
  readonly onBuild?: (context: BuildContext) => void;
  readonly context: BuildContext;
  readonly children: ReactElement;
}

/**
 * One pushed screen: slides linearly from `offset` (fractions of its own size) to its place over
 * 300 ms on the animation thread. A covered screen does not move; it stops being painted.
 */
export const SlideTransition = memo(function SlideTransition(props: Props): ReactElement {
  const { id, offset, size, covered, onSettled, onBuild, context, children } = props;
  onBuild?.(context);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: SLIDE_MS, easing: Easing.linear }, (finished) => {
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

  return <Animated.View style={[styles.fill, slide, covered && styles.hidden]}>{children}</Animated.View>;
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
