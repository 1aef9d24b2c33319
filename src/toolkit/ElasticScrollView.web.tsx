import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { KEYBOARD_FOCUSABLE } from './accessibility.shared';
import { ELASTIC_SCROLL_TEST_ID, type ElasticScrollViewProps } from './ElasticScrollView.shared';
import { attachRubberBand } from './rubberBand';

/** Always scrollable, with an elastic pull at both ends under touch, even when the content fits. */
export function ElasticScrollView({
  label,
  children,
  contentContainerStyle,
  style,
}: ElasticScrollViewProps): ReactElement {
  const ref = useRef<ScrollView>(null);

  useEffect(() => {
    const scroller = ref.current?.getScrollableNode() as HTMLElement | undefined;
    const content = scroller?.firstElementChild;
    if (!scroller || !(content instanceof HTMLElement)) return undefined;
    // With no control inside to move to, the keyboard must be able to stop here to scroll it; a
    // stop is named, and by its label, or a screen reader would read out all it holds as its name.
    if (!scroller.querySelector(KEYBOARD_FOCUSABLE)) {
      scroller.tabIndex = 0;
      scroller.setAttribute('role', 'region');
      scroller.setAttribute('aria-label', label);
    }
    return attachRubberBand(scroller, content);
  }, [label]);

  return (
    <ScrollView
      ref={ref}
      style={style}
      contentContainerStyle={contentContainerStyle}
      // A desktop browser's classic scrollbar would take room from the text and wrap it anew; a
      // phone's indicator takes none. Wheel, keyboard and touch still scroll.
      showsVerticalScrollIndicator={false}
      testID={ELASTIC_SCROLL_TEST_ID}
    >
      {children}
    </ScrollView>
  );
}
