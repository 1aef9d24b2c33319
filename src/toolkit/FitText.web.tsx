import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { fitTextStyles, type FitTextProps } from './FitText.shared';

/**
 * One line that never wraps or runs out of its room: when the browser's zoom or text size makes it
 * wider than its room, it is zoomed down to the room's width, and its box with it.
 */
export function FitText({ text, style }: FitTextProps): ReactElement {
  const ref = useRef<Text>(null);

  useLayoutEffect(() => {
    const line = ref.current as unknown as HTMLElement | null;
    const room = line?.parentElement;
    if (!line || !room) return undefined;
    line.style.whiteSpace = 'pre';
    const fit = () => {
      line.style.zoom = '';
      const natural = line.getBoundingClientRect().width;
      line.style.zoom = natural > room.clientWidth ? String(room.clientWidth / natural) : '';
    };
    fit();
    // Again whenever the room or the text's own size changes (zoom, a larger font size); on the next
    // frame, so the change fit makes is not one the observer must report within the same frame.
    const observer = new ResizeObserver(() => requestAnimationFrame(fit));
    observer.observe(room);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  return (
    <View style={fitTextStyles.room}>
      <Text ref={ref} style={style}>
        {text}
      </Text>
    </View>
  );
}
