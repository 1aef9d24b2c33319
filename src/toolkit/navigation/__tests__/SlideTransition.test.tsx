/*
 * Runs the native slide on fake timers and compares its animated position with a straight line
 * every 10 ms. renderSlide mounts the transition and returns the settle mock with a position
 * reader; expectLinearSlide holds the checks shared by the normal and the reduced-motion cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { SlideTransition } from '#/toolkit/navigation/SlideTransition';
import type { SlideOffset } from '#/toolkit/navigation/types';

const SIZE = { width: 400, height: 800 };
const FRAME_MS = 10;

function renderSlide(offset: SlideOffset, reduceMotion = false) {
  const onSettled = jest.fn();
  render(
    <>
      {reduceMotion ? <ReducedMotionConfig mode={ReduceMotion.Always} /> : null}
      <SlideTransition
        id={7}
        offset={offset}
        size={SIZE}
        covered={false}
        behind={false}
        onSettled={onSettled}
        context={{ navigator: { push: jest.fn(), depth: 1 } }}
      >
        <Text>page</Text>
      </SlideTransition>
    </>,
  );
  const position = () => {
    // The reduced-motion config renders no view, so the root is the sliding view in both cases.
    const { transform } = getAnimatedStyle(screen.root as never) as {
      transform: [{ translateX: number }, { translateY: number }];
    };
    // The indexes follow the order of the component's transform list, horizontal first.
    return { x: transform[0].translateX, y: transform[1].translateY };
  };
  return { onSettled, position };
}

const SLIDES: [move: string, offset: SlideOffset][] = [
  ['forward, from a tenth of the width to the right', { x: 0.1, y: 0 }],
  ['back, from a tenth of the width to the left', { x: -0.1, y: 0 }],
  ['in place, for the drawer', { x: 0, y: 0 }],
];

describe('the native slide', () => {
  // Fake timers must be in place before rendering, because the slide starts in a mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(SLIDES)('%s: linear, 300 ms, settled once at its end', (_move, offset) => {
    const { onSettled, position } = renderSlide(offset);
    expectLinearSlide(offset, onSettled, position);
  });

  it('keeps its 300 ms under the phone’s reduce-motion setting', () => {
    const { onSettled, position } = renderSlide(SLIDES[0]![1], true);
    expectLinearSlide(SLIDES[0]![1], onSettled, position);
  });
});

function expectLinearSlide(
  offset: SlideOffset,
  onSettled: jest.Mock,
  position: () => { x: number; y: number },
): void {
  for (let t = 0; t <= 300; t += FRAME_MS) {
    // For an offset of 0.1 and a width of 400, x starts at 40, is 20 at 150 ms and 0 at 300 ms.
    const rest = 1 - t / 300;
    expect(position().x).toBeCloseTo(offset.x * SIZE.width * rest, 6);
    expect(position().y).toBeCloseTo(offset.y * SIZE.height * rest, 6);
    // The mock must stay uncalled through 290 ms and have received the id 7 once at 300 ms.
    expect(onSettled.mock.calls).toEqual(t < 300 ? [] : [[7]]);
    act(() => jest.advanceTimersByTime(FRAME_MS));
  }
  // Another full duration passes to show that the slide doesn't settle a second time.
  act(() => jest.advanceTimersByTime(300));
  expect(onSettled).toHaveBeenCalledTimes(1);
}
